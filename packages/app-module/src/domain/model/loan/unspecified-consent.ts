import { Consent } from './consent';

/** A consent of no known kind. */
export class UnspecifiedConsent extends Consent {
  readonly kind = 'unspecified';
}
