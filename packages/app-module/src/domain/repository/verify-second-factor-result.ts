/** The code was sent by SMS. */
export type VerifySecondFactorSuccess = Readonly<{ kind: 'success'; verificationId: string }>;
/** The platform completed the verification by itself. */
export type VerifySecondFactorAutoRetrieved = Readonly<{ kind: 'autoRetrieved' }>;
/** Any other failure. */
export type VerifySecondFactorFailed = Readonly<{ kind: 'failed'; error: unknown }>;
/** No signed-in user. */
export type VerifySecondFactorMissesUser = Readonly<{ kind: 'missesUser' }>;
/** The identity platform refused the phone number. */
export type VerifySecondFactorInvalidPhoneNumber = Readonly<{ kind: 'invalidPhoneNumber' }>;
/** The identity platform refuses more requests for now. */
export type VerifySecondFactorTooManyRequests = Readonly<{ kind: 'tooManyRequests' }>;
/** The user must sign in again before enrolling. */
export type VerifySecondFactorReloginRequests = Readonly<{ kind: 'reloginRequests' }>;
/** Re-authentication succeeded. */
export type VerifySecondFactorReloginSuccess = Readonly<{ kind: 'reloginSuccess' }>;
/** Re-authentication failed on a wrong password. */
export type VerifySecondFactorReloginIncorrectPassword = Readonly<{ kind: 'reloginIncorrectPassword' }>;

/** The outcome of a phone verification or a re-authentication, told apart by its kind. */
export type VerifySecondFactorResult =
  | VerifySecondFactorSuccess
  | VerifySecondFactorAutoRetrieved
  | VerifySecondFactorFailed
  | VerifySecondFactorMissesUser
  | VerifySecondFactorInvalidPhoneNumber
  | VerifySecondFactorTooManyRequests
  | VerifySecondFactorReloginRequests
  | VerifySecondFactorReloginSuccess
  | VerifySecondFactorReloginIncorrectPassword;
