import { createToken } from '../di/locator';

/** A second factor enrolled on the signed-in account. */
export interface EnrolledFactor {
  readonly uid: string;
  /** "phone" for an SMS factor; other kinds keep the identity platform's own id. */
  readonly factorId: string;
  readonly displayName: string | null;
  /** The factor's number in international form; set for phone factors only. */
  readonly phoneNumber: string | null;
}

/** The user the host is signed in with. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  /** The account's own phone number (not a second factor), in international form. */
  readonly phoneNumber: string | null;
  readonly enrolledFactors: readonly EnrolledFactor[];
}

/** An identity-platform failure as the host reports it: its error code and message. */
export interface AuthFailure {
  readonly code: string;
  readonly message: string;
}

/** The error codes the module acts on; any other code is a plain failure. */
export const AuthErrorCode = {
  invalidPhoneNumber: 'invalid-phone-number',
  tooManyRequests: 'too-many-requests',
  requiresRecentLogin: 'requires-recent-login',
  wrongPassword: 'wrong-password',
  enrollFailed: 'enroll-failed',
  /** Error reply of a call that needs a signed-in user when there is none. */
  noCurrentUser: 'no-current-user',
} as const;

/** The first answer of a phone verification started for a second factor. */
export type PhoneVerificationResult =
  | { readonly kind: 'codeSent'; readonly verificationId: string }
  | { readonly kind: 'autoRetrieved' }
  | { readonly kind: 'failed'; readonly failure: AuthFailure };

/** The answer of an enrolment or a re-authentication. */
export type AuthActionResult = { readonly kind: 'done' } | { readonly kind: 'failed'; readonly failure: AuthFailure };

export type AuthStateListener = (user: AuthUser | null) => void;

/**
 * The host's identity session: the module never signs in itself, it reads the host's user and asks
 * the host to act on it. Calls that need a signed-in user fail with the error code
 * `AuthErrorCode.noCurrentUser` when there is none; identity-platform outcomes come back as results.
 */
export interface Auth {
  /** The signed-in user, or null. */
  currentUser(): Promise<AuthUser | null>;
  /**
   * Calls the listener with the current user (or null) and then on every sign-in change the host
   * reports. Returns a function that stops the calls.
   */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  /** The user's ID token, renewed when expired or when `forceRefresh` is set; null when signed out. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  /** Reloads the user from the identity platform and answers it (null when signed out). */
  reload(): Promise<AuthUser | null>;
  /** Starts SMS verification of a number for a second factor (international form). */
  verifyPhoneNumber(phoneNumber: string): Promise<PhoneVerificationResult>;
  /** Enrols the number behind `verificationId` as a second factor with the code the user typed. */
  enrollPhoneFactor(verificationId: string, smsCode: string): Promise<AuthActionResult>;
  /** Re-authenticates the signed-in user with e-mail and password; the password goes to the host only. */
  reauthenticateWithPassword(email: string, password: string): Promise<AuthActionResult>;
}

export const Auth = createToken<Auth>('Auth');
