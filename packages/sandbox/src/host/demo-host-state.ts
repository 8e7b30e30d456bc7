/*
 * Builds a complete host state in which the scripted answers start on the success path, so a
 * scenario has to change only what should differ. Each call returns new nested objects, which
 * matters because scripts assign into the state in place.
 */
import type { SimulatedHostState } from './simulated-host-state';

/**
 * Used for both `profile` and `auth.user`, so the two views describe the same user.
 */
const demoUserId = 'demo-user-0001';
const demoEmail = 'alex.morgan@example.com';

/** A signed-in demo user with a verified e-mail and no second factor yet, in the dev flavour. */
export function createDemoHostState(): SimulatedHostState {
  // A null `loginOtp.reply` means the typed code is compared with `code`; a text there would
  // override the comparison. The remote config values are all written as text, even the booleans,
  // the amount and the pop-up's JSON object.
  return {
    flavor: 'dev',
    profile: {
      userId: demoUserId,
      userEmail: demoEmail,
      firstName: 'Alex',
      lastName: 'Morgan',
      shouldAskNotificationPermission: true,
      emailVerified: true,
      mobileVerified: false,
    },
    notificationPermission: true,
    loginOtp: { code: '123456', reply: null, resendReply: true, failCalls: false },
    auth: {
      user: { uid: demoUserId, email: demoEmail, emailVerified: true, phoneNumber: null, enrolledFactors: [] },
      password: 'demo-password',
      idToken: 'demo-id-token',
      tokenRefreshes: 0,
      smsCode: '123456',
      smsCodeExpired: false,
      phoneVerification: { outcome: 'codeSent' },
      requiresRecentLogin: false,
      verifications: {},
    },
    remoteConfig: {
      values: {
        AFBrandDomainURL: 'https://tallyrise.example',
        Android_EnableMultiProduct: 'false',
        DisplayMaximumLoanAmount9: '2000',
        Android_NUV_Config: JSON.stringify({
          showCashOutPopUp: false,
          title: 'Need a bit more?',
          titleBold: 'a bit more',
          subtitle: 'Apply for a personal loan in minutes.',
          subtitleBold: 'in minutes',
          actionUrl: 'https://tallyrise.example/loans',
        }),
        Require2FAToAddBank: 'false',
        EditFinancialSummary: 'true',
        flag_IsAddAnotherBankDisabled: 'false',
      },
      failFetch: false,
      settings: null,
    },
    keyStore: {},
    pinning: 'secure',
    linkLaunchReply: true,
    surveyTraits: {},
    consent: { mode: 'redirect', jobId: 'job-demo-0001', open: null },
    lifecycle: 'resumed',
    dismissed: null,
  };
}
