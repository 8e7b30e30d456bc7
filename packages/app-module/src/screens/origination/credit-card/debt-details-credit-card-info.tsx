/*
 * Asks for the number of credit cards and their combined limit, either as a wizard step or as an
 * edit of earlier answers. Opening figures are read from the session once; after that the typed
 * numbers live in refs that the confirm path reads, with the count mirrored in state because
 * rendering depends on it. Confirming refuses a half-filled pair, then compares the limit with the
 * detected one: within the thresholds it is stored at once, otherwise a dialog's choice decides
 * the figure. Storing comes before navigation, which in update mode also sends the loan data.
 */
import { useRef, useState } from 'react';
import icButtonCircleDark from '../../../assets/icons/ic_button_circle_dark.svg';
import icCurrencyDollar from '../../../assets/icons/ic_currency_dollar.svg';
import icRight from '../../../assets/icons/ic_right.svg';
import { useAnalytics } from '../../../core/analytic/use-analytics';
import { debugLog } from '../../../core/network/debug-log';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { colorVar } from '../../../core/themes/colors/color-var';
import { TRColorForeground } from '../../../core/themes/colors/foreground-colors';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { SvgIcon } from '../../../core/themes/icons/svg-icon';
import { TextEditingController } from '../../../core/themes/text-fields/text-editing-controller';
import type { TextInputFormatter } from '../../../core/themes/text-fields/text-input-formatter';
import { TRTextField } from '../../../core/themes/text-fields/tr-text-field';
import { TRText } from '../../../core/themes/text/tr-text';
import { LoanInfoType } from '../../../domain/model/loan/loan-info-type';
import { useAppLocalizations } from '../../../l10n/use-app-localizations';
import { amountFieldFormatters } from '../amount/amount-field-formatters';
import { AmountQuestionFrame } from '../amount/amount-question-frame';
import { EnterSubmits } from '../common/enter-submits';
import amountStyles from '../amount/amount-question.module.css';
import { OrbitAssistantLine } from '../amount/orbit-assistant-line';
import { thresholdBands } from '../amount/threshold-bands';
import { openAmountQuestion, type AmountQuestionLine } from '../amount/open-amount-question';
import { InfoSheetBody } from '../common/info-sheet-body';
import type { ExecuteEvent } from '../common/longer-loan-callback-result';
import { sendLoanDataToServer } from '../common/longer-loan-callback-result';
import { useLongerLoanSession } from '../common/loan-wizard-services';
import { NavigationType, type OnNavigationCallBack } from '../common/navigation-type';
import { removeKeyboardFocus } from '../common/remove-keyboard-focus';
import page from '../common/wizard-page.module.css';
import { openInfoSheet } from '../expenses/amount-page-helpers';
import { ClickableTextBox } from '../frames/clickable-text-box';
import { LoanDetailErrorBox } from '../loan-details/loan-detail-error-box';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import { K3VRounded } from '../session/k3v-rounded';
import type { LongerLoanSessionManager } from '../session/longer-loan-session-manager';
import { UserThresholdBoundCalculation } from '../session/user-threshold-bound-calculation';
import { CreditCardAmountType, CreditCardAmountUpdateType } from './credit-card-amount-update-type';
import { CreditCardVerificationDialog } from './credit-card-verification-dialog';
import styles from './credit-card.module.css';

const screenName = 'app_cashout_borrow_personalloan_debt_creditcard';
/**
 * This type and subtype pair must match the one used below for storing the answer and looking up
 * the thresholds; otherwise the page would open on one line and save to another.
 */
const creditLimitLine: AmountQuestionLine = { type: 'debt', subtype: 'creditLimit', loanInfoType: LoanInfoType.debt };
/** The most digits the card count takes. */
const maxCardDigits = 3;

/**
 * The length rule turns down the whole edit rather than cutting it: with 123 in the field, typing
 * a 4 leaves 123, and pasting 1234 into an empty field leaves it empty.
 */
const cardCountFormatters: readonly TextInputFormatter[] = [
  ...AmountInputFormatterUtils.getDigitsOnlyFormatter(),
  { formatEditUpdate: (old, next) => (next.text.length > maxCardDigits ? old : next) },
];

