/*
 * Fills in the two steps `EnterOtpBloc` leaves open, checking a code and asking for a new one,
 * with calls to the auth repository. The steps share `verificationId`: a check sends the current
 * one along with the code, and a successful resend replaces it. Rejected checks and resends are
 * turned into results, so the screen learns of a failure from the state.
 */
import type { EnrollSecondFactorResult } from '../../../domain/repository/enroll-second-factor-result';
import type { UserAuthRepository } from '../../../domain/repository/user-auth-repository';
import type { VerifySecondFactorResult } from '../../../domain/repository/verify-second-factor-result';
import { EnterOtpBloc } from './enter-otp-bloc';
import { EnterOtpResult, resendWaitSeconds } from './enter-otp-state';

/** The code that enrols the mobile number as the user's second factor with the identity platform. */
export class EnterEnrollmentOtpBloc extends EnterOtpBloc {
  /** Replaced by each code sent again. */
  private verificationId: string;

  /**
   * `verificationId` must belong to the code already sent to this number, since the first check
   * uses it.
   */
  constructor(
    mobileNumber: string,
    private readonly repository: UserAuthRepository,
    verificationId: string,
  ) {
    super(mobileNumber, 'EnterEnrollmentOtpBloc');
    this.verificationId = verificationId;
  }

  protected async verifyCode(code: string): Promise<void> {
    // Only the loading flag changes here; an earlier result stays in the state until the answer
    // replaces it.
    this.emit(this.state.copyWith({ isLoading: true }));
    let result: EnterOtpResult;
    try {
      result = enrolmentResult(await this.repository.enrollSecondFactor(this.verificationId, code));
    } catch {
      result = EnterOtpResult.verificationFailed;
    }
    // Neither call is awaited, so a slow or failing record does not hold back the success shown to
    // the user.
    if (result === EnterOtpResult.verificationSucceeded) {
      // Recorded in the background; their failures are the repository's own.
      void this.repository.updateMfaStatus().catch(() => undefined);
      void this.repository.update2FAPhoneVerificationStatus().catch(() => undefined);
    }
    this.emit(this.state.copyWith({ isLoading: false, result }));
  }

  protected async resendCode(): Promise<void> {
    let answer: VerifySecondFactorResult;
    try {
      answer = await this.repository.verifyPhoneNumber(this.state.phoneNumber);
    } catch {
      // The request did not go out (no second-factor session): a failed resend, not a silent one.
      answer = { kind: 'failed', error: undefined };
    }
    const { verificationId, result } = resendOutcome(answer);
    // A failed resend keeps the old id, so the code sent earlier can still be checked.
    if (verificationId !== undefined) this.verificationId = verificationId;
    // Both fields are named even when undefined, which clears them. The countdown starts again
    // only when a code was sent.
    this.emit(this.state.copyWith({ result, timer: verificationId !== undefined ? resendWaitSeconds : undefined }));
  }
}

function enrolmentResult(answer: EnrollSecondFactorResult): EnterOtpResult {
  switch (answer.kind) {
    case 'expiredOtpCode':
      return EnterOtpResult.expireCode;
    case 'invalidOtpCode':
      return EnterOtpResult.invalidCode;
    case 'failed':
      return EnterOtpResult.verificationFailed;
    case 'success':
      return EnterOtpResult.verificationSucceeded;
  }
}

/**
 * Gives a new id or a failure result, or neither: for the last four kinds the state ends up with
 * no result and no countdown.
 */
function resendOutcome(answer: VerifySecondFactorResult): { verificationId?: string; result?: EnterOtpResult } {
  switch (answer.kind) {
    case 'success':
      return { verificationId: answer.verificationId };
    case 'tooManyRequests':
      return { result: EnterOtpResult.tooManyRequests };
    case 'invalidPhoneNumber':
    case 'failed':
    case 'missesUser':
      return { result: EnterOtpResult.resendCodeFailed };
    case 'autoRetrieved':
    case 'reloginSuccess':
    case 'reloginIncorrectPassword':
    case 'reloginRequests':
      return {};
  }
}
