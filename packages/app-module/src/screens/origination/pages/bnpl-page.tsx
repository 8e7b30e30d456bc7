/*
 * Declares the Buy-Now-Pay-Later question as a spec that `amountPage` turns into a wizard page and
 * an update page for the review. It has no `zeroAnswer`, so `inserts` stays undefined and an
 * answer of $0 adds no page. The info sheet opened from the link is defined here as well, and
 * shares the tracking prefix with the question.
 */
import { LoanLines } from '../../../domain/model/loan/loan-lines';
import { InfoSheetBody } from '../common/info-sheet-body';
import { SheetParagraph } from '../expenses/amount-page-helpers';
import { amountPage } from './amount-page';

/**
 * The info link, the sheet's close button and the mismatch tracking names are all built from this
 * prefix, so one edit changes every one of them.
 */
const screenName = 'app_cashout_borrow_personalloan_debt_bnpl';

/** What Buy-Now-Pay-Later is, with "Close" under it. */
export function DebtDetailsBNPLInfoScreen() {
  return (
    <InfoSheetBody closeSize="md" closeTrackingName={`${screenName}__close_what_is_bnpl`}>
      <SheetParagraph
        text={
          'Buy-Now-Pay-Later (BNPL) are services that allow you to purchase items upfront and pay for them in instalments over time. These payments are often split into equal amounts, with some providers charging fees if payments are late.\n\nWe ask about your BNPL usage to get a better understanding of your spending habits. This helps us assess how a new loan might fit into your current financial situation, ensuring it aligns with your overall financial health.'
        }
      />
    </InfoSheetBody>
  );
}

/** The applicant's monthly Buy-Now-Pay-Later repayments; an empty field counts as $0. */
export const bnplPage = amountPage({
  id: 'DebtDetailsBNPL',
  bandTitle: 'Step 4: debt',
  screenName,
  line: LoanLines.bnpl,
  question: 'What is your average monthly repayments to Buy-Now-Pay-Later services?',
  label: 'Monthly Buy-Now-Pay-Later',
  clearIcon: { leaves: '0' },
  nextEvent: 'afterFocusRemoval',
  // Anything above 0 counts as detected here, so 0.4 gets the suggestion, whereas the
  // accommodation page treats amounts below 1 as nothing found. Without a detection, text and
  // highlight are both given '0', which keeps the figure the same in the two strings.
  assistant: ({ detectedAmount, detected }, l10n) =>
    detectedAmount > 0
      ? { text: l10n.debtDetailsBNPLScreen_orbit_suggested_text(detected), highlight: l10n.expensesDetailsEssentialsScreen_orbit_context_highlight(detected) }
      : { text: l10n.debtDetailsBNPLScreen_orbit_noDetection_suggested_text('0'), highlight: l10n.debtDetailsBNPLScreen_orbit_noDetection_suggested_text_highlight('0') },
  infoLink: { text: 'What is Buy-Now-Pay-Later?', trackingName: `${screenName}__what_is_bnpl`, sheetTitle: 'What is Buy-Now-Pay-Later?', sheet: <DebtDetailsBNPLInfoScreen /> },
  mismatch: {
    trackingName: `${screenName}_mismatch`,
    title: 'Buy-Now-Pay-Later verification',
    explanation: 'The amount you provided is lower than what was detected in your connected bank/s.',
    lead: 'After submitting your application, you’ll be asked to provide these additional documents:',
    documents: ['A recent BNPL statement showing repayments', 'Bank statements'],
    dividerBeforeLead: false,
    dividerAfterDocuments: false,
    firstOffer: 'typed',
    order: 'closeFirst',
    fieldAfterChoice: 'plainDigits',
  },
});
