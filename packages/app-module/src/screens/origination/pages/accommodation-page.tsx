/*
 * Declares the rent or board question as data for `amountPage`, which builds the wizard view and
 * the review's update page from the same spec. Its `zeroAnswer` is of the kind `insertsPage`, so
 * `amountPage` copies `livingSituationPage` into `inserts`. The page list then collects it as an
 * optional page and finds its inserting page by object identity, so the same object must be used
 * throughout, not a copy.
 */
import { LoanLines } from '../../../domain/model/loan/loan-lines';
import { InfoSheetBody } from '../common/info-sheet-body';
import { SheetParagraph } from '../expenses/amount-page-helpers';
import { noExpenseDetectResult } from '../expenses/no-expense-detect';
import { amountPage } from './amount-page';
import { livingSituationPage } from './living-situation-page';

/**
 * Prefix of the info link, its close button and the mismatch tracking names, so changing it
 * renames all of them together.
 */
const screenName = 'app_cashout_borrow_personalloan_expenses_rent';

function WhyWeNeedThisBody() {
  return (
    <InfoSheetBody closeTrackingName={`${screenName}__close_why_do_we_need_this`}>
      <SheetParagraph
        text={
          'We ask about your share of rent/board to get a complete picture of your expenses and financial commitments.\n\nIf we are unable to find a rent or board payments we need to understand why.\n\nIf you make mortgage repayments these will come in step 4, your loan commitments.'
        }
      />
    </InfoSheetBody>
  );
}

/** The applicant's share of rent or board. An answer of $0 has the wizard insert the living-situation page after this one. */
export const accommodationPage = amountPage({
  id: 'ExpensesDetailsLivingAmount',
  bandTitle: 'Step 3: expenses',
  screenName,
  line: LoanLines.accommodation,
  question: 'What is your share of the rent/ board every month?',
  questionNote: 'Excludes mortgage repayments',
  label: 'Monthly rent/board',
  clearIcon: { leaves: '' },
  guard: 'fieldNotEmpty',
  nextEvent: 'beforeFocusRemoval',
  zeroAnswer: { kind: 'insertsPage', page: livingSituationPage, result: noExpenseDetectResult },
  // The threshold is 1, not 0: a detected amount of 0.4 still gets the "submit $0" text, while 1
  // gets the suggestion. In the first case the highlight repeats the end of the text exactly,
  // trailing space included, so edit both together.
  assistant: ({ detectedAmount, detected }, l10n) =>
    detectedAmount < 1
      ? { text: 'No accommodation expenses were found - submit $0 to confirm ', highlight: 'submit $0 to confirm ' }
      : { text: l10n.expensesDetailsLivingAmount_orbit_suggestion(detected), highlight: l10n.expensesDetailsEssentialsScreen_orbit_context_highlight(detected) },
  infoLink: { text: 'Why do we need this?', trackingName: `${screenName}__why_do_we_need_this`, sheetTitle: 'Your accommodation expense', sheet: <WhyWeNeedThisBody /> },
  mismatch: {
    trackingName: `${screenName}_mismatch`,
    title: 'Accommodation verification',
    explanation: 'The amount you provided is lower than what was detected in your connected bank/s.',
    lead: 'After submitting your application, you’ll be asked to provide these additional documents.',
    documents: ['A current lease, rental agreement, or rental receipts/invoices', 'Bank statements'],
    firstOffer: 'detected',
    order: 'handlerFirst',
    fieldAfterChoice: 'unchanged',
  },
});
