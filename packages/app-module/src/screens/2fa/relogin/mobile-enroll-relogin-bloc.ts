import { Bloc } from '../../../core/state/bloc';
import type { UserAuthRepository } from '../../../domain/repository/user-auth-repository';
import { type MobileEnrollReloginEvent, MobileEnrollReloginMobileVerify, MobileEnrollReloginResult, MobileEnrollReloginState } from './mobile-enroll-relogin-state';

/**
 * Signs the user in again with e-mail and password, then (in the same step) has the identity
 * platform send the enrolment code. The password goes to the repository only and is not kept.
 */
export class MobileEnrollReloginBloc extends Bloc<MobileEnrollReloginEvent, MobileEnrollReloginState> {
  constructor(
    readonly email: string,
    readonly mobileNumber: string,
    private readonly repository: UserAuthRepository,
  ) {
    super(new MobileEnrollReloginState(), { name: 'MobileEnrollReloginBloc' });
    this.on(MobileEnrollReloginMobileVerify, async (event) => {
      if (await this.reloginCheck(event.password)) await this.mobileVerify();
    });
  }

  private async reloginCheck(password: string): Promise<boolean> {
    this.emit(new MobileEnrollReloginState({ isLoading: true }));
    let answer;
    try {
      answer = await this.repository.reauthenticate(this.email, password.trim());
    } catch {
      // A call that throws (the host did not answer) is a failure like any other, not a screen left loading.
      answer = undefined;
    }
    if (answer?.kind === 'reloginSuccess') return true;
    const result = answer?.kind === 'reloginIncorrectPassword' ? MobileEnrollReloginResult.failed : MobileEnrollReloginResult.verifyFailed;
    this.emit(this.state.copyWith({ isLoading: false, result }));
    return false;
  }

  private async mobileVerify(): Promise<void> {
    let result: MobileEnrollReloginResult = MobileEnrollReloginResult.verifyFailed;
    try {
      const answer = await this.repository.verifyPhoneNumber(this.mobileNumber);
      if (answer.kind === 'success') result = MobileEnrollReloginResult.verified(this.mobileNumber, answer.verificationId);
    } catch {
      // The same failure as a refused verification.
    }
    this.emit(this.state.copyWith({ isLoading: false, result }));
  }
}
