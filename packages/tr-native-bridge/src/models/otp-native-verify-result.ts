import { EnumValue } from './enum-value';

/** How the host judged a login one-time code. */
export class OtpNativeVerifyResult extends EnumValue {
  static readonly success = new OtpNativeVerifyResult('success', 0);
  static readonly invalidCode = new OtpNativeVerifyResult('invalidCode', 1);
  static readonly expiredCode = new OtpNativeVerifyResult('expiredCode', 2);
  static readonly tooManyAttempts = new OtpNativeVerifyResult('tooManyAttempts', 3);
  static readonly failedWithUnknownError = new OtpNativeVerifyResult('failedWithUnknownError', 4);

  static readonly values: readonly OtpNativeVerifyResult[] = [
    OtpNativeVerifyResult.success,
    OtpNativeVerifyResult.invalidCode,
    OtpNativeVerifyResult.expiredCode,
    OtpNativeVerifyResult.tooManyAttempts,
    OtpNativeVerifyResult.failedWithUnknownError,
  ];

  private constructor(name: string, index: number) {
    super('OtpNativeVerifyResult', name, index);
  }

  /** The host's reply to "verifyMobileOTP"; anything it does not know, or no reply, is failedWithUnknownError. */
  static fromReply(reply: unknown): OtpNativeVerifyResult {
    switch (reply) {
      case 'success':
        return OtpNativeVerifyResult.success;
      case 'invalidCode':
        return OtpNativeVerifyResult.invalidCode;
      case 'expiredCode':
        return OtpNativeVerifyResult.expiredCode;
      case 'tooManyRequests':
        return OtpNativeVerifyResult.tooManyAttempts;
      default:
        return OtpNativeVerifyResult.failedWithUnknownError;
    }
  }
}
