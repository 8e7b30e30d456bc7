import { createToken } from '../../di/locator';
import type { PhoneNumber } from '../model/user/phone-number';
import type { UserAuthModel } from '../model/user/user-auth-model';
import type { EnrollSecondFactorResult } from './enroll-second-factor-result';
import type { VerifySecondFactorResult } from './verify-second-factor-result';

/**
 * The host's identity session and the user-service calls that record verification states for
 * the signed-in user's uid.
 */
export interface UserAuthRepository {
  /** The signed-in user, or undefined. */
  getUser(): Promise<UserAuthModel | undefined>;
  /** Calls the listener on every sign-in change (undefined when signed out); returns the unsubscribe. */
  getUserStream(listener: (user: UserAuthModel | undefined) => void): () => void;
  /** Sends an SMS code to the number (international form) for enrolment. */
  verifyPhoneNumber(phoneNumber: string): Promise<VerifySecondFactorResult>;
  /** Whether no other user has the number; false without a signed-in user. */
  verifyUniqueness(phoneNumber: PhoneNumber): Promise<boolean>;
  /** Enrols the verified number as a second factor with the SMS code. */
  enrollSecondFactor(verificationId: string, smsCode: string): Promise<EnrollSecondFactorResult>;
  /** Re-authenticates with e-mail and password; the password goes to the platform only. */
  reauthenticate(email: string, password: string): Promise<VerifySecondFactorResult>;
  /** Records that a second factor is in use; failures are swallowed. */
  updateMfaStatus(): Promise<void>;
  /** Records the enrolled phone number and its state; failures are swallowed. */
  update2FAPhoneVerificationStatus(): Promise<void>;
  /** Reloads the user and records its e-mail-verified flag; failures are swallowed. */
  updateEmailVerificationStatus(): Promise<void>;
}

export const UserAuthRepository = createToken<UserAuthRepository>('UserAuthRepository');
