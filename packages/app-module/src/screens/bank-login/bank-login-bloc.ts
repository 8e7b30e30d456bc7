import { Bloc } from '../../core/state/bloc';
import type { Clock } from '../../core/state/clock';
import type { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import type { BankConnectionState } from '../bank-connection-status/bank-connection-state';
import { BankConnectionStep } from '../bank-connection-status/bank-connection-step';
import { BankConnectionStepStatus } from '../bank-connection-status/bank-connection-step-status';
import { BankLoginErrorType } from '../bank-connection-status/bank-login-error-type';
import { FollowedConnectionPoll } from '../bank-connection-status/followed-connection-poll';
import { BankLoginInitEvent, BankLoginInitiatedEvent, BankLoginRefreshConnectionEvent, type BankLoginEvent } from './bank-login-event';
import {
  BankLoginCompletedState,
  BankLoginError,
  BankLoginLoadingState,
  BankLoginOTPRequiredState,
  BankLoginStartedState,
  type BankLoginState,
} from './bank-login-state';

/** Connection types that may ask the bank's own challenge, and the one that never does. */
const challengeTypes = new Set(['user-mfa', 'user-mfa-intermittent']);
const plainType = 'user';

/**
 * The login state a poll state leads to, for a login whose institution may (or may not) ask a
 * challenge; `connectionId` is the polled connection. Nothing for a poll that is only starting.
 */
export function loginStateOfPoll(state: BankConnectionState, challengeFlag: boolean, connectionId: string): BankLoginState | undefined {
  if (state.kind === 'error') return new BankLoginError(BankLoginErrorType.unknown);
  if (state.kind !== 'completed') return undefined;
  const { step, stepStatus, additionalStep, errorType } = state;
  if (stepStatus === BankConnectionStepStatus.failed) return new BankLoginError(errorType);
  if (errorType !== undefined) return new BankLoginError(errorType);
  if (stepStatus === BankConnectionStepStatus.success) return new BankLoginCompletedState();
  if (step === BankConnectionStep.retrieveAccounts || step === BankConnectionStep.retrieveTransactions) return new BankLoginCompletedState();
  if (!challengeFlag) return new BankLoginError(BankLoginErrorType.unknown);
  if (step === BankConnectionStep.mfaChallenge && additionalStep !== undefined) return new BankLoginOTPRequiredState(connectionId, additionalStep);
  return new BankLoginError(undefined);
}

/**
 * The credential login: creates the connection with the typed credentials, follows it with its
 * own status poll, and turns the poll's outcome into the form's states. The poll is stopped as
 * soon as it has given an outcome, and with the state holder, so a finished login never acts
 * again. The credentials are handed to the repository and kept nowhere.
 */
export class BankLoginBloc extends Bloc<BankLoginEvent, BankLoginState> {
  private readonly poll: FollowedConnectionPoll;
  private challengeFlag = true;
  private polledConnectionId = '';

  constructor(
    private readonly repository: BankSyncRepository,
    options: { readonly clock?: Clock } = {},
  ) {
    super(new BankLoginStartedState(), { name: 'BankLoginBloc', clock: options.clock });
    this.poll = new FollowedConnectionPoll(repository, options.clock, (state) => this.onPollState(state));
    this.on(BankLoginInitEvent, () => this.emit(new BankLoginStartedState()));
    this.on(BankLoginInitiatedEvent, (event) => this.login(event));
    this.on(BankLoginRefreshConnectionEvent, (event) => this.refresh(event.connectionId));
  }

  override close(): Promise<void> {
    return Promise.all([this.poll.close(), super.close()]).then(() => undefined);
  }

  private async login(event: BankLoginInitiatedEvent): Promise<void> {
    this.emit(new BankLoginLoadingState());
    let connectionId: string;
    try {
      const reply = await this.repository.createBankConnection(
        event.institutionId,
        event.loginId.reveal(),
        event.password.reveal(),
        event.securityCode?.reveal(),
        event.secondaryLoginId?.reveal(),
      );
      connectionId = reply?.data?.connectionId ?? '';
    } catch {
      // The failure is not logged: the request it carries holds the credentials.
      this.emit(new BankLoginError(BankLoginErrorType.networkError));
      return;
    }
    if (this.isClosed) return;
    if (connectionId === '') {
      this.emit(new BankLoginError(BankLoginErrorType.invalidInput));
      return;
    }
    if (event.connectionType === plainType) this.challengeFlag = false;
    else if (challengeTypes.has(event.connectionType)) this.challengeFlag = true;
    else {
      this.emit(new BankLoginError(BankLoginErrorType.unknown));
      return;
    }
    this.startPoll(connectionId);
  }

  private async refresh(connectionId: string): Promise<void> {
    this.emit(new BankLoginLoadingState());
    try {
      await this.repository.refreshBankConnection(connectionId);
    } catch {
      this.emit(new BankLoginError(BankLoginErrorType.networkError));
      return;
    }
    if (this.isClosed) return;
    // A refresh follows a failed challenge, where the flag is set.
    if (this.challengeFlag) this.startPoll(connectionId);
  }

  private startPoll(connectionId: string): void {
    this.polledConnectionId = connectionId;
    this.poll.start(connectionId);
  }

  private onPollState(state: BankConnectionState): void {
    if (this.isClosed) return;
    const next = loginStateOfPoll(state, this.challengeFlag, this.polledConnectionId);
    if (next !== undefined) this.emit(next);
  }
}