export const creditLimitMissingText = 'Enter the total credit limit for all your credit cards combined. This ensures your details are complete and accurate.';
export const cardCountMissingText = 'Enter the number of credit cards that correspond to the total credit limit provided.';

export interface DebtDetailsCreditCardInfoProps {
  readonly executeEvent: ExecuteEvent;
  readonly onNavigationCallBack: OnNavigationCallBack;
  /** `none` in the wizard; the answer the financial review edits otherwise. */
  readonly updateType: CreditCardAmountUpdateType;
}

/**
 * Limits here are in dollars, the unit the field shows, and become cents only when stored. The
 * detected figures stay fixed while the page is open, as the baseline for the threshold check and
 * the assistant's line.
 */
interface Opening {
  readonly detectedCreditLimit: number;
  readonly detectedCardCount: number;
  readonly userCreditLimit: number;
  readonly userCardCount: number;
  readonly hasStoredCreditLimit: boolean;
}

/** What the page opens with: the detected values from the summary lines, the stored answers over them. */
function openCreditCardPage(session: LongerLoanSessionManager): Opening {
  // The limit is a debt line like any amount question's; the card count is a plain number.
  const limit = openAmountQuestion(session, creditLimitLine);
  const cardSummary = session.getCurrentUserFinancialSummaryItem('debt', 'creditCard')?.value;
  const storedCards = session.getCurrentUserLoanInfoItem('debt', 'creditCard')?.value;
  // A missing, zero or negative summary counts as no detected cards, so the assistant's line and
  // the fallback below never get a negative count.
  const detectedCardCount = cardSummary !== undefined && cardSummary > 0 ? cardSummary : 0;
  // The opened amount alone can't show whether the applicant has answered before, since it may
  // come from detection. Hence the separate look at the stored line, which is then paired with an
  // amount above zero: a stored 0 doesn't count as a stored limit.
  const hasStoredLimit = session.getCurrentUserLoanInfoItem('debt', 'creditLimit')?.value !== undefined;
  // Only an absent stored count falls back to detection. With 2 cards detected and 0 stored, the
  // page opens with 0, so an earlier answer of none survives.
  return {
    detectedCreditLimit: limit.detectedAmount,
    detectedCardCount,
    userCreditLimit: limit.userAmount,
    userCardCount: storedCards ?? detectedCardCount,
    hasStoredCreditLimit: hasStoredLimit && limit.userAmount > 0,
  };
}

/** The number of credit cards as a plain count and the combined limit as minus the cents, each a "MONTHLY" line when new. */
export function setUserCardAndCreditLimitSelection(session: LongerLoanSessionManager, cards: number, limit: number): void {
  const storedLimit = session.getCurrentUserLoanInfoItem('debt', 'creditLimit');
  // The limit is kept as a debt, so 5,000 dollars goes in as -500000 cents; the card count further
  // down is stored as it is, without conversion.
  const limitValue = K3VRounded.toNegativeValue(K3VRounded.dollarToCent(limit));
  session.setCurrentUserLoanInfoItem(
    storedLimit === undefined ? { type: 'debt', subtype: 'creditLimit', value: limitValue, frequency: 'MONTHLY' } : { ...storedLimit, value: limitValue },
  );
  const storedCards = session.getCurrentUserLoanInfoItem('debt', 'creditCard');
  // An existing count can be overwritten by 0 as well, so an applicant can go back to having no
  // cards; a negative count would leave the stored one untouched.
  if (storedCards === undefined) session.setCurrentUserLoanInfoItem({ type: 'debt', subtype: 'creditCard', value: cards, frequency: 'MONTHLY' });
  else if (cards >= 0) session.setCurrentUserLoanInfoItem({ ...storedCards, value: cards });
}

function CombinedCreditLimitBody() {
  return (
    <InfoSheetBody closeTrackingName={`${screenName}__close_what_is_combined_credit_limit`}>
      <TRText.textSMRegular
        className={page.preLine}
        text={
          'Your combined credit card limit is the total of the credit limits across all your credit cards. This represents the maximum amount you can borrow on those cards.\n\nWe ask for this information to understand your current and potential credit commitments. This helps us assess how a new loan could fit into your financial situation.'
        }
        color={TRColorText.primary}
      />
    </InfoSheetBody>
  );
}

