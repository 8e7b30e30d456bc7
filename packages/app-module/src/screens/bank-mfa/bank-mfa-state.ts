import type { BankMFAVerifyErrorType } from './bank-mfa-verify-error-type';

/** Waiting for an answer. */
export class BankMFAInitial {
  readonly kind = 'initial';
}

/** The answer was sent; waiting for the verdict. */
export class BankMFAVerifyAPILoading {
  readonly kind = 'loading';
}

/** The connection got past the challenge. */
export class BankMFAVerificationDone {
  readonly kind = 'done';
}

/** The answer was not accepted. */
export class BankMFAVerifyError {
  readonly kind = 'error';
  constructor(readonly errorType: BankMFAVerifyErrorType) {}
}

export type BankMFAState = BankMFAInitial | BankMFAVerifyAPILoading | BankMFAVerificationDone | BankMFAVerifyError;
