import { MobileOTPVerifyData, OtpNativeVerifyResult, TrNativeBridge } from '@tr/tr-native-bridge';
import type { UserAuthRepository } from '../../../domain/repository/user-auth-repository';
import { EnterOtpBloc } from './enter-otp-bloc';
import { EnterOtpResult, resendWaitSeconds } from './enter-otp-state';

/** What the login code asks of the host. */
export type LoginOtpHost = Pick<typeof TrNativeBridge, 'verifyMobileOTP' | 'resendMobileOTP'>;

const byHostAnswer = new Map<OtpNativeVerifyResult, EnterOtpResult>([
  [OtpNativeVerifyResult.success, EnterOtpResult.verificationSucceeded],
  [OtpNativeVerifyResult.failedWithUnknownError, EnterOtpResult.verificationFailed],
  [OtpNativeVerifyResult.invalidCode, EnterOtpResult.invalidCode],
  [OtpNativeVerifyResult.expiredCode, EnterOtpResult.expireCode],
  [OtpNativeVerifyResult.tooManyAttempts, EnterOtpResult.tooManyRequests],
]);

/** The host's own login: the host checks the code and sends new ones; the module keeps no count of attempts. */
export class EnterLoginOtpBloc extends EnterOtpBloc {
  constructor(
    mobileNumber: string,
    private readonly repository: UserAuthRepository,
    private readonly host: LoginOtpHost = TrNativeBridge,
  ) {
    super(mobileNumber, 'EnterLoginOtpBloc');
  }

  protected async verifyCode(code: string): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    let answer: OtpNativeVerifyResult;
    try {
      answer = await this.host.verifyMobileOTP(MobileOTPVerifyData.of({ mobileNumber: this.state.phoneNumber, otp: code }));
    } catch {
      // An error reply (or none in time) is a failed check, not a screen left loading.
      answer = OtpNativeVerifyResult.failedWithUnknownError;
    }
    const result = byHostAnswer.get(answer) ?? EnterOtpResult.verificationFailed;
    if (result === EnterOtpResult.verificationSucceeded) void this.repository.updateMfaStatus().catch(() => undefined);
    this.emit(this.state.copyWith({ isLoading: false, result }));
  }

  protected async resendCode(): Promise<void> {
    let sent: boolean;
    try {
      sent = await this.host.resendMobileOTP(this.state.phoneNumber);
    } catch {
      sent = false;
    }
    this.emit(
      sent
        ? this.state.copyWith({ isLoading: false, result: undefined, timer: resendWaitSeconds })
        : this.state.copyWith({ isLoading: false, result: EnterOtpResult.resendCodeFailed, timer: undefined }),
    );
  }
}
