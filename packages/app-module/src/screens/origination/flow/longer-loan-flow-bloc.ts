import { Bloc } from '../../../core/state/bloc';
import type { Cancel, Clock } from '../../../core/state/clock';
import type { LongerLoanDetailsRepository } from '../../../domain/repository/longer-loan-details-repository';
import type { LongerLoanSessionManager } from '../session/longer-loan-session-manager';
import {
  ConsentJointAccountAndElectronicDocuments,
  LongerLoanCreateOrGetLoanApplication,
  LongerLoanSubmitLoanApplication,
  LongerLoanUpdateLoanApplication,
  type LongerLoanFlowEvent,
} from './longer-loan-flow-event';
import { copyLongerLoanFlowState, initialLongerLoanFlowState, LongerLoanFlowStateEnum, type LongerLoanFlowState } from './longer-loan-flow-state';
import { LoanStatus } from './loan-status';

/** The decision poll's interval. */
export const decisionPollIntervalMs = 2000;

const finalStatuses: readonly string[] = ['APPROVED', 'REFERRED', 'DECLINED'];

/**
 * Talks to the loan-application service for one screen: finds or creates the draft, saves the
 * edited details into it, records the two declarations in the session, and submits the draft, then
 * polls every 2 s until the lender has decided. One poll request is in flight at a time; `close`
 * stops the polling.
 */
export class LongerLoanFlowBloc extends Bloc<LongerLoanFlowEvent, LongerLoanFlowState> {
  private stopPoll: Cancel | undefined;
  /** The application submitted by this holder and not decided yet: a later submission polls it again. */
  private submittedApplicationId: string | undefined;
  /** A submission asked for and not refused before it reached the service. */
  private submitting = false;

  constructor(
    private readonly repository: LongerLoanDetailsRepository,
    private readonly session: LongerLoanSessionManager,
    clock?: Clock,
  ) {
    super(initialLongerLoanFlowState, { name: 'LongerLoanFlowBloc', clock });
    this.on(LongerLoanCreateOrGetLoanApplication, () => this.createOrGet());
    this.on(LongerLoanUpdateLoanApplication, (event) => this.update(event));
    this.on(ConsentJointAccountAndElectronicDocuments, (event) => this.declare(event));
    this.on(LongerLoanSubmitLoanApplication, () => this.submit());
  }

  /**
   * From the moment a submission is asked for, unless it is refused before it reached the service:
   * the application is then no draft to change, while its decision is awaited and after it. It
   * changes only together with a new state.
   */
  get isSubmissionUnderWay(): boolean {
    return this.submitting;
  }

  private change(status: LongerLoanFlowStateEnum, changes: Omit<Parameters<typeof copyLongerLoanFlowState>[1], 'status'> = {}): void {
    this.emit(copyLongerLoanFlowState(this.state, { status, ...changes }));
  }

  private async createOrGet(): Promise<void> {
    this.change(LongerLoanFlowStateEnum.loading);
    try {
      let response = await this.repository.getDraftLoanApplicationInformation();
      if (response === undefined) response = await this.repository.createUserLongerLoan();
      else if (response.data !== undefined && response.data.id !== '') response = await this.repository.getLoanApplicationById(response.data.id);
      this.change(LongerLoanFlowStateEnum.success, { createLoanApplicationResponse: response });
    } catch {
      this.change(LongerLoanFlowStateEnum.failure);
    }
  }

  private async update({ details }: LongerLoanUpdateLoanApplication): Promise<void> {
    this.change(LongerLoanFlowStateEnum.loading);
    try {
      await this.repository.updateUserLoanApplication(details);
      this.change(LongerLoanFlowStateEnum.successDataUpdate);
    } catch {
      this.change(LongerLoanFlowStateEnum.failure);
    }
  }

  private declare({ accountId }: ConsentJointAccountAndElectronicDocuments): void {
    this.change(LongerLoanFlowStateEnum.loading);
    this.session.setUserConsents([{ kind: 'jointAccount', documentId: accountId }, { kind: 'electronicDocument' }]);
    // Without application data, so that a screen never takes this success for a found application
    // (on a second try the previous one's would still be there).
    this.change(LongerLoanFlowStateEnum.success, { createLoanApplicationResponse: undefined });
  }

  private async submit(): Promise<void> {
    this.submitting = true;
    this.change(LongerLoanFlowStateEnum.loading);
    if (this.submittedApplicationId !== undefined) {
      // Submitted already and the poll failed: the application is no draft any more, so wait for its decision again.
      this.poll(this.submittedApplicationId);
      return;
    }
    try {
      await this.repository.acceptConsents(this.session.getUserConsents());
      const draft = await this.repository.getDraftLoanApplicationInformation();
      const id = draft?.data?.id;
      if (id === undefined || id === '') {
        this.refused();
        return;
      }
      const submitted = await this.repository.submitLoanApplication(id);
      if (!submitted) {
        this.refused();
        return;
      }
      this.submittedApplicationId = id;
      this.poll(id);
    } catch {
      this.refused();
    }
  }

  /** The submission did not reach the service (or it refused it): the draft is still a draft. */
  private refused(): void {
    this.submitting = false;
    this.change(LongerLoanFlowStateEnum.failure);
  }

  /** Reads the application every interval until it is decided, the read fails or the holder closes. */
  private poll(applicationId: string): void {
    this.stopPoll?.();
    let stopped = false;
    const stop = () => {
      stopped = true;
      cancelTimer();
    };
    let cancelTimer: Cancel = () => undefined;
    const schedule = () => {
      cancelTimer = this.startTimer(decisionPollIntervalMs, () => void tick());
    };
    const tick = async () => {
      let status: string | undefined;
      try {
        status = (await this.repository.getLoanApplicationById(applicationId))?.data?.status;
      } catch {
        if (stopped) return;
        stop();
        this.change(LongerLoanFlowStateEnum.failure);
        return;
      }
      if (stopped) return;
      if (status !== undefined && finalStatuses.includes(status)) {
        stop();
        this.submittedApplicationId = undefined;
        this.change(LongerLoanFlowStateEnum.success, { loanStatus: LoanStatus.fromString(status) });
        return;
      }
      schedule();
    };
    this.stopPoll = stop;
    schedule();
  }
}
