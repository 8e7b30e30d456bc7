/*
 * Turns the host's identity session into domain results and copies what changed to the origination
 * user service. Verification, enrolment and re-authentication first look for a signed-in user,
 * then call the platform and translate its reply or thrown error into a result kind. The three
 * update methods write to the service as best effort and resolve even when a step fails.
 * `verifyUniqueness` is not of that kind: its failures reach the caller.
 */
import { UserServiceIdentityCheckBody, UserServicePutUserDetailsBody, V1VerificationStatus, type UserServiceApi } from '@tr/origination-service-api';
import { PlatformException } from '@tr/tr-native-bridge';
import type { UserAuthModel } from '../../domain/model/user/user-auth-model';
import type { EnrollSecondFactorResult } from '../../domain/repository/enroll-second-factor-result';
import { phoneNumberRawNumber, type PhoneNumber } from '../../domain/model/user/phone-number';
import type { UserAuthRepository } from '../../domain/repository/user-auth-repository';
import type { VerifySecondFactorResult } from '../../domain/repository/verify-second-factor-result';
import { AuthErrorCode, type Auth, type AuthFailure, type AuthUser } from '../../platform/auth';
import { logRepositoryError } from './log-repository-error';

/**
 * Compared with a factor's `factorId`, since a user may also have factors of other kinds that
 * carry no phone number.
 */
const phoneFactorId = 'phone';

/** `UserAuthRepository` over the host's identity session and the origination user service. */
export class UserAuthRepositoryImpl implements UserAuthRepository {
  constructor(
    private readonly auth: Auth,
    private readonly userServiceApi: UserServiceApi,
  ) {}

  async getUser(): Promise<UserAuthModel | undefined> {
    let user: AuthUser | null;
    try {
      user = await this.auth.currentUser();
    } catch (error) {
      logRepositoryError(error);
      throw error;
    }
    return user ? toUserAuthModel(user) : undefined;
  }

  /**
   * The caller receives the session's own unsubscribe function and has to call it to stop the
   * updates. A signed-out user arrives as undefined.
   */
  getUserStream(listener: (user: UserAuthModel | undefined) => void): () => void {
    return this.auth.onAuthStateChanged((user) => listener(user ? toUserAuthModel(user) : undefined));
  }

  async verifyPhoneNumber(phoneNumber: string): Promise<VerifySecondFactorResult> {
    // This check stands outside the `try`, so a failure to read the session rejects instead of
    // becoming a "failed" result.
    if (!(await this.auth.currentUser())) return { kind: 'missesUser' };
    try {
      const result = await this.auth.verifyPhoneNumber(phoneNumber);
      switch (result.kind) {
        case 'codeSent':
          return { kind: 'success', verificationId: result.verificationId };
        case 'autoRetrieved':
          return { kind: 'autoRetrieved' };
        case 'failed':
          return verificationFailure(result.failure);
      }
    } catch (error) {
      // Has to come before the rethrow below: a user who signed out meanwhile also arrives as a
      // `PlatformException` and would otherwise be thrown at the caller.
      if (isNoCurrentUser(error)) return { kind: 'missesUser' };
      // The host answers a failure to get the user's second-factor session with an error reply;
      // that failure is the caller's to handle. A failure to start the verification is a result.
      if (error instanceof PlatformException) throw error;
      return failed(error);
    }
  }

  async verifyUniqueness(phoneNumber: PhoneNumber): Promise<boolean> {
    const user = await this.auth.currentUser();
    // Without a signed-in user there is no id to ask with, and the number is not reported as
    // unique.
    if (!user) return false;
    const body = UserServiceIdentityCheckBody.create((b) => {
      b.phoneNumber = phoneNumberRawNumber(phoneNumber);
    });
    const response = await this.userServiceApi.userServiceIdentityCheck({ userId: user.uid, body });
    // An explicit true marks a duplicate; the registered +61411111111 gives false here, a number
    // not yet known gives true.
    return response.data?.isPhoneDuplicated !== true;
  }

  async enrollSecondFactor(verificationId: string, smsCode: string): Promise<EnrollSecondFactorResult> {
    // Shared by the check up front and the catch, so a missing user looks the same whether noticed
    // before or during the platform call. Enrolment reports it as "failed", not as "missesUser".
    const noUser = () => failed(new Error('Failed to enroll second factor'));
    if (!(await this.auth.currentUser())) return noUser();
    try {
      const result = await this.auth.enrollPhoneFactor(verificationId, smsCode);
      return result.kind === 'done' ? { kind: 'success' } : enrolmentFailure(result.failure);
    } catch (error) {
      return isNoCurrentUser(error) ? noUser() : failed(error);
    }
  }