/**
 * How many credit cards the applicant holds and their combined limit. A limit without cards, or
 * cards without a limit, is refused with a reminder; only the limit is checked against the thresholds.
 */
export default function DebtDetailsCreditCardInfo({ executeEvent, onNavigationCallBack, updateType }: DebtDetailsCreditCardInfoProps) {
  const session = useLongerLoanSession();
  const handle = useNavigator();
  const analytics = useAnalytics();
  const l10n = useAppLocalizations();
  const isUpdateMode = updateType !== CreditCardAmountUpdateType.none;
  // The initialiser runs on mount only, so saving to the session later doesn't shift the detected
  // baseline or overwrite what is typed.
  const [opening] = useState(() => openCreditCardPage(session));
  const [limitController] = useState(() => new TextEditingController(AmountInputFormatterUtils.intToFormattedString(opening.userCreditLimit)));
  const [cardCountController] = useState(() => new TextEditingController(String(opening.userCardCount)));
  // A ref rather than state: nothing rendered depends on the typed limit, and `continueWith`,
  // handed to the dialog, still reads the current figure whichever render created it.
  const userCreditLimit = useRef(opening.userCreditLimit);
  // The count is held twice: this copy re-renders the page so the limit field can be enabled or
  // disabled, while the ref below serves `confirm`. `onCardCountChanged` must update both.
  const [userCardCount, setUserCardCount] = useState(opening.userCardCount);
  const cardCount = useRef(opening.userCardCount);
  const [creditLimitMissing, setCreditLimitMissing] = useState(false);
  const [cardCountMissing, setCardCountMissing] = useState(false);

  // Both flags go down together because an edit of either field can settle the mismatch: with 2
  // cards and no limit, changing the cards to 0 works as well as entering a limit.
  const clearFlags = () => {
    setCreditLimitMissing(false);
    setCardCountMissing(false);
  };
  const onCardCountChanged = (text: string) => {
    cardCount.current = text === '' ? 0 : AmountInputFormatterUtils.formattedStringToInt(text);
    setUserCardCount(cardCount.current);
    clearFlags();
  };
  const onLimitChanged = (text: string) => {
    userCreditLimit.current = text === '' ? 0 : AmountInputFormatterUtils.formattedStringToInt(text);
    clearFlags();
  };

  // Callers must store the answers first, since the update branch sends the loan data and the page
  // is then left.
  const navigationExecute = () => {
    if (!isUpdateMode) {
      onNavigationCallBack(NavigationType.next);
      return;
    }
    // Nothing here waits for the send to finish; the dismissal follows straight after it is handed
    // over.
    executeEvent(sendLoanDataToServer());
    onNavigationCallBack(NavigationType.dismiss);
  };
  const continueWith = (choice: CreditCardAmountType) => {
    // Only the limit is replaced by the detected figure. The count stays as typed: with 3 cards
    // and 20,000 typed against 8,000 detected, choosing `DETECTED` stores 3 cards and 8,000.
    if (choice === CreditCardAmountType.DETECTED) userCreditLimit.current = opening.detectedCreditLimit;
    limitController.text = String(userCreditLimit.current);
    setUserCardAndCreditLimitSelection(session, cardCount.current, userCreditLimit.current);
    navigationExecute();
  };
  const confirm = () => {
    try {
      const limit = userCreditLimit.current;
      const cards = cardCount.current;
      // The two conditions can't hold together. 2 cards with limit 0 flags the limit, 0 cards with
      // 5,000 flags the count, and 0 with 0 passes as having no cards.
      const limitMissing = limit === 0 && cards >= 1;
      const cardsMissing = limit >= 1 && cards === 0;
      setCreditLimitMissing(limitMissing);
      setCardCountMissing(cardsMissing);
      if (limitMissing || cardsMissing) return;
      // Reported only once the pair is complete, but before the threshold check, so a tap that
      // leads to the dialog is counted too.
      analytics.buttonTapped(`${screenName}__next`, screenName);
      removeKeyboardFocus();
      const { percent, absolute } = thresholdBands(session.getCurrentUserProductThreshold('debt', 'creditLimit') ?? []);
      if (UserThresholdBoundCalculation.isWithinThreshold(limit, opening.detectedCreditLimit, percent, absolute, LoanInfoType.debt)) {
        setUserCardAndCreditLimitSelection(session, cards, limit);
        navigationExecute();
      } else {
        // Nothing is stored yet on this branch; `continueWith` does the storing and the navigation
        // when the dialog calls it with a choice.
        CreditCardVerificationDialog.showCreditCardVerificationDialog(handle, continueWith);
      }
    } catch (error) {
      debugLog(String(error));
    }
  };

  // Without a stored limit the field opens up at the first card and closes again at 0. A limit
  // typed in between is still remembered: cards 2, limit 5,000, then the count cleared gives the
  // missing-count reminder on confirming.
  const limitEnabled = opening.hasStoredCreditLimit || userCardCount >= 1;
  const detectedLimit = AmountInputFormatterUtils.intToFormattedString(opening.detectedCreditLimit);
  // Enter in either field and, in the wizard, the Next button lead to `confirm`. In update mode
  // that button is left out; the frame gets the same `confirm` as its own callback.
  const content = (
    <div className={[amountStyles.body, isUpdateMode ? amountStyles.update : undefined].filter(Boolean).join(' ')}>
      <div className={amountStyles.question}>
        <TRText.displayXSMedium as="h2" text="How many credit cards do you have, and what is the combined credit limit?" />
      </div>
      <EnterSubmits onSubmit={confirm}>
        <div className={styles.fieldRow}>
          <div className={styles.cardCount}>
            <TRTextField
              controller={cardCountController}
              keyboardType="number"
              textInputAction="done"
              inputFormatters={cardCountFormatters}
              label="No. of cards"
              placeholder=""
              autofocus={updateType === CreditCardAmountUpdateType.cardNumber}
              showCursor
              isDestructive={cardCountMissing}
              onChanged={onCardCountChanged}
              onTap={() => cardCountMissing && setCardCountMissing(false)}
            />
          </div>
          <div className={styles.limit}>
            <TRTextField
              controller={limitController}
              keyboardType="number"
              textInputAction="done"
              inputFormatters={amountFieldFormatters}
              leftIcon={icCurrencyDollar}
              label="Total credit limit"
              placeholder=""
              autofocus={updateType === CreditCardAmountUpdateType.creditLimit}
              showCursor
              enabled={limitEnabled}
              isDestructive={creditLimitMissing}
              onChanged={onLimitChanged}
              onTap={() => creditLimitMissing && setCreditLimitMissing(false)}
            />
          </div>
          {!isUpdateMode && (
            <div className={styles.next}>
              <button type="button" className={amountStyles.nextButton} aria-label="Next" onClick={confirm}>
                <SvgIcon src={icButtonCircleDark} size={56} />
              </button>
            </div>
          )}
        </div>
      </EnterSubmits>
      {(creditLimitMissing || cardCountMissing) && <LoanDetailErrorBox text={creditLimitMissing ? creditLimitMissingText : cardCountMissingText} />}
      {opening.detectedCreditLimit !== 0 ? (
        <OrbitAssistantLine text={l10n.debtDetailsCreditCardInfo_orbit_suggestion_text(opening.detectedCardCount, detectedLimit)} highlight="" />
      ) : (
        <OrbitAssistantLine
          text={l10n.debtDetailsCreditCardInfo_without_detection_suggested_credit_limit_amount('0')}
          highlight={l10n.debtDetailsBNPLScreen_orbit_noDetection_suggested_text_highlight('0')}
        />
      )}
      <ClickableTextBox
        underlineColor={colorVar(TRColorForeground.brandPrimary)}
        onTap={() =>
          openInfoSheet(
            handle,
            analytics,
            { screenName, trackingName: `${screenName}__what_is_combined_credit_limit` },
            'What is combined credit limit?',
            <CombinedCreditLimitBody />,
            `${screenName}_info`,
          )
        }
        child={
          <span className={page.linkRow}>
            <TRText.textSMRegular text="What is combined credit limit?" color={TRColorText.brandPrimary} />
            <SvgIcon src={icRight} size={16} />
          </span>
        }
      />
    </div>
  );

  return <AmountQuestionFrame isUpdateMode={isUpdateMode} screenTrackingName={screenName} onNavigationCallBack={onNavigationCallBack} onConfirm={confirm} content={content} />;
}
