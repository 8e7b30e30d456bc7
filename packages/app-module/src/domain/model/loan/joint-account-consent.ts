import { Consent } from './consent';

/** The applicant's declaration that the bank account the loan uses is not a joint account. */
export class JointAccountConsent extends Consent {
  readonly kind = 'jointAccount';

  constructor(
    /** The id of the bank account the declaration is about. */
    readonly documentId: string,
  ) {
    super();
  }
}
