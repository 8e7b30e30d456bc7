import type { ReactNode } from 'react';
import { SurvicateTraitName } from '../../../core/managers/surveys/survicate-trait-name';
import { Cubit } from '../../../core/state/cubit';
import type { ProgressIndicatorModel } from '../../../core/themes/progress/progress-indicator-model';
import { LoanDetailsPurposeCategoryEnum } from '../../../domain/model/loan/loan-details-purpose-category-enum';
import { LoanDetailsPurposeSubCategoryEnum } from '../../../domain/model/loan/loan-details-purpose-sub-category-enum';
import { hasValidLoanId } from '../../../domain/model/loan/loan-details-information-response';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { HashMapUtils } from '../../../utils/hash-map-utils';
import { LongerLoanCallbackType } from '../common/longer-loan-callback-type';
import type { LongerLoanCallbackResult } from '../common/longer-loan-callback-result';
import { NavigationType } from '../common/navigation-type';
import { OriginationUtils } from '../common/origination-utils';
import { ScreenCommon } from '../common/screen-common';
import { StepNavigationType } from '../common/step-navigation-type';
import { LoanNavigatorBandViewSettingEvent, type LoanNavigatorBandViewBloc } from '../band/loan-navigator-band-view-bloc';
import { NavigatorBandDisplayState } from '../band/navigator-band-display-state';
import { getSubCategoryList, getText } from '../loan-purpose-texts';
import { livingSituationPage } from '../pages/living-situation-page';
import { loanDetailsConfirmationPage } from '../pages/loan-details-confirmation-page';
import type { OptionalPageSpec } from '../pages/loan-page-spec';
import { insertingPage, loanPages } from '../pages/loan-steps';
import { otherIncomeChoicePage } from '../pages/other-income-choice-page';
import { mapLoanDetailsInfoResponseToLoanDetailsInformation, type LongerLoanSessionManager } from '../session/longer-loan-session-manager';
import {
  GetLoanSessionInformationEvent,
  InitEvent,
  ResumedLoanApplicationEvent,
  ResumeLoanApplicationEvent,
  ScreenDismissEvent,
  UpdateDraftLoanInformationStartEvent,
} from './loan-step-container-event';
import type { LoanStepContainerBloc } from './loan-step-container-bloc';
import {
  GetLoanSessionInformationStartState,
  LoanSessionInformationError,
  LoanSessionInformationResult,
  ResumeLoanApplicationErrorState,
  ResumingLoanApplicationState,
  UpdateDraftLoanInformationError,
  UpdateDraftLoanInformationSuccess,
  type LoanStepContainerState,
} from './loan-step-container-state';
import type { LoanStepPageDefinition, LoanStepView } from './loan-step-page-definition';
import { initialStepperSegments, updateProgressUpToStep, updateStepper, updateTheStepper } from './loan-stepper';

/** How the current page came into view. */
export type PageArrival = 'start' | 'forward' | 'backward' | 'jump';

/** The wizard of one visit: its pages in order, the current one, and the stepper. */
export interface LoanWizardState {
  readonly pages: ReadonlyMap<ScreenCommon, LoanStepView>;
  readonly currentPageIndex: number;
  readonly stepperSegments: readonly ProgressIndicatorModel[];
  readonly initialStepperSegments: readonly ProgressIndicatorModel[];
  readonly arrival: PageArrival;
  /** A move waits for the draft saves asked for with it. */
  readonly waitingForSave: boolean;
  /** The wizard shows the declarations' page because the submission needs them. */
  readonly askedForDeclarations: boolean;
}

/** What the wizard reaches beyond its state holders: the host, the surveys, the focus and the error dialog. */
export interface LoanStepsEffects {
  /** Asks the host to close the module; not awaited. */
  dismissModule(): void;
  setSurveyTrait(name: SurvicateTraitName, value: string | undefined): void;
  invokeSurveyEvent(eventName: string): void;
  /** Removes keyboard focus from whatever holds it. */
  blurFocus(): void;
  /** The shared API-error dialog; its "Try again" also runs `onRetry` when one is given. */
  showError(onRetry?: () => void): void;
  /** A line for the debug console. */
  log(line: string): void;
}

/** The moves and saves asked for together, in one turn of the event loop. */
interface Turn {
  /** A save asked for in this turn failed: the turn's moves do not happen. */
  saveFailed: boolean;
}

