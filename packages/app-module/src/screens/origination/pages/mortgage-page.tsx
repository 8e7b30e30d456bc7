/*
 * Declares the mortgage question as a spec for `amountPage`, plus the rule that ties it to an
 * earlier answer. The accommodation page may insert the living-situation page, whose answer is
 * read back here from the session; if it names a mortgage and none was detected, $0 is refused
 * with a message. This `zeroAnswer` is of the kind `refused`, so unlike the accommodation page it
 * leaves `inserts` undefined.
 */
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { LoanLines } from '../../../domain/model/loan/loan-lines';
import { InfoSheetBody } from '../common/info-sheet-body';
import { SheetParagraph } from '../expenses/amount-page-helpers';
import type { LongerLoanSessionManager } from '../session/longer-loan-session-manager';
import { amountPage } from './amount-page';

/**
 * Start of every tracking name on this page, from the info link and its sheet to the mismatch.
 */
const screenName = 'app_cashout_borrow_personalloan_debt_mortgage';
export const mortgageErrorMessage = 'Earlier, you selected that you pay a mortgage. Please enter your monthly mortgage payment.';

/**
 * True when no mortgage was detected and the applicant said on the living-situation page that they
 * pay one. That page is asked only after an accommodation answer of $0: once a later answer has put
 * an amount on the line, its description is a leftover and no longer the applicant's answer.
 */
export function isMortgageSelectedUnderNoOrbitDetection(session: LongerLoanSessionManager, detectedAmount: number): boolean {
  // Only an exact 0 means nothing was detected. With any other amount the function stops before
  // reading the session, and $0 is not refused by this rule.
  if (detectedAmount !== 0) return false;
  const accommodation = session.getCurrentUserLoanInfoItem('expense', 'rent');
  return accommodation !== undefined && accommodation.value === 0 && (accommodation.description?.includes('I pay a mortgage') ?? false);
}

function WhyWeNeedThisBody() {
  return (
    <InfoSheetBody closeTrackingName={`${screenName}__close_why_do_we_need_this`}>
      <SheetParagraph text="Your monthly mortgage repayments include the amount you pay toward your home loan principal, interest and any additional fees charged by your lender." />
      <SheetParagraph text="We ask about your mortgage repayments to understand your financial commitments. This helps us assess your eligibility for a loan against your existing obligations." />
    </InfoSheetBody>
  );
}

/** The applicant's monthly mortgage repayments; after "I pay a mortgage" with none detected, $0 is refused. */
export const mortgagePage = amountPage({
  id: 'DebtDetailsMortgageScreen',
  bandTitle: 'Step 4: debt',
  screenName,
  line: LoanLines.mortgage,
  question: 'What are your monthly mortgage repayments?',
  label: 'Monthly mortgage repayments',
  clearIcon: { leaves: '' },
  guard: 'fieldNotEmpty',
  nextEvent: 'afterThresholdCheck',
  zeroAnswer: { kind: 'refused', applies: isMortgageSelectedUnderNoOrbitDetection, message: mortgageErrorMessage },
  // Any amount above 0 is suggested to the applicant, even one below 1, which agrees with the
  // refusal rule's reading of 0 as no detection. Otherwise text and highlight both receive '0', so
  // the highlighted figure matches the sentence.
  assistant: ({ detectedAmount, detected }, l10n) =>
    detectedAmount > 0
      ? {
          text: l10n.debtDetailsMortgageScreen_orbit_suggested_mortgage_amount(detected),
          highlight: l10n.expensesDetailsEssentialsScreen_orbit_context_highlight(detected),
          highlightColor: TRColorText.quaternary,
        }
      : {
          text: l10n.debtDetailsMortgageScreen_orbit_without_detection_suggested_mortgage_amount('0'),
          highlight: l10n.debtDetailsBNPLScreen_orbit_noDetection_suggested_text_highlight('0'),
          highlightColor: TRColorText.quaternary,
        },
  infoLink: { text: 'Why do we need this?', trackingName: `${screenName}__why_do_we_need_this`, sheetTitle: 'Your monthly mortgage repayments', sheet: <WhyWeNeedThisBody /> },
  mismatch: {
    trackingName: `${screenName}_mismatch`,
    title: 'Mortgage repayment verification',
    explanation: 'The amount you provided is lower than what was detected in your connected bank/s.',
    lead: 'After submitting your application, you’ll be asked to provide these additional documents:',
    documents: ['A recent mortgage statement or loan agreement', 'Bank statements'],
    firstOffer: 'detected',
    order: 'handlerFirst',
    fieldAfterChoice: 'grouped',
  },
});
