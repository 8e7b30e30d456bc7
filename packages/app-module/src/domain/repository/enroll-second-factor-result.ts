/** The outcome of enrolling the phone as a second factor. Results compare by kind. */
export abstract class EnrollSecondFactorResult {
  abstract readonly kind: 'success' | 'invalidOtpCode' | 'expiredOtpCode' | 'failed';

  equals(other: unknown): boolean {
    return other instanceof EnrollSecondFactorResult && other.kind === this.kind;
  }
}

export class EnrollSecondFactorSuccess extends EnrollSecondFactorResult {
  readonly kind = 'success';
}

/** The SMS code was wrong. */
export class EnrollSecondFactorInvalidOtpCode extends EnrollSecondFactorResult {
  readonly kind = 'invalidOtpCode';
}

/** The SMS code has expired. */
export class EnrollSecondFactorExpiredOtpCode extends EnrollSecondFactorResult {
  readonly kind = 'expiredOtpCode';
}

/** Any other failure. */
export class EnrollSecondFactorFailed extends EnrollSecondFactorResult {
  readonly kind = 'failed';

  constructor(readonly error: unknown) {
    super();
  }
}
