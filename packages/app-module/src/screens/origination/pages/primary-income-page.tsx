/*
 * Configures the income amount step through `amountPage` and supplies the explanatory sheet it
 * opens. The assistant line depends on a summary item having been found, and the mismatch texts
 * ask for documents when the typed income is higher than the detected one. The amount is stored
 * into an income line that has to exist already, so this step relies on the pay cycle step coming
 * first.
 */
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import { LoanLines } from '../../../domain/model/loan/loan-lines';
import { InfoSheetBody } from '../common/info-sheet-body';
import page from '../common/wizard-page.module.css';
import { amountPage } from './amount-page';

/**
 * Names the screen and prefixes the sheet's close event; the mismatch tracking name further down
 * is written out in full because it does not start with this value.
 */
const screenName = 'app_cashout_borrow_personalloan_income_amount';

/**
 * The two paragraphs are one string separated by newlines, which a browser collapses to a space by
 * default, hence the class on the text.
 */
function WhyWeNeedThisBody() {
  return (
    <InfoSheetBody closeTrackingName={`${screenName}__why_do_we_need_this`}>
      <TRText.textSMRegular
        className={page.preLine}
        text={
          'This helps the team design the best loan for you. Everyone is different. Some people get paid the same amount every month, others don’t.\n\nWhat matters to us is that we know how to understand your personal situation so we can make the best decision.'
        }
        color={TRColorText.tertiary}
      />
    </InfoSheetBody>
  );
}

/** The primary income after tax, pre-filled from the salary Orbit found; its cents go into the main income line the pay cycle page made. */
export const primaryIncomePage = amountPage({
  id: 'IncomeDetailsPrimaryIncomeAfterTax',
  bandTitle: 'Step 2: Income',
  screenName,
  line: LoanLines.primaryIncome,
  primarySummaryLine: true,
  storesIntoExistingLine: true,
  question: 'How much is your monthly primary income, after tax?',
  label: 'Monthly Income',
  guard: 'amountAboveZero',
  nextEvent: 'beforeFocusRemoval',
  // Without a summary item the function returns undefined, so there is no suggestion to show.
  // Otherwise the frequency is lower-cased to sit inside the sentence, and the highlight puts a
  // dollar sign before the detected text: "1500" gives "$1500".
  assistant: ({ detected, summaryItem }, l10n) =>
    summaryItem === undefined ? undefined : { text: l10n.incomeDetailsPrimaryIncomeAfterTax_orbit_found_a_fortnightly(summaryItem.frequency.toLowerCase(), detected), highlight: `$${detected}` },
  infoLink: { text: 'Why do we need this?', sheetTitle: 'Your primary income after tax?', sheet: <WhyWeNeedThisBody /> },
  mismatch: {
    trackingName: 'app_cashout_borrow_personalloan_income_mismatch',
    title: 'Income verification',
    explanation: 'The employment income you provided is higher than the amount detected in your connected bank.',
    lead: 'After submitting your application, you’ll be asked to provide these additional documents.',
    documents: ['Payslips/Invoices with company logo, ABN, and phone number', 'Bank statements'],
    firstOffer: 'detected',
    buttonSeparator: '_',
    order: 'handlerFirst',
    fieldAfterChoice: 'grouped',
  },
});
