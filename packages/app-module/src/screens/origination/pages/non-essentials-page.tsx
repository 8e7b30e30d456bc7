/*
 * Configures one expense amount step by handing `amountPage` a single specification. The wording
 * depends on what was detected: the assistant text has one form for next to nothing and one for a
 * real figure, while the information sheet and the mismatch texts are fixed. The tracking names
 * given here are derived from one screen name.
 */
import { LoanLines } from '../../../domain/model/loan/loan-lines';
import { NonEssentialInfoBottomSheet } from '../expenses/non-essential-info-bottom-sheet';
import { amountPage } from './amount-page';

/**
 * Also the stem of the info link's and the mismatch's tracking names below, so changing it renames
 * those events too.
 */
const screenName = 'app_cashout_borrow_personalloan_expenses_nonessentials';

/** The applicant's monthly non-essential expenses; every confirmation saves the draft with the step's answers. */
export const nonEssentialsPage = amountPage({
  id: 'ExpensesNonEssentialAmountScreen',
  bandTitle: 'Step 3: expenses',
  screenName,
  line: LoanLines.nonEssentials,
  question: 'How much are your monthly non-essential expenses?',
  label: 'Monthly non-essentials',
  clearIcon: { leaves: '' },
  guard: 'fieldNotEmpty',
  nextEvent: 'afterFocusRemoval',
  savesDraft: true,
  // A detected amount of 0 or 0.5 gets the fixed $0 sentence; from 1 upwards the localized
  // sentence is built from `detected`. One highlight list serves both, and two of its phrases are
  // copied from the fixed sentence, so reword them together.
  assistant: ({ detectedAmount, detected }, l10n) => ({
    text:
      detectedAmount < 1
        ? 'Orbit calculated an average of $0 for your non-essential expenses based on your account data from the past 90 days. If that doesn’t seem right, please enter your average monthly spend.'
        : l10n.expensesDetails_non_essential_orbit_suggestion(detected),
    highlight: ['$0', l10n.expensesDetailsEssentialsScreen_orbit_context_highlight(detected), 'enter your average monthly spend.'],
  }),
  infoLink: {
    text: 'What’s included in my non-essentials?',
    trackingName: `${screenName}__whats_included_in_my_nonessentials`,
    sheetTitle: 'Non-essential expenses include',
    sheet: <NonEssentialInfoBottomSheet />,
  },
  mismatch: {
    trackingName: `${screenName}_mismatch`,
    title: 'Non-essentials verification',
    explanation: 'The amount you provided is lower than the total amount that was calculated for your average monthly non-essential costs.',
    lead: 'After submitting your application, our support team will review the details provided. Our team will contact you to discuss any differences and explain common non-essential expenses.',
    firstOffer: 'detected',
    order: 'handlerFirst',
    fieldAfterChoice: 'grouped',
  },
});
