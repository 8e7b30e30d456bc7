import { defineEnum, type ValueOf } from '@tr/wire';

const hostReplies: Readonly<Record<string, 'success' | 'invalidCode' | 'expiredCode' | 'tooManyAttempts'>> = {
  success: 'success',
  invalidCode: 'invalidCode',
  expiredCode: 'expiredCode',
  tooManyRequests: 'tooManyAttempts',
};

/** How the host judged a login one-time code. */
export const OtpNativeVerifyResult = defineEnum(
  'OtpNativeVerifyResult',
  ['success', 'invalidCode', 'expiredCode', 'tooManyAttempts', 'failedWithUnknownError'],
  {
    textForm: 'qualified',
    statics: (result) => ({
      /** The host's reply to "verifyMobileOTP"; anything it does not know, or no reply, is failedWithUnknownError. */
      fromReply: (reply: unknown): OtpNativeVerifyResult =>
        typeof reply === 'string' && Object.hasOwn(hostReplies, reply) ? result[hostReplies[reply]] : result.failedWithUnknownError,
    }),
  },
);
export type OtpNativeVerifyResult = ValueOf<typeof OtpNativeVerifyResult>;