/** The page of the two declarations, which a submission without them shows first. */
const declarationsPageId = loanDetailsConfirmationPage.id;

/** The survey events of closing the wizard on the pages that have one. */
const closeSurveyEvents: ReadonlyMap<string, string> = new Map(loanPages.flatMap((page) => (page.closeSurveyEvent === undefined ? [] : [[page.id, page.closeSurveyEvent] as const])));

/** The controller whose visit the app-wide state holder serves: the one started last. */
const followers = new WeakMap<LoanStepContainerBloc, LoanStepsController>();

/**
 * The step container's logic for one visit of the wizard: moves between pages, keeps the stepper
 * and the band, inserts and removes the two optional pages, loads the session through the app-wide
 * `LoanStepContainerBloc`, resumes a draft where it was left, and saves the draft. A move asked for
 * together with a save waits for it and does not happen when the save fails.
 */
export class LoanStepsController extends Cubit<LoanWizardState> {
  /** The turns of the saves under way, oldest first (they end in this order). */
  private pendingSaves: Turn[] = [];
  private saveFailed = false;
  private heldMoves: NavigationType[] = [];
  /** The moves and saves asked for in the current turn of the event loop belong together. */
  private turn: Turn | undefined;
  /** The page a detour to the declarations comes back to once they are confirmed. */
  private returnAfterDeclarations: ScreenCommon | undefined;
  /** A submitted application awaits its decision: the wizard does not go back to change it. */
  private submissionUnderWay = false;
  /** Ends the subscription to the wizard's state holder; set by `start`. */
  private unsubscribe: () => void = () => undefined;

  constructor(
    definitions: readonly LoanStepPageDefinition[],
    private readonly stepContainerBloc: LoanStepContainerBloc,
    private readonly bandBloc: LoanNavigatorBandViewBloc,
    private readonly session: LongerLoanSessionManager,
    private readonly effects: LoanStepsEffects,
    /** The string table the purpose texts come from. */
    private readonly l10n: AppLocalizations,
  ) {
    const pages = new Map(definitions.map((page) => [new ScreenCommon(page.screenName, page.screenUniqueId, page.isStepIntroductoryPage), page.view]));
    super(
      {
        pages,
        currentPageIndex: 0,
        stepperSegments: initialStepperSegments(),
        initialStepperSegments: initialStepperSegments(),
        arrival: 'start',
        waitingForSave: false,
        askedForDeclarations: false,
      },
      { name: 'LoanStepsController', skipEqualStates: false },
    );
  }

  /**
   * Starts the visit: the session is loaded afresh. Only the controller started last follows the
   * wizard's state holder: one made for a render that never mounted, or the previous visit's while
   * its page is still being replaced, does not load the session again nor show its dialogs too.
   */
  start(): void {
    const previous = followers.get(this.stepContainerBloc);
    if (previous !== undefined && previous !== this) previous.stopFollowing();
    followers.set(this.stepContainerBloc, this);
    this.stopFollowing();
    this.unsubscribe = this.stepContainerBloc.subscribe((state) => this.onContainerState(state));
    this.stepContainerBloc.add(new InitEvent());
  }

  private stopFollowing(): void {
    this.unsubscribe();
    this.unsubscribe = () => undefined;
  }

  override close(): Promise<void> {
    if (followers.get(this.stepContainerBloc) === this) followers.delete(this.stepContainerBloc);
    this.stopFollowing();
    void this.bandBloc.close();
    return super.close();
  }

  /** The pages' and the band's navigation handler. */
  readonly onNavigationCallBack = (type: NavigationType): void => {
    this.effects.blurFocus();
    // A save asked for in the same turn (before or after this request) holds the move until it is
    // done, and a failed one drops it, however soon it fails.
    const turn = this.currentTurn();
    queueMicrotask(() => this.navigateOnceSaved(type, turn));
  };

