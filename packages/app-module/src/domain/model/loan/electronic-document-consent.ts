import { Consent } from './consent';

/** The consent to receive documents electronically. */
export class ElectronicDocumentConsent extends Consent {
  readonly kind = 'electronicDocument';
}