  async reauthenticate(email: string, password: string): Promise<VerifySecondFactorResult> {
    if (!(await this.auth.currentUser())) return { kind: 'missesUser' };
    try {
      const result = await this.auth.reauthenticateWithPassword(email, password);
      if (result.kind === 'done') return { kind: 'reloginSuccess' };
      // A wrong password is the one failure with a kind of its own; another code, such as
      // "user-disabled", keeps its failure inside "failed".
      return result.failure.code === AuthErrorCode.wrongPassword
        ? { kind: 'reloginIncorrectPassword' }
        : failed(result.failure);
    } catch (error) {
      // Unlike `verifyPhoneNumber`, this turns other platform exceptions into results as well and
      // does not rethrow them.
      return isNoCurrentUser(error) ? { kind: 'missesUser' } : failed(error);
    }
  }

  async updateMfaStatus(): Promise<void> {
    try {
      const user = await this.auth.currentUser();
      // The session read is inside the `try` too, so failing to get the user is swallowed like a
      // failed request.
      if (user) await this.userServiceApi.userServiceUpdateUserMFA({ userId: user.uid });
    } catch {
      // Recording the flag is best effort: the enrolment itself has succeeded.
    }
  }

  async update2FAPhoneVerificationStatus(): Promise<void> {
    try {
      const user = await this.auth.currentUser();
      // Takes the number of the first phone factor, which may differ from the account's own
      // number.
      const enrolledNumber = user?.enrolledFactors.find((factor) => factor.factorId === phoneFactorId)?.phoneNumber;
      if (!user || !enrolledNumber) return;
      const body = UserServicePutUserDetailsBody.create((b) => {
        b.phoneNumber = enrolledNumber;
        // The number sent is the factor's, but the state depends on whether the account itself has
        // a phone number: with +61400000001 on the account it is verified, with null it is not.
        b.phoneNumberStatus = user.phoneNumber ? V1VerificationStatus.VERIFIED_ENROLLED_MFA : V1VerificationStatus.NOT_VERIFIED_ENROLLED_MFA;
      });
      await this.userServiceApi.userServicePutUserDetails({ userId: user.uid, body });
    } catch {
      // Best effort, as above.
    }
  }

  async updateEmailVerificationStatus(): Promise<void> {
    try {
      if (!(await this.auth.currentUser())) return;
      // The user already held may carry an old `emailVerified`, so the flag is taken from the
      // reload. The reload can also end without a user, hence the second check.
      const user = await this.auth.reload();
      if (!user) return;
      const body = UserServicePutUserDetailsBody.create((b) => {
        b.isEmailVerified = user.emailVerified;
      });
      await this.userServiceApi.userServicePutUserDetails({ userId: user.uid, body });
    } catch {
      // Best effort: the host asks again whenever the state may have changed.
    }
  }
}

/**
 * A factor of any kind counts as enrolled, not just a phone one. A null phone number becomes
 * undefined, as the domain model expects.
 */
function toUserAuthModel(user: AuthUser): UserAuthModel {
  return { uid: user.uid, isEmailVerified: user.emailVerified, isMfaEnrolled: user.enrolledFactors.length > 0, phoneNumber: user.phoneNumber ?? undefined };
}

/**
 * Codes without a kind of their own, such as "quota-exceeded", keep code and message inside the
 * "failed" result.
 */
function verificationFailure(failure: AuthFailure): VerifySecondFactorResult {
  switch (failure.code) {
    case AuthErrorCode.invalidPhoneNumber:
      return { kind: 'invalidPhoneNumber' };
    case AuthErrorCode.tooManyRequests:
      return { kind: 'tooManyRequests' };
    case AuthErrorCode.requiresRecentLogin:
      return { kind: 'reloginRequests' };
    default:
      return failed(failure);
  }
}

function enrolmentFailure(failure: AuthFailure): EnrollSecondFactorResult {
  if (failure.code === AuthErrorCode.enrollFailed) {
    // An expired and a wrong code arrive under the same error code, so the message decides. The
    // match is case-sensitive: "The SMS code has expired. Please re-send it." gives
    // "expiredOtpCode", and changed wording falls through to "failed".
    if (failure.message.includes('SMS code has expired')) return { kind: 'expiredOtpCode' };
    if (failure.message.includes('verification code is invalid')) return { kind: 'invalidOtpCode' };
  }
  return failed(failure);
}

/** The failure carrying the error, of either result family. */
function failed(error: unknown): { readonly kind: 'failed'; readonly error: unknown } {
  return { kind: 'failed', error };
}

/**
 * Recognises the thrown form alone; a reply of kind "failed" never gets here, because it is no
 * exception.
 */
function isNoCurrentUser(error: unknown): boolean {
  return error instanceof PlatformException && error.code === AuthErrorCode.noCurrentUser;
}
