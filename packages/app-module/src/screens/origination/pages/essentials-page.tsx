/*
 * Declares the essential expenses question as a spec for `amountPage`, which yields both the
 * wizard page and the page the review reopens. The detected amount selects the assistant's
 * message, and the tracking names of the link and the mismatch share one prefix. No `zeroAnswer`
 * is given, so $0 inserts no further page.
 */
import { LoanLines } from '../../../domain/model/loan/loan-lines';
import { ExpensesDetailsEssentialsInfoScreen } from '../expenses/expenses-details-essentials-info-screen';
import { amountPage } from './amount-page';

const screenName = 'app_cashout_borrow_personalloan_expenses_essentials';

/** The applicant's monthly essential expenses. */
export const essentialsPage = amountPage({
  id: 'ExpensesDetailsEssentials',
  bandTitle: 'Step 3: expenses',
  screenName,
  line: LoanLines.essentials,
  question: 'How much are your essential expenses every month?',
  label: 'Monthly essentials',
  clearIcon: { leaves: '' },
  guard: 'fieldNotEmpty',
  nextEvent: 'beforeFocusRemoval',
  // Only the text depends on the detected amount; the highlight list is the same for both cases.
  // "$0" and "average monthly spend." are phrases of the fixed sentence used below 1, and the
  // middle entry is built from the detected amount for the suggestion. Changing the fixed sentence
  // means checking these phrases too.
  assistant: ({ detectedAmount, detected }, l10n) => ({
    text:
      detectedAmount < 1
        ? 'Orbit calculated an average of $0 for your essential expenses based on your account data from the past 90 days. If that doesn’t seem right, please enter your average monthly spend.'
        : l10n.expensesDetailsLivingAmount_orbit_suggestion(detected),
    highlight: ['$0', l10n.expensesDetailsEssentialsScreen_orbit_context_highlight(detected), 'average monthly spend.'],
  }),
  infoLink: {
    text: 'What’s included in my essentials?',
    trackingName: `${screenName}__whats_included_in_my_essentials`,
    sheetTitle: 'Essential expenses include',
    sheet: <ExpensesDetailsEssentialsInfoScreen />,
  },
  mismatch: {
    trackingName: `${screenName}_mismatch`,
    title: 'Essential Verification',
    explanation: 'The amount you provided is lower than total amount that what was calculated for your average monthly essential costs.',
    lead: 'After submitting your application, you’ll be asked to provide these additional documents:',
    documents: ['Bills, receipts, or invoices (e.g., utility bills)', 'Bank statements'],
    dividerBeforeLead: false,
    dividerAfterDocuments: false,
    firstOffer: 'typed',
    order: 'closeFirst',
    fieldAfterChoice: 'unchanged',
  },
});
