/**
 * The outcome of a phone verification or a re-authentication. Results compare by kind; a
 * success also compares its verification id.
 */
export abstract class VerifySecondFactorResult {
  abstract readonly kind:
    | 'success'
    | 'autoRetrieved'
    | 'failed'
    | 'missesUser'
    | 'invalidPhoneNumber'
    | 'tooManyRequests'
    | 'reloginRequests'
    | 'reloginSuccess'
    | 'reloginIncorrectPassword';

  equals(other: unknown): boolean {
    return other instanceof VerifySecondFactorResult && other.kind === this.kind;
  }
}

/** The code was sent by SMS. */
export class VerifySecondFactorSuccess extends VerifySecondFactorResult {
  readonly kind = 'success';

  constructor(readonly verificationId: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof VerifySecondFactorSuccess && other.verificationId === this.verificationId;
  }
}

/** The platform completed the verification by itself. */
export class VerifySecondFactorAutoRetrieved extends VerifySecondFactorResult {
  readonly kind = 'autoRetrieved';
}

/** Any other failure. */
export class VerifySecondFactorFailed extends VerifySecondFactorResult {
  readonly kind = 'failed';

  constructor(readonly error: unknown) {
    super();
  }
}

/** No signed-in user. */
export class VerifySecondFactorMissesUser extends VerifySecondFactorResult {
  readonly kind = 'missesUser';
}

/** The identity platform refused the phone number. */
export class VerifySecondFactorInvalidPhoneNumber extends VerifySecondFactorResult {
  readonly kind = 'invalidPhoneNumber';
}

/** The identity platform refuses more requests for now. */
export class VerifySecondFactorTooManyRequests extends VerifySecondFactorResult {
  readonly kind = 'tooManyRequests';
}

/** The user must sign in again before enrolling. */
export class VerifySecondFactorReloginRequests extends VerifySecondFactorResult {
  readonly kind = 'reloginRequests';
}

/** Re-authentication succeeded. */
export class VerifySecondFactorReloginSuccess extends VerifySecondFactorResult {
  readonly kind = 'reloginSuccess';
}

/** Re-authentication failed on a wrong password. */
export class VerifySecondFactorReloginIncorrectPassword extends VerifySecondFactorResult {
  readonly kind = 'reloginIncorrectPassword';
}
