export type EnrollSecondFactorSuccess = Readonly<{ kind: 'success' }>;
/** The SMS code was wrong. */
export type EnrollSecondFactorInvalidOtpCode = Readonly<{ kind: 'invalidOtpCode' }>;
/** The SMS code has expired. */
export type EnrollSecondFactorExpiredOtpCode = Readonly<{ kind: 'expiredOtpCode' }>;
/** Any other failure. */
export type EnrollSecondFactorFailed = Readonly<{ kind: 'failed'; error: unknown }>;

/** The outcome of enrolling the phone as a second factor, told apart by its kind. */
export type EnrollSecondFactorResult = EnrollSecondFactorSuccess | EnrollSecondFactorInvalidOtpCode | EnrollSecondFactorExpiredOtpCode | EnrollSecondFactorFailed;
