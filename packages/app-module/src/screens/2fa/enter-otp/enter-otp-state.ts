import { defineEnum, type ValueOf } from '@tr/wire';

/** What the last verification or resend ended with. */
export const EnterOtpResult = defineEnum(
  'EnterOtpResult',
  ['expireCode', 'invalidCode', 'tooManyRequests', 'verificationFailed', 'verificationSucceeded', 'resendCodeFailed'],
  { textForm: 'qualified' },
);
export type EnterOtpResult = ValueOf<typeof EnterOtpResult>;

/** What the banner under the code says. */
export const EnterOtpError = defineEnum('EnterOtpError', ['incorrectOtp', 'expireOtp', 'unknown'], { textForm: 'qualified' });
export type EnterOtpError = ValueOf<typeof EnterOtpError>;

/** The look of the submit button. */
export const SubmitButtonState = defineEnum('SubmitButtonState', ['idle', 'loading', 'success'], { textForm: 'qualified' });
export type SubmitButtonState = ValueOf<typeof SubmitButtonState>;

/** The wait before another code may be asked for, in seconds. */
export const resendWaitSeconds = 300;

interface EnterOtpFields {
  /** The number the code was sent to. */
  readonly phoneNumber: string;
  /** A verification is running. */
  readonly isLoading: boolean;
  readonly result: EnterOtpResult | undefined;
  /** When set (in seconds), the screen starts the resend countdown afresh. */
  readonly timer: number | undefined;
}

/** The code step: equal by value; `copyWith` sets the fields it is given (undefined clears). */
export class EnterOtpState implements EnterOtpFields {
  readonly phoneNumber: string;
  readonly isLoading: boolean;
  readonly result: EnterOtpResult | undefined;
  readonly timer: number | undefined;

  constructor(fields: Partial<EnterOtpFields> & Pick<EnterOtpFields, 'phoneNumber'>) {
    this.phoneNumber = fields.phoneNumber;
    this.isLoading = fields.isLoading ?? false;
    this.result = fields.result;
    this.timer = fields.timer;
  }

  /** The starting state of both holders: not loading, no result, the countdown to start. */
  static initial(phoneNumber: string): EnterOtpState {
    return new EnterOtpState({ phoneNumber, timer: resendWaitSeconds });
  }

  copyWith(fields: Partial<EnterOtpFields>): EnterOtpState {
    return new EnterOtpState({ ...this, ...fields });
  }

  get submitButtonState(): SubmitButtonState {
    if (this.result === EnterOtpResult.verificationSucceeded) return SubmitButtonState.success;
    return this.isLoading ? SubmitButtonState.loading : SubmitButtonState.idle;
  }

  /** What the banner shows for the result, if anything. */
  get error(): EnterOtpError | undefined {
    switch (this.result) {
      case EnterOtpResult.verificationFailed:
        return EnterOtpError.unknown;
      case EnterOtpResult.invalidCode:
        return EnterOtpError.incorrectOtp;
      case EnterOtpResult.expireCode:
        return EnterOtpError.expireOtp;
      default:
        return undefined;
    }
  }

  toString(): string {
    const timer = this.timer === undefined ? 'null' : `${this.timer}s`;
    return `EnterOtpState(phoneNumber: ${this.phoneNumber}, isLoading: ${this.isLoading}, result: ${this.result?.toString() ?? 'null'}, timer: ${timer})`;
  }
}

/** The events of the code step; they compare by value. */
export abstract class EnterOtpEvent {}

/** Check this code. The code is kept off the event's text form. */
export class VerifyOtpCode extends EnterOtpEvent {
  constructor(readonly code: string) {
    super();
  }

  override toString(): string {
    return 'VerifyOtpCode(code: ******)';
  }
}

/** Ask for a new code. */
export class ResendCode extends EnterOtpEvent {}

/** The screen has started the countdown. */
export class TimerConsumed extends EnterOtpEvent {}

/** The screen has acted on the result. */
export class ResultConsumed extends EnterOtpEvent {}
