/** The privacy-policy consent. */
export type PrivacyPolicyConsent = Readonly<{ kind: 'privacyPolicy' }>;
/** The applicant's declaration that the bank account the loan uses is not a joint account. */
export type JointAccountConsent = Readonly<{ kind: 'jointAccount'; /** The id of the bank account the declaration is about. */ documentId: string }>;
/** The consent to receive documents electronically. */
export type ElectronicDocumentConsent = Readonly<{ kind: 'electronicDocument' }>;
/** A consent of no known kind. */
export type UnspecifiedConsent = Readonly<{ kind: 'unspecified' }>;

/** A consent of the applicant, told apart by its kind. */
export type Consent = PrivacyPolicyConsent | JointAccountConsent | ElectronicDocumentConsent | UnspecifiedConsent;
