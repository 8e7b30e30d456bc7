import type { Analytics } from '../../../core/analytic/use-analytics';
import { Cubit } from '../../../core/state/cubit';
import { TextEditingController } from '../../../core/themes/text-fields/text-editing-controller';
import type { FhsItem } from '../../../domain/model/loan/fhs-item';
import { LoanInfoType, LoanInfoTypeExtension } from '../../../domain/model/loan/loan-info-type';
import type { ProductThreshold } from '../../../domain/model/product/product-threshold';
import { sendLoanDataToServer, type ExecuteEvent } from '../common/longer-loan-callback-result';
import { NavigationType, type OnNavigationCallBack } from '../common/navigation-type';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import { K3VRounded } from '../session/k3v-rounded';
import type { LongerLoanSessionManager } from '../session/longer-loan-session-manager';
import { UserThresholdBoundCalculation } from '../session/user-threshold-bound-calculation';
import { amountMismatchContent } from './amount-mismatch-dialog';
import type { AmountPageSpec, ZeroAnswerRule } from './amount-page-spec';
import type { MismatchDialogContent } from './mismatch-dialog';
import { openAmountQuestion } from './open-amount-question';
import { thresholdBands } from './threshold-bands';

/** What an amount question reaches beyond the session: the page's owner, the analytics, the focus and the dialog. */
export interface AmountQuestionEffects {
  readonly executeEvent: ExecuteEvent;
  readonly onNavigationCallBack: OnNavigationCallBack;
  readonly analytics: Pick<Analytics, 'buttonTapped' | 'errorShown'>;
  /** Removes keyboard focus from whatever holds it. */
  readonly blurFocus: () => void;
  readonly showMismatchDialog: (content: MismatchDialogContent) => void;
  /** A line for the debug console. */
  readonly log: (line: string) => void;
}

type InsertingRule = Extract<ZeroAnswerRule, { readonly kind: 'insertsPage' }>;

export interface AmountQuestionState {
  /** The refusal of $0 shows under the field, and the field its error look. */
  readonly refusalShown: boolean;
}

/**
 * One amount question of the wizard, run from its spec: the field opens at the stored answer or
 * the amount detected in the bank data; confirming checks the answer against the line's
 * thresholds and stores it, or offers the detected and the typed amount in the mismatch dialog;
 * then the page is done (the next page in the wizard; in the review's update sheet the draft is
 * sent and the sheet closes).
 */
export class AmountQuestionCubit extends Cubit<AmountQuestionState> {
  readonly controller: TextEditingController;
  /** Whole dollars found in the bank data; 0 when none. */
  readonly detectedAmount: number;
  readonly summaryItem: FhsItem | undefined;
  private readonly thresholds: readonly ProductThreshold[] | undefined;
  private readonly loanInfoType: LoanInfoType;
  /** Whole dollars the applicant gives. */
  private userAmount: number;

  constructor(
    readonly spec: AmountPageSpec,
    private readonly session: LongerLoanSessionManager,
    /** False in the wizard; true in the financial review's update sheet. */
    readonly isUpdateMode: boolean,
    private readonly effects: AmountQuestionEffects,
  ) {
    super({ refusalShown: false }, { name: 'AmountQuestionCubit' });
    this.loanInfoType = LoanInfoTypeExtension.fromString(spec.line.type);
    const opening = openAmountQuestion(session, { ...spec.line, loanInfoType: this.loanInfoType, primarySummaryLine: spec.primarySummaryLine });
    this.detectedAmount = opening.detectedAmount;
    this.summaryItem = opening.summaryItem;
    this.thresholds = opening.thresholds;
    this.userAmount = opening.userAmount;
    this.controller = new TextEditingController(AmountInputFormatterUtils.intToFormattedString(opening.userAmount));
  }

  override close(): Promise<void> {
    this.controller.dispose();
    return super.close();
  }

  /** Whether the page refuses $0 now (the rule of its zero answer applies). */
  refusesZero(): boolean {
    const rule = this.spec.zeroAnswer;
    return rule?.kind === 'refused' && rule.applies(this.session, this.detectedAmount);
  }

  /** The field's change handler: the grouped text read as the amount; empty gives 0. */
  readonly onChanged = (text: string): void => {
    this.userAmount = text === '' ? 0 : AmountInputFormatterUtils.formattedStringToInt(text);
  };

  /** The clear icon: the amount 0, the field as the page leaves it. */
  readonly clear = (): void => {
    this.controller.text = this.spec.clearIcon?.leaves ?? '';
    this.userAmount = 0;
  };

  /** The round next button (and Enter in the wizard). */
  readonly next = (): void => {
    if (this.spec.nextEvent === 'roundButtonOnly') this.reportNext();
    this.confirm();
  };

