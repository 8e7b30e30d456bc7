import type { ConnectionAdditionalStep } from '@tr/origination-service-api';
import type { JsonValue } from '@tr/wire';
import { Bloc } from '../../core/state/bloc';
import type { Clock } from '../../core/state/clock';
import type { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import type { BankConnectionState } from '../bank-connection-status/bank-connection-state';
import { BankConnectionStep } from '../bank-connection-status/bank-connection-step';
import { BankConnectionStepStatus } from '../bank-connection-status/bank-connection-step-status';
import { FollowedConnectionPoll } from '../bank-connection-status/followed-connection-poll';
import { BankMFAInitEvent, BankMFASubmittedEvent, type BankMFAEvent } from './bank-mfa-event';
import { BankMFAInitial, BankMFAVerificationDone, BankMFAVerifyAPILoading, BankMFAVerifyError, type BankMFAState } from './bank-mfa-state';
import { BankMFAVerifyErrorType } from './bank-mfa-verify-error-type';

/** The length of a one-time code. */
export const oneTimeCodeLength = 4;

/** The challenge state a poll state leads to after an accepted answer; nothing for a poll that is only starting. */
export function challengeStateOfPoll(state: BankConnectionState): BankMFAState | undefined {
  if (state.kind === 'error') return new BankMFAVerifyError(BankMFAVerifyErrorType.networkError);
  if (state.kind !== 'completed') return undefined;
  const { step, stepStatus } = state;
  if (
    stepStatus === BankConnectionStepStatus.success ||
    step === BankConnectionStep.retrieveAccounts ||
    step === BankConnectionStep.retrieveTransactions
  ) {
    return new BankMFAVerificationDone();
  }
  if (stepStatus === BankConnectionStepStatus.failed) return new BankMFAVerifyError(BankMFAVerifyErrorType.authenticationFailed);
  return new BankMFAVerifyError(BankMFAVerifyErrorType.networkError);
}

function isJsonObject(value: JsonValue | undefined): value is { readonly [key: string]: JsonValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Answers the bank's challenge for one connection: checks the answers, sends them, reads the
 * bank's verdict and, once the answer is accepted, follows the connection with its own status
 * poll. The poll is stopped at its first outcome and with the state holder.
 */
export class BankMFABloc extends Bloc<BankMFAEvent, BankMFAState> {
  private readonly poll: FollowedConnectionPoll;

  constructor(
    private readonly repository: BankSyncRepository,
    readonly connectionId: string,
    readonly additionalStep: ConnectionAdditionalStep,
    options: { readonly clock?: Clock } = {},
  ) {
    super(new BankMFAInitial(), { name: 'BankMFABloc', clock: options.clock });
    this.poll = new FollowedConnectionPoll(repository, options.clock, (state) => this.onPollState(state));
    this.on(BankMFAInitEvent, () => undefined);
    this.on(BankMFASubmittedEvent, (event) => this.submit(event));
  }

  /** Ends the subscription to the poll and the poll, then the state holder. */
  override close(): Promise<void> {
    return Promise.all([this.poll.close(), super.close()]).then(() => undefined);
  }

  private async submit({ answers, isOneTimeCode }: BankMFASubmittedEvent): Promise<void> {
    if (isOneTimeCode && (answers.length === 0 || answers[0].length !== oneTimeCodeLength)) {
      this.emit(new BankMFAVerifyError(BankMFAVerifyErrorType.invalidInput));
      return;
    }
    if (answers.length === 0) {
      this.emit(new BankMFAVerifyError(BankMFAVerifyErrorType.invalidInput));
      return;
    }
    this.emit(new BankMFAVerifyAPILoading());
    let reply: JsonValue | undefined;
    try {
      reply = await this.repository.submitMFAAnswer(
        this.connectionId,
        answers.map((answer) => answer.reveal()),
      );
    } catch {
      // Not logged: the request it carries holds the answers.
      this.emit(new BankMFAVerifyError(BankMFAVerifyErrorType.networkError));
      return;
    }
    if (this.isClosed) return;
    if (!isJsonObject(reply)) {
      this.emit(new BankMFAVerifyError(BankMFAVerifyErrorType.networkError));
      return;
    }
    if (reply.code !== undefined && reply.code !== null) {
      this.emit(new BankMFAVerifyError(BankMFAVerifyErrorType.authenticationFailed));
      return;
    }
    this.poll.start(this.connectionId);
  }

  private onPollState(state: BankConnectionState): void {
    if (this.isClosed) return;
    const next = challengeStateOfPoll(state);
    if (next !== undefined) this.emit(next);
  }
}
