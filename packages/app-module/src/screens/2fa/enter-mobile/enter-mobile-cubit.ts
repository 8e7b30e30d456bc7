/*
 * Turns the typed national number into a request for a code and publishes each step as an
 * `EnterMobileState`. `sendCode` checks the format, then uniqueness, then asks for the code; a
 * failed check emits its error and stops there. The answer becomes an error or a one-shot result,
 * which stays in the state until `resultConsumed` clears it. An exception from either repository
 * call ends as the unknown error.
 */
import { Cubit } from '../../../core/state/cubit';
import { isValidPhoneNumber, PhoneNumber, phoneNumberRawNumber } from '../../../domain/model/user/phone-number';
import type { UserAuthRepository } from '../../../domain/repository/user-auth-repository';
import type { VerifySecondFactorResult } from '../../../domain/repository/verify-second-factor-result';
import { EnterMobileError, EnterMobileResult, EnterMobileState } from './enter-mobile-state';

/**
 * The mobile-number step: checks the number, makes sure no other account has verified it (unless
 * it came from the user's own profile), then has the identity platform send it a code.
 */
export class EnterMobileCubit extends Cubit<EnterMobileState> {
  /** Whether the number came from the user's profile; set once. */
  private readonly hasVerifiedNumber: boolean;

  constructor(
    phoneNumber: PhoneNumber,
    private readonly repository: UserAuthRepository,
  ) {
    super(new EnterMobileState(), { name: 'EnterMobileCubit' });
    // An empty number leaves this false, so `sendCode` asks about uniqueness for each valid number
    // typed.
    this.hasVerifiedNumber = phoneNumber.number !== '';
    this.emit(this.state.copyWith({ verifiedPhoneNumber: phoneNumber.number }));
  }

  async sendCode(text: string): Promise<void> {
    const phoneNumber = PhoneNumber.of({ code: '+61', number: text });
    if (!isValidPhoneNumber(phoneNumber)) {
      this.emit(this.state.copyWith({ error: EnterMobileError.invalidPhoneNumber }));
      return;
    }
    try {
      // The order matters: for a profile number the left side is false and the repository is not
      // asked at all.
      if (!this.hasVerifiedNumber && !(await this.repository.verifyUniqueness(phoneNumber))) {
        this.emit(this.state.copyWith({ error: EnterMobileError.conflictingPhoneNumbers }));
        return;
      }
      this.emit(this.state.copyWith({ error: undefined, isSendingCode: true }));
      const rawNumber = phoneNumberRawNumber(phoneNumber);
      const answer = await this.repository.verifyPhoneNumber(rawNumber);
      // `outcome` names both `error` and `result`, so the values of an earlier attempt are
      // overwritten. Loading ends in the same emit, so listeners get the answer and the idle
      // button together.
      this.emit(this.state.copyWith({ ...outcome(answer, rawNumber), isSendingCode: false }));
    } catch {
      // Shown to the user as the unknown error, with a dialog that offers to send again.
      this.emit(this.state.copyWith({ error: EnterMobileError.unknown, isSendingCode: false, result: undefined }));
    }
  }

  resultConsumed(): void {
    this.emit(this.state.copyWith({ result: undefined }));
  }

  dismissError(): void {
    this.emit(this.state.copyWith({ error: undefined }));
  }
}

/**
 * Gives an error or a result, not both. The last three kinds give neither: loading just ends and
 * the user stays on the step.
 */
function outcome(answer: VerifySecondFactorResult, rawNumber: string): Pick<EnterMobileState, 'error' | 'result'> {
  switch (answer.kind) {
    case 'success':
      return { error: undefined, result: EnterMobileResult.verified(rawNumber, answer.verificationId) };
    case 'reloginRequests':
      return { error: undefined, result: EnterMobileResult.reauthenticationRequired(rawNumber) };
    case 'tooManyRequests':
      return { error: EnterMobileError.tooManyRequests, result: undefined };
    case 'invalidPhoneNumber':
      return { error: EnterMobileError.invalidPhoneNumber, result: undefined };
    case 'failed':
    case 'missesUser':
      return { error: EnterMobileError.unknown, result: undefined };
    case 'autoRetrieved':
    case 'reloginSuccess':
    case 'reloginIncorrectPassword':
      return { error: undefined, result: undefined };
  }
}