  /** Enter in the field: what the page's button does, next in the wizard, "Confirm amount" in the sheet. */
  readonly submit = (): void => {
    if (this.isUpdateMode) this.confirm();
    else this.next();
  };

  /**
   * The confirm routine ("Confirm amount" in the update sheet). Everything in it is protected: a
   * missing or unreadable threshold, or a failure while storing, is written to the debug console
   * and leaves the page as it was.
   */
  readonly confirm = (): void => {
    const { spec, effects } = this;
    try {
      if (this.refusesZero() && this.userAmount === 0) {
        const rule = spec.zeroAnswer;
        if (rule?.kind === 'refused') effects.analytics.errorShown(rule.message);
        this.emit({ refusalShown: true });
        return;
      }
      if (spec.guard === 'fieldNotEmpty' && this.controller.text === '') return;
      if (spec.guard === 'amountAboveZero' && this.userAmount <= 0) return;
      if (spec.nextEvent === 'beforeFocusRemoval') this.reportNext();
      if (spec.zeroAnswer?.kind === 'insertsPage' && this.insertsPageForZero(spec.zeroAnswer.result)) return;
      effects.blurFocus();
      if (spec.nextEvent === 'afterFocusRemoval') this.reportNext();
      const within = this.isWithinThreshold();
      if (spec.nextEvent === 'afterThresholdCheck') this.reportNext();
      if (within) this.finish();
      else effects.showMismatchDialog(amountMismatchContent(spec.mismatch, { detected: this.detectedAmount, typed: this.userAmount }, this.continueWith));
    } catch (error) {
      effects.log(String(error));
    }
  };

  /** $0 asks for the page the rule inserts and finishes (true); any other answer asks for its removal and goes on (false). */
  private insertsPageForZero(result: InsertingRule['result']): boolean {
    const { executeEvent, onNavigationCallBack } = this.effects;
    const zero = AmountInputFormatterUtils.formattedStringToInt(this.controller.text) === 0;
    executeEvent(result(zero, onNavigationCallBack));
    if (!zero) return false;
    // The update sheet has no page to insert: the $0 answer is stored there.
    if (this.isUpdateMode) this.storeAnswer(0);
    this.navigationExecute();
    return true;
  }

  /** A mismatch dialog's choice: the amount becomes the answer (the field shows it as the page says) and the page is done. */
  private readonly continueWith = (amount: number): void => {
    this.userAmount = amount;
    const shown = this.spec.mismatch.fieldAfterChoice;
    if (shown === 'grouped') this.controller.text = AmountInputFormatterUtils.intToFormattedString(amount);
    else if (shown === 'plainDigits') this.controller.text = String(amount);
    this.finish();
  };

  private reportNext(): void {
    const { screenName } = this.spec;
    this.effects.analytics.buttonTapped(`${screenName}__next`, screenName);
  }

  private isWithinThreshold(): boolean {
    const { percent, absolute } = thresholdBands(this.thresholds);
    return UserThresholdBoundCalculation.isWithinThreshold(this.userAmount, this.detectedAmount, percent, absolute, this.loanInfoType);
  }

  /** Stores the answer, saves the draft when the page does so, and ends the page. */
  private finish(): void {
    this.storeAnswer(this.userAmount);
    if (this.spec.savesDraft) this.effects.executeEvent(sendLoanDataToServer());
    if (this.state.refusalShown) this.emit({ refusalShown: false });
    this.navigationExecute();
  }

  /**
   * Writes the answer into the page's line: an income in cents, an expense or debt as minus its
   * cents (a negative amount leaves a stored line as it is); a new line is "MONTHLY".
   */
  private storeAnswer(amount: number): void {
    const { type, subtype } = this.spec.line;
    const stored = this.session.getCurrentUserLoanInfoItem(type, subtype);
    if (stored === undefined && this.spec.storesIntoExistingLine) throw new Error(`No ${type} ${subtype} line to store the amount in`);
    const cents = K3VRounded.dollarToCent(amount);
    const value = this.loanInfoType === LoanInfoType.income ? cents : K3VRounded.toNegativeValue(cents);
    if (stored === undefined) this.session.setCurrentUserLoanInfoItem({ type, subtype, value, frequency: 'MONTHLY' });
    else if (amount >= 0) this.session.setCurrentUserLoanInfoItem({ ...stored, value });
  }

  /** In the wizard the next page; in the update sheet the draft is sent and the sheet closes. */
  private navigationExecute(): void {
    const { executeEvent, onNavigationCallBack } = this.effects;
    if (this.isUpdateMode) {
      executeEvent(sendLoanDataToServer());
      onNavigationCallBack(NavigationType.dismiss);
    } else {
      onNavigationCallBack(NavigationType.next);
    }
  }
}