  /** The pages' handler of inserted pages and draft saves; none does nothing. */
  readonly executeEvent = (result: LongerLoanCallbackResult | undefined): void => {
    if (result === undefined) return;
    const { data } = result;
    switch (result.type) {
      case LongerLoanCallbackType.longerLoanFlowAddOtherIncomeChoice:
        if (data.kind !== 'otherIncomeChoice') throw new TypeError(`An OtherIncomeChoice was expected, not ${data.kind}`);
        this.toggleOptionalPage(otherIncomeChoicePage, data.isOtherIncomeChoice, data.screenCommon, data.additionalWidget);
        return;
      case LongerLoanCallbackType.longerLoanFlowExpenseLivingNoDetectionReason:
        if (data.kind !== 'noExpenseDetect') throw new TypeError(`A NoExpenseDetect was expected, not ${data.kind}`);
        this.toggleOptionalPage(livingSituationPage, data.isNoExpenseDetect, data.screenCommon, data.additionalWidget);
        return;
      case LongerLoanCallbackType.longerLoanUpdateDataToServer:
        this.updateLoanInformationToServer();
        return;
      case LongerLoanCallbackType.longerLoanConfirmDeclarations:
        this.showDeclarationsFirst();
        return;
      case LongerLoanCallbackType.longerLoanSubmissionUnderWay:
        if (data.kind !== 'submissionUnderWay') throw new TypeError(`A SubmissionUnderWay was expected, not ${data.kind}`);
        this.setSubmissionUnderWay(data.isUnderWay);
        return;
    }
  };

  /** The key of the page at `position`; a position outside the list is a range error. */
  getPageItemByIndex(position: number): ScreenCommon {
    const key = [...this.state.pages.keys()][position];
    if (key === undefined) throw new RangeError('Index out of range');
    return key;
  }

  private update(changes: Partial<LoanWizardState>): void {
    this.emit({ ...this.state, ...changes });
  }

  private currentTurn(): Turn {
    if (this.turn === undefined) {
      const turn: Turn = { saveFailed: false };
      this.turn = turn;
      // Ends before the turn's moves are looked at: they run in microtasks queued after this one.
      queueMicrotask(() => {
        if (this.turn === turn) this.turn = undefined;
      });
    }
    return this.turn;
  }

  private navigateOnceSaved(type: NavigationType, turn: Turn): void {
    if (this.isClosed || turn.saveFailed) return;
    if (this.pendingSaves.length > 0) {
      this.heldMoves.push(type);
      this.update({ waitingForSave: true });
      return;
    }
    this.navigate(type);
  }

  private navigate(type: NavigationType): void {
    switch (type) {
      case NavigationType.next:
        this.moveToNextPage();
        return;
      case NavigationType.previous:
        if (!this.submissionUnderWay) this.moveToPreviousPage();
        return;
      case NavigationType.dismiss:
        this.effects.dismissModule();
        this.stepContainerBloc.add(new ScreenDismissEvent());
        this.triggerSurvicateEvents();
        return;
      case NavigationType.backStackCustomNavigation:
        if (this.state.currentPageIndex === 0 && !this.submissionUnderWay) this.effects.dismissModule();
        return;
    }
  }

  private moveToNextPage(): void {
    const { currentPageIndex, pages } = this.state;
    if (this.returnFromDeclarations()) return;
    if (currentPageIndex >= pages.size - 1) return;
    const stepperSegments = this.steppedSegments(StepNavigationType.next);
    this.pageChanged(currentPageIndex + 1, { stepperSegments, arrival: 'forward' });
  }

  private moveToPreviousPage(): void {
    const { currentPageIndex } = this.state;
    if (currentPageIndex <= 0) return;
    const stepperSegments = this.steppedSegments(StepNavigationType.previous);
    this.pageChanged(currentPageIndex - 1, { stepperSegments, arrival: 'backward' });
  }

  /** The stepper after a move from the current page (which is still `currentPageIndex`). */
  private steppedSegments(direction: StepNavigationType): ProgressIndicatorModel[] {
    const { currentPageIndex, stepperSegments } = this.state;
    const target = direction === StepNavigationType.next ? currentPageIndex + 1 : currentPageIndex;
    return updateStepper(stepperSegments, direction, this.getPageItemByIndex(target).isStepIntroductoryPage);
  }

  /** The page view shows page `position`: the band follows it. */
  private pageChanged(position: number, changes: Partial<LoanWizardState>): void {
    this.showBand(position);
    this.update({ ...changes, currentPageIndex: position });
  }

  /** The band of the page at `position`: its title, and back from the second page on unless a submission holds the wizard. */
  private showBand(position: number): void {
    const title = this.getPageItemByIndex(position).screenName;
    this.bandBloc.add(new LoanNavigatorBandViewSettingEvent(new NavigatorBandDisplayState(position >= 1 && !this.submissionUnderWay, true, title)));
  }

