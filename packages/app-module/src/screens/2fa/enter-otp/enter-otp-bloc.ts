import { Bloc } from '../../../core/state/bloc';
import { type EnterOtpEvent, EnterOtpState, ResendCode, ResultConsumed, TimerConsumed, VerifyOtpCode } from './enter-otp-state';

/**
 * The state holder of the code screen: the state and the two one-shot acknowledgements. The
 * enrolment and login holders differ only in how they verify a code and ask for a new one.
 */
export abstract class EnterOtpBloc extends Bloc<EnterOtpEvent, EnterOtpState> {
  protected constructor(mobileNumber: string, name: string) {
    super(EnterOtpState.initial(mobileNumber), { name });
    this.on(TimerConsumed, () => this.emit(this.state.copyWith({ timer: undefined })));
    this.on(ResultConsumed, () => this.emit(this.state.copyWith({ result: undefined })));
    this.on(VerifyOtpCode, (event) => this.verifyCode(event.code));
    this.on(ResendCode, () => this.resendCode());
  }

  protected abstract verifyCode(code: string): Promise<void>;
  protected abstract resendCode(): Promise<void>;
}
