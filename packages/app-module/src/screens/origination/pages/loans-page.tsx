/*
 * Declares the question about other loan repayments as a spec for `amountPage`, together with the
 * sheet that explains the calculation. The same spec drives the wizard page and the review's
 * update page. Its `savesDraft` flag matters because the financial review comes next in the page
 * list. With no `zeroAnswer`, an answer of $0 inserts nothing.
 */
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { LoanLines } from '../../../domain/model/loan/loan-lines';
import { InfoSheetBody } from '../common/info-sheet-body';
import page from '../common/wizard-page.module.css';
import { SheetParagraph } from '../expenses/amount-page-helpers';
import styles from '../expenses/expenses.module.css';
import { getNonEssentialInfoText } from '../expenses/non-essential-info-bottom-sheet';
import { amountPage } from './amount-page';

/**
 * Shared start of the tracking names for the info link, the sheet's close button and the mismatch.
 */
const screenName = 'app_cashout_borrow_personalloan_debt_loans';
/**
 * Shown as bullets in this order. Mortgages are left out on purpose: the sheet says they are not
 * part of the calculation, and they have a page of their own.
 */
const loanKinds = ['Payday advances', 'Small Amount Credit Contracts (SACC)', 'Medium Amount Credit Contracts (MACC)', 'Car loans', 'Personal loans'];

/** How the average monthly loan repayments are calculated, with "Close" under it. */
export function DebtLoanRepaymentBottomSheetInfo() {
  // The bullets come from `getNonEssentialInfoText`, the helper of the non-essential expenses
  // sheet, so a change to its output also alters this list.
  return (
    <InfoSheetBody closeTrackingName={`${screenName}__close_how_is_this_calculated`}>
      <SheetParagraph text="To calculate your average monthly loan repayments, we look at the repayments for various types of loans over the last 90 days." />
      <SheetParagraph text="This includes:" />
      <ul className={`${page.options} ${styles.bullets}`}>{loanKinds.map((kind) => getNonEssentialInfoText(kind))}</ul>
      <SheetParagraph text="Please note, mortgage repayments are not included in this calculation. By totalling these amounts and dividing by three, we determine your average monthly loan repayments. This helps us accurately assess your financial obligations." />
    </InfoSheetBody>
  );
}

/** The applicant's monthly repayments of other loans; every confirmation saves the draft before the financial review. */
export const loansPage = amountPage({
  id: 'DebtDetailsLoansScreen',
  bandTitle: 'Step 4: debt',
  screenName,
  line: LoanLines.loanRepayments,
  question: 'What are your monthly loan repayments, on average?',
  questionNote: 'Exclude mortgage repayments',
  label: 'Monthly loan repayments',
  clearIcon: { leaves: '' },
  guard: 'fieldNotEmpty',
  nextEvent: 'roundButtonOnly',
  savesDraft: true,
  // Amounts below 1 count as no loans found, so 0.4 takes the first branch and 1 the second. The
  // first passes '0' to both text and highlight, so the two show the same figure; only the second
  // sets a highlight colour.
  assistant: ({ detectedAmount, detected }, l10n) =>
    detectedAmount < 1
      ? { text: l10n.debtDetailsLoansScreen_orbit_did_not_find_any_loan_repayments('0'), highlight: l10n.debtDetailsBNPLScreen_orbit_noDetection_suggested_text_highlight('0') }
      : {
          text: l10n.debtDetailsLoansScreen_monthly_loan_repayment_orbit_suggested_amount(detected),
          highlight: l10n.expensesDetailsEssentialsScreen_orbit_context_highlight(detected),
          highlightColor: TRColorText.quaternary,
        },
  infoLink: { text: 'How is this calculated?', trackingName: `${screenName}__how_is_this_calculated`, sheetTitle: 'Your total monthly loan repayments', sheet: <DebtLoanRepaymentBottomSheetInfo /> },
  mismatch: {
    trackingName: `${screenName}_mismatch`,
    title: 'Other active loans verification',
    explanation: 'The amount you provided is lower than total amount that what was calculated for your average monthly loan repayments.',
    lead: 'After submitting your application, you’ll be asked to provide these additional documents:',
    documents: ['A recent loan statement or payment schedule showing the current repayments for each loan', 'Bank statements'],
    firstOffer: 'detected',
    buttonSeparator: null,
    order: 'handlerFirst',
    fieldAfterChoice: 'grouped',
  },
});