  private setSubmissionUnderWay(isUnderWay: boolean): void {
    if (this.isClosed || this.submissionUnderWay === isUnderWay) return;
    this.submissionUnderWay = isUnderWay;
    this.showBand(this.state.currentPageIndex);
  }

  private jumpToPage(position: number): void {
    if (position >= this.state.pages.size - 1) return;
    this.showPageAt(position, 'jump');
  }

  /** Shows the page at `position` out of order, the stepper as a visit in order leaves it. */
  private showPageAt(position: number, arrival: PageArrival, changes: Partial<LoanWizardState> = {}): void {
    const segments = updateProgressUpToStep(this.state.stepperSegments, position);
    // Only an intro page starts a step: any other page shows the stepper without its tall bar.
    const stepperSegments = this.getPageItemByIndex(position).isStepIntroductoryPage ? segments : segments.map((segment) => ({ ...segment, isStepInitialize: false }));
    this.pageChanged(position, { ...changes, stepperSegments, arrival });
  }

  /** Shows the page of the two declarations; confirming them there comes back to the current page. */
  private showDeclarationsFirst(): void {
    const position = OriginationUtils.findScreenUniqueId(this.state.pages, declarationsPageId);
    if (position === -1 || position === this.state.currentPageIndex) return;
    this.returnAfterDeclarations = this.getPageItemByIndex(this.state.currentPageIndex);
    this.showPageAt(position, 'backward', { askedForDeclarations: true });
  }

  /** On the declarations' page after a detour to it, goes back to where the detour began (true). */
  private returnFromDeclarations(): boolean {
    const back = this.returnAfterDeclarations;
    if (back === undefined || this.getPageItemByIndex(this.state.currentPageIndex).screenUniqueId !== declarationsPageId) return false;
    this.returnAfterDeclarations = undefined;
    const position = [...this.state.pages.keys()].indexOf(back);
    if (position === -1) {
      this.update({ askedForDeclarations: false });
      return false;
    }
    this.showPageAt(position, 'forward', { askedForDeclarations: false });
    return true;
  }

  /**
   * Inserts `optional` right after the page that asks for it (replacing an earlier insertion), its
   * step counting one page more; or removes it, the step counting its own pages again.
   */
  private toggleOptionalPage(optional: OptionalPageSpec, insert: boolean, key: ScreenCommon, view: ReactNode): void {
    const inserting = insertingPage(optional);
    if (inserting === undefined) return;
    const { stepperSegments, initialStepperSegments: initial } = this.state;
    this.update({ stepperSegments: updateTheStepper(stepperSegments, initial, inserting.step, insert) });
    this.removeAdditionalPage(optional.id);
    if (!insert) return;
    const after = OriginationUtils.findScreenUniqueId(this.state.pages, inserting.page.id);
    this.addAdditionalPage([[key, () => view]], after + 1);
  }

  private addAdditionalPage(entries: readonly [ScreenCommon, LoanStepView][], position: number): void {
    const list = [...this.state.pages.entries()];
    list.splice(position, 0, ...entries);
    this.update({ pages: new Map(list) });
  }

  private removeAdditionalPage(screenUniqueId: string): void {
    const position = OriginationUtils.findScreenUniqueId(this.state.pages, screenUniqueId);
    if (position >= 0) this.update({ pages: HashMapUtils.removeAt(position, this.state.pages) });
  }

  private updateLoanInformationToServer(): void {
    const details = this.session.getCurrentLoanDetailsInformation();
    if (details === undefined) return;
    this.pendingSaves.push(this.currentTurn());
    this.stepContainerBloc.add(new UpdateDraftLoanInformationStartEvent(details));
  }

  private saveEnded(failed: boolean): void {
    const turn = this.pendingSaves.shift();
    if (turn === undefined) return;
    if (failed) turn.saveFailed = true;
    this.saveFailed ||= failed;
    if (this.pendingSaves.length > 0) return;
    const moves = this.saveFailed ? [] : this.heldMoves;
    this.heldMoves = [];
    this.saveFailed = false;
    this.update({ waitingForSave: false });
    for (const move of moves) this.navigate(move);
  }

