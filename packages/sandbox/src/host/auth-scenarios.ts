import type { SimulatedHostState } from './simulated-host-state';

type Script = (state: SimulatedHostState) => void;

const codeSent: Script = (state) => {
  state.auth.phoneVerification = { outcome: 'codeSent' };
  state.auth.requiresRecentLogin = false;
  state.auth.smsCodeExpired = false;
};

/**
 * What the identity session answers next, by name: each sets the scripted answers of phone
 * verification and enrolment ("codeSent" puts back the answers of the demo state). A wrong password
 * or a wrong code needs no script: the session checks what is typed against `password` and `smsCode`.
 */
export const authScenarios = {
  codeSent,
  invalidPhoneNumber: (state) => {
    codeSent(state);
    state.auth.phoneVerification = { outcome: 'failed', code: 'invalid-phone-number', message: 'The format of the phone number provided is incorrect.' };
  },
  tooManyRequests: (state) => {
    codeSent(state);
    state.auth.phoneVerification = { outcome: 'failed', code: 'too-many-requests', message: 'We have blocked all requests from this device due to unusual activity.' };
  },
  recentLoginRequired: (state) => {
    codeSent(state);
    state.auth.requiresRecentLogin = true;
  },
  expiredCode: (state) => {
    codeSent(state);
    state.auth.smsCodeExpired = true;
  },
} satisfies Record<string, Script>;
export type AuthScenario = keyof typeof authScenarios;

/**
 * What the host answers to the login code ("verifyMobileOTP") and its resend, by name. "checkCode"
 * checks the typed code against `loginOtp.code`; the others answer every code the same way.
 */
export const loginOtpScenarios = {
  checkCode: (state) => {
    state.loginOtp.reply = null;
    state.loginOtp.resendReply = true;
    state.loginOtp.failCalls = false;
  },
  expiredCode: (state) => {
    state.loginOtp.reply = 'expiredCode';
  },
  tooManyRequests: (state) => {
    state.loginOtp.reply = 'tooManyRequests';
  },
  unknownReply: (state) => {
    state.loginOtp.reply = 'somethingElse';
  },
  resendRefused: (state) => {
    state.loginOtp.resendReply = false;
  },
  errorReplies: (state) => {
    state.loginOtp.failCalls = true;
  },
} satisfies Record<string, Script>;
export type LoginOtpScenario = keyof typeof loginOtpScenarios;
