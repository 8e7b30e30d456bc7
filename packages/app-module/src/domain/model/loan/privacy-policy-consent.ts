import { Consent } from './consent';

/** The privacy-policy consent. */
export class PrivacyPolicyConsent extends Consent {
  readonly kind = 'privacyPolicy';
}
