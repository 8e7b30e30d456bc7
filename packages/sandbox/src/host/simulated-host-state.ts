import type { UserInfoJson } from '@tr/tr-native-bridge';

/** The profile the host hands to the module ("getAuthToken", "updateUserData"). */
export type SimulatedProfile = UserInfoJson;

export interface SimulatedFactor {
  uid: string;
  factorId: string;
  displayName: string | null;
  phoneNumber: string | null;
}

export interface SimulatedAuthUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  phoneNumber: string | null;
  enrolledFactors: SimulatedFactor[];
}

/** What the next phone verification answers. */
export type ScriptedPhoneVerification =
  | { outcome: 'codeSent' }
  | { outcome: 'autoRetrieved' }
  | { outcome: 'failed'; code: string; message: string };

export interface SimulatedAuth {
  /** The signed-in user; null when signed out. */
  user: SimulatedAuthUser | null;
  /** The password re-authentication accepts. */
  password: string;
  idToken: string;
  /** How many forced refreshes have replaced the token. */
  tokenRefreshes: number;
  /** The SMS code enrolment accepts. */
  smsCode: string;
  smsCodeExpired: boolean;
  phoneVerification: ScriptedPhoneVerification;
  /** Phone verification asks for a recent login until the next successful re-authentication. */
  requiresRecentLogin: boolean;
  /** Numbers whose code was sent, by verification id. */
  verifications: Record<string, string>;
}

export interface SimulatedLoginOtp {
  /** The one-time code "verifyMobileOTP" accepts. */
  code: string;
  /** A fixed reply for "verifyMobileOTP" (for example "expiredCode" or "tooManyRequests"); null checks the code. */
  reply: string | null;
  resendReply: boolean;
  /** Answers "verifyMobileOTP" and "resendMobileOTP" with an error reply instead. */
  failCalls: boolean;
}

export interface SimulatedRemoteConfig {
  values: Record<string, string>;
  failFetch: boolean;
  /** The settings the module last set; null until it sets them. */
  settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number } | null;
}

/** What the pinning check answers: the server matches, does not match, or cannot be reached. */
export type ScriptedPinning = 'secure' | 'notSecure' | 'unreachable';

export interface SimulatedConsent {
  /**
   * redirect: the page at once reports the redirect with `jobId`; close: the user closes it at once;
   * manual: the fake partner page waits for the user (approve, decline, close) or a script.
   */
  mode: 'redirect' | 'close' | 'manual';
  jobId: string;
  /** The page on screen; null when none is open. */
  open: { url: string; redirectUrl: string; hideTapHighlight: boolean } | null;
}

/** Everything the simulated host answers from; scripts change it through `SimulatedHost.update`. */
export interface SimulatedHostState {
  flavor: string;
  profile: SimulatedProfile;
  notificationPermission: boolean;
  loginOtp: SimulatedLoginOtp;
  auth: SimulatedAuth;
  remoteConfig: SimulatedRemoteConfig;
  keyStore: Record<string, string>;
  pinning: ScriptedPinning;
  linkLaunchReply: boolean;
  surveyTraits: Record<string, string>;
  consent: SimulatedConsent;
  lifecycle: 'resumed' | 'paused';
  /**
   * Set when the module asked to be dismissed ("dismissScreen", with its result or null): the host
   * shows its own screen in its place until it opens the module again with "setRoute" or "setWorkflow".
   */
  dismissed: { result: unknown } | null;
}