  private triggerSurvicateEvents(): void {
    const key = [...this.state.pages.keys()][this.state.currentPageIndex];
    const details = this.session.getCurrentLoanDetailsInformation();
    this.effects.setSurveyTrait(SurvicateTraitName.loanApplicationId, details?.loanId);
    this.effects.setSurveyTrait(SurvicateTraitName.loanPurpose, this.session.getCurrentLoanLoanPurposeInformation()?.categoryText);
    this.effects.setSurveyTrait(SurvicateTraitName.loanAmount, details?.loanAmount === undefined ? undefined : String(details.loanAmount));
    const event = key === undefined ? undefined : closeSurveyEvents.get(key.screenUniqueId);
    if (event !== undefined) this.effects.invokeSurveyEvent(event);
  }

  private onContainerState(state: LoanStepContainerState): void {
    if (this.isClosed) return;
    if (state instanceof GetLoanSessionInformationStartState) {
      this.session.clearLoanSessionInformation();
      this.session.initializeLoanSessionInformation();
      this.stepContainerBloc.add(new GetLoanSessionInformationEvent());
    } else if (state instanceof LoanSessionInformationResult) {
      this.loadSessionResult(state);
    } else if (state instanceof ResumingLoanApplicationState) {
      const position = OriginationUtils.findScreenUniqueId(this.state.pages, state.screenUniqueId);
      if (position !== -1) this.jumpToPage(position);
      this.stepContainerBloc.add(new ResumedLoanApplicationEvent());
    } else if (state instanceof UpdateDraftLoanInformationSuccess) {
      this.saveEnded(false);
    } else if (state instanceof UpdateDraftLoanInformationError) {
      this.effects.showError();
      this.saveEnded(true);
    } else if (state instanceof LoanSessionInformationError) {
      // The module gets no system back gesture: "Try again" loads the session again.
      this.effects.showError(() => this.retrySessionLoad());
    } else if (state instanceof ResumeLoanApplicationErrorState) {
      this.effects.showError();
    }
  }

  private retrySessionLoad(): void {
    if (this.isClosed || followers.get(this.stepContainerBloc) !== this) return;
    this.stepContainerBloc.add(new InitEvent());
  }

  private loadSessionResult(result: LoanSessionInformationResult): void {
    const resumable = result.draft !== undefined && hasValidLoanId(result.draft);
    const details = resumable ? mapLoanDetailsInfoResponseToLoanDetailsInformation(result.draft) : undefined;
    this.loadLoanDetailsInformation(result, details);
    this.loadPurposeDataIfExist(resumable);
    this.session.setUserConsents(result.consents);
    this.stepContainerBloc.add(resumable && details ? new ResumeLoanApplicationEvent(details) : new ResumedLoanApplicationEvent());
  }

  private loadLoanDetailsInformation(result: LoanSessionInformationResult, details: ReturnType<typeof mapLoanDetailsInfoResponseToLoanDetailsInformation> | undefined): void {
    const session = this.session.getCurrentLoanSession();
    try {
      if (session === undefined) throw new Error('No loan session found to set loan information');
      if (result.account === undefined || result.financialSummary === undefined) throw new Error('The bank account or the financial summary is missing');
      if (details !== undefined) session.loanDetailsInformation = details;
      session.userAccountInfo = result.account;
      session.userFinancialSummary = result.financialSummary;
      session.productThresholds = result.thresholds;
      this.session.setCurrentLoanSessionInformation(session);
    } catch (error) {
      this.effects.log(String(error));
    }
  }

  /** A stored purpose that names no category or sub-category any more is left out; the resume goes on. */
  private loadPurposeDataIfExist(resumable: boolean): void {
    const details = this.session.getCurrentLoanDetailsInformation();
    const category = details?.loanPurposeCategory;
    const subCategory = details?.loanPurposeSubcategory;
    if (!resumable || category === undefined || subCategory === undefined) return;
    try {
      const categoryMember = LoanDetailsPurposeCategoryEnum.of(category);
      const subCategoryText = getSubCategoryList(this.l10n, categoryMember).get(LoanDetailsPurposeSubCategoryEnum.of(subCategory));
      if (subCategoryText === undefined) throw new Error('not a sub-category of the category');
      this.session.setCurrentLoanPurposeInformation({ categoryText: getText(this.l10n, categoryMember), subCategoryText, category, subCategory });
    } catch (error) {
      this.effects.log(`The stored loan purpose ${category}/${subCategory} is not offered: ${String(error)}`);
    }
  }
}
