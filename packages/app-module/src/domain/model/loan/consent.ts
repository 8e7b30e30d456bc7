/**
 * A consent of the applicant; its kind is its class (`PrivacyPolicyConsent`, `JointAccountConsent`,
 * `ElectronicDocumentConsent`, `UnspecifiedConsent`).
 */
export abstract class Consent {
  /** The kind's name, for switches and logs. */
  abstract readonly kind: 'privacyPolicy' | 'jointAccount' | 'electronicDocument' | 'unspecified';
}
