import type { ConnectionAdditionalStep } from '@tr/origination-service-api';
import type { BankLoginErrorType } from '../bank-connection-status/bank-login-error-type';

/** The form. */
export class BankLoginStartedState {
  readonly kind = 'started';
}

/** The credentials are being sent or verified. */
export class BankLoginLoadingState {
  readonly kind = 'loading';
}

/** The credentials were verified; the connection proceeds. */
export class BankLoginCompletedState {
  readonly kind = 'completed';
  readonly completed = true;
}

/** The bank asks its own challenge for the connection. */
export class BankLoginOTPRequiredState {
  readonly kind = 'otpRequired';
  constructor(
    readonly connectionId: string,
    readonly additionalStep: ConnectionAdditionalStep,
  ) {}
}

/** The login failed, for the reason given (none when the service named none). */
export class BankLoginError {
  readonly kind = 'error';
  constructor(readonly errorType: BankLoginErrorType | undefined) {}
}

export type BankLoginState = BankLoginStartedState | BankLoginLoadingState | BankLoginCompletedState | BankLoginOTPRequiredState | BankLoginError;
