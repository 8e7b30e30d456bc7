/*
 * Turns the wizard's load, resume, save and dismiss events into the states the step container
 * shows. Loading and resuming are separate: a load ends with its result, and the resume position
 * is worked out when a resume event arrives carrying the draft's details. The load, resume and
 * save handlers turn a rejected call into an error state of their own kind, so a listener can tell
 * which operation failed. The bloc keeps no loaded data in fields; what a load brings travels in
 * the emitted state.
 */
import { Bloc } from '../../../core/state/bloc';
import { LoanInfoItemListExtension } from '../../../domain/model/loan/loan-info-item-list-extension';
import { ResumeStep } from '../../../domain/model/loan/resume-step';
import type { BankSyncRepository } from '../../../domain/repository/bank-sync-repository';
import type { LongerLoanDetailsRepository } from '../../../domain/repository/longer-loan-details-repository';
import type { ProductServiceRepository } from '../../../domain/repository/product-service-repository';
import type { UserPreferences } from '../../../domain/repository/user-preferences';
import type { UserServiceRepository } from '../../../domain/repository/user-service-repository';
import {
  GetLoanSessionInformationEvent,
  InitEvent,
  ResumedLoanApplicationEvent,
  ResumeLoanApplicationEvent,
  ScreenDismissEvent,
  UpdateDraftLoanInformationStartEvent,
  type LoanStepContainerEvent,
} from './loan-step-container-event';
import {
  GetLoanSessionInformationStartState,
  LoanSessionInformationError,
  LoanSessionInformationInProgress,
  LoanSessionInformationResult,
  LoanStepContainerInitialState,
  ResumedLoanApplicationState,
  ResumeLoanApplicationErrorState,
  ResumingLoanApplicationState,
  UpdateDraftLoanInformationError,
  UpdateDraftLoanInformationLoadingState,
  UpdateDraftLoanInformationSuccess,
  type LoanStepContainerState,
} from './loan-step-container-state';

/** The financial review's screen name, marked seen once the review was shown for an application. */
export const reviewFinancesScreenName = 'app_cashout_borrow_personalloan_review_finances';

/**
 * The values have to match a page's `screenUniqueId` exactly, since the wizard looks the page up
 * by that string. A resume step without an entry here falls back to the income introduction in
 * `resume`.
 */
const resumePages: ReadonlyMap<ResumeStep, string> = new Map<ResumeStep, string>([
  [ResumeStep.review, 'FinancialReviewScreen'],
  [ResumeStep.debt, 'DebtDetailsIntroScreen'],
  [ResumeStep.expense, 'ExpensesDetailsIntroScreen'],
  [ResumeStep.income, 'IncomeDetailsIntroScreen'],
]);

/**
 * The loan wizard's app-wide state holder: loads what a visit needs (draft, account, financial
 * summary, thresholds, consents), works out where a draft resumes, and saves the draft. Saves are
 * handled one after another, so the server receives them in the order they were asked for.
 */
export class LoanStepContainerBloc extends Bloc<LoanStepContainerEvent, LoanStepContainerState> {
  constructor(
    private readonly loanRepository: LongerLoanDetailsRepository,
    private readonly bankSyncRepository: BankSyncRepository,
    private readonly userServiceRepository: UserServiceRepository,
    private readonly productServiceRepository: ProductServiceRepository,
    private readonly userPreferences: UserPreferences,
  ) {
    super(new LoanStepContainerInitialState(), { name: 'LoanStepContainerBloc' });
    // Start, resumed and dismiss events only change the state; they call no repository.
    this.on(InitEvent, () => this.emit(new GetLoanSessionInformationStartState()));
    this.on(GetLoanSessionInformationEvent, () => this.load());
    this.on(ResumeLoanApplicationEvent, (event) => this.resume(event));
    this.on(ResumedLoanApplicationEvent, () => this.emit(new ResumedLoanApplicationState()));
    this.on(UpdateDraftLoanInformationStartEvent, (event) => this.save(event), { handling: 'sequential' });
    // The holder outlives a visit, so closing puts it back to the initial state. That state counts
    // as loading, so the pages are covered again until the next load is through.
    this.on(ScreenDismissEvent, () => this.emit(new LoanStepContainerInitialState()));
  }

  private async load(): Promise<void> {
    this.emit(new LoanSessionInformationInProgress());
    try {
      // The five requests start together and the result is emitted once all have answered. A
      // single rejection, say of the consents, discards the other four answers and ends in the
      // error state, so listeners never receive half a session. An answer of undefined is not a
      // failure and is passed on. The destructured names depend on the order of the calls.
      const [draft, account, summary, thresholds, consents] = await Promise.all([
        this.loanRepository.getDraftLoanApplicationInformation(),
        this.bankSyncRepository.getPrimaryBankAccountInfo(),
        this.userServiceRepository.getUserFinancialSummary(),
        this.productServiceRepository.getProductThresholdByKey('PersonalLoan-V1'),
        this.loanRepository.getConsents(),
      ]);
      this.emit(new LoanSessionInformationResult(draft, account, summary, thresholds, consents));
    } catch {
      this.emit(new LoanSessionInformationError());
    }
  }

  private async resume({ details }: ResumeLoanApplicationEvent): Promise<void> {
    const loanId = details.loanId;
    // The seen mark is stored per application, so without an identifier there is nothing to look
    // up and the resume fails before the preferences are read.
    if (loanId === undefined) {
      this.emit(new ResumeLoanApplicationErrorState());
      return;
    }
    try {
      const seen = await this.userPreferences.isLoanApplicationScreenSeen(reviewFinancesScreenName, loanId);
      // Whether the review was seen goes into the choice of step together with the draft's items.
      // A result of `ResumeStep.debt`, for example, emits 'DebtDetailsIntroScreen' as the page to
      // jump to.
      const step = LoanInfoItemListExtension.getResumeStep(details.items, seen);
      this.emit(new ResumingLoanApplicationState(resumePages.get(step) ?? 'IncomeDetailsIntroScreen'));
    } catch {
      this.emit(new ResumeLoanApplicationErrorState());
    }
  }

  /** A save the repository answers false for has not reached the server: it fails like a thrown one. */
  private async save({ details }: UpdateDraftLoanInformationStartEvent): Promise<void> {
    // `isLoanStepContainerLoading` is false for the save states, so the pages stay visible while a
    // draft is being saved.
    this.emit(new UpdateDraftLoanInformationLoadingState());
    try {
      const saved = await this.loanRepository.updateUserLoanApplication(details);
      this.emit(saved ? new UpdateDraftLoanInformationSuccess() : new UpdateDraftLoanInformationError());
    } catch {
      this.emit(new UpdateDraftLoanInformationError());
    }
  }
}
