/*
 * Renders the credit guide for the bottom sheet: a header, a scrolling body of legal text and a
 * Continue button below it. The body is assembled from small paragraph and section helpers plus a
 * table, with registration and contact details taken from the shared settings so that repeated
 * ones agree. There is no state; the header's close control and Continue both call the same
 * `onClose`, which the opener turns into the sheet's result.
 */
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { Gap } from '../../../core/themes/dialogs/gap';
import { DragBarView } from '../../../core/themes/drag-bar/drag-bar-view';
import { TRText } from '../../../core/themes/text/tr-text';
import { ToolbarStack } from '../review/toolbar-stack';
import { ContinueButtonContainer } from './continue-button-container';
import { creditGuideSettings as settings } from './credit-guide-settings';
import styles from './credit-guide.module.css';

/**
 * Starts with the screen name that the opening module exports. Importing it from there would make
 * a cycle, as that module already imports this one, so the two strings have to be changed
 * together.
 */
export const creditGuideContinueTrackingName = 'app_cashout_borrow_personalloan_review_creditguide__accept_and_continue';

/**
 * Each pair is the day of the request and the response time, in the order shown. The first text
 * also serves as the React key, so no two rows may share it.
 */
const assessmentRows: readonly (readonly [string, string])[] = [
  ['Before the Credit Day', 'As soon as possible, before you sign the credit contract'],
  ['Up to 2 years after the Credit Day', 'Within 7 business days after we receive your request'],
  ['Between 2 and 7 years after the Credit Day', 'Within 21 business days after we receive your request'],
];

function Paragraph({ text }: { readonly text: string }) {
  // The long texts carry their own line breaks and bullets, so one `p` may hold what reads as
  // several paragraphs or a list; how the breaks show depends on the `paragraph` style.
  return <TRText.textMDRegular as="p" className={styles.paragraph} text={text} color={TRColorText.tertiary} overflow="visible" />;
}

/**
 * The heading is an `h3`, one level under the guide's `h2`, which keeps the outline in order for
 * screen readers.
 */
function Section({ heading, text }: { readonly heading: string; readonly text: string }) {
  return (
    <section className={styles.section}>
      <TRText.textMDBold as="h3" className={styles.heading} text={heading} color={TRColorText.tertiary} />
      <Paragraph text={text} />
    </section>
  );
}

/** When a copy of the suitability assessment is sent, by when it is asked for. */
function getSustainabilityAssessmentTable() {
  // The column scope ties each header to its cells for assistive technology. The body grows with
  // `assessmentRows`, so a new entry there also changes the row count the test expects.
  return (
    <table className={styles.table}>
      <thead>
        <tr>
          <th scope="col">
            <TRText.textMDBold text="Day of request" color={TRColorText.tertiary} />
          </th>
          <th scope="col">
            <TRText.textMDBold text="Timeframe of response" color={TRColorText.tertiary} />
          </th>
        </tr>
      </thead>
      <tbody>
        {assessmentRows.map(([day, timeframe]) => (
          <tr key={day}>
            <td>
              <TRText.textMDRegular text={day} color={TRColorText.tertiary} overflow="visible" />
            </td>
            <td>
              <TRText.textMDRegular text={timeframe} color={TRColorText.tertiary} overflow="visible" />
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The credit guide's text. */
function getBody() {
  // The business number and both email addresses appear in more than one passage, so they get
  // short names; values used once are read from `settings` directly. The effective date is written
  // into the last paragraph instead, and has to be changed there and in the test.
  const { businessNumber: abn, supportEmail, complaintsEmail } = settings;
  return (
    <div className={styles.body}>
      <TRText.textXLBold as="h2" className={styles.heading} text="Credit Guide" />
      <Paragraph
        text={`Please read this Credit Guide carefully before proceeding with any credit product.\n\nThis Credit Guide provides key information about the credit products offered by TRG Credit Pty Ltd ABN ${abn}(“TRG Credit”, “company”, “we”, “us”, “our”, “ours”) which are regulated under the National Consumer Credit Protection Act 2009, and is intended to help our customers (“you”, “yours”, “they”, “their”) understand their rights and obligations as a borrower. This document outlines:\n• The products we offer\n• Our general obligations\n• Our dispute resolution process`}
      />
      <Section
        heading="Our Products"
        text="TRG Credit provides a Personal Loan product, which is a Medium Amount Credit Contract (MACC) for personal, domestic, or household use, with loan amounts ranging from $2,001 to $5,000 and terms between 16 days and 24 months. Repayments are typically aligned with your pay cycle."
      />
      <Section
        heading="Our General Obligations"
        text={
          'In relation to our credit products, we will not, as a credit provider, enter into a credit contract with you if we assess that the credit contract is unsuitable for you. \nA credit contract will be unsuitable if: \n• The credit contract does not meet your requirements or objectives; or\n• It is likely that you will be unable to comply with your financial obligations under the credit contract; or\n• It is likely that you could only comply with your financial obligations under the credit contract with substantial hardship.'
        }
      />
      <Section
        heading="Requesting a copy of the Suitability Assessment"
        text={`If we approve your request for credit, you can request for a copy of the Suitability Assessment by contacting us at ${supportEmail}. We will respond to your request within the following timeframes depending on your “Credit Day”, i.e. the date the credit contract is entered into.`}
      />
      {getSustainabilityAssessmentTable()}
      <Section
        heading="Complaints and Dispute Resolution"
        text={`We are committed to resolving complaints quickly and fairly. If you have a complaint:\n1. Contact Us: Email ${complaintsEmail} or call ${settings.complaintsPhoneNumber}\n2. Response: We will acknowledge your complaint within 24 hours and aim to resolve it within 10 business days. If we need additional time to get back to you, we will let you know. \n3. AFCA: If you are not satisfied with our response or handling your complaint,  you can contact the external dispute resolution scheme Australian Financial Complaints Authority (AFCA). The contact details for AFCA are set out below. \n\nWebsite: ${settings.afcaWebsite}\nPhone: ${settings.afcaPhoneNumber} (free call)\nEmail: ${settings.afcaEmail}\nPost: Australian Financial Complaints Authority ${settings.afcaPostalAddress}\n`}
      />
      <Section
        heading="Contact Us"
        text={`For general inquiries or to request assistance, please contact us:\nEmail: ${supportEmail}\nComplaints: ${complaintsEmail}`}
      />
      <Paragraph
        text={`This Credit Guide is issued by TRG Credit Pty Ltd(ABN:${abn}) under Australian Credit Licence No. ${settings.creditLicenceNumber}. It is subject to updates as required by law.\n\nEffective Date: 26 March 2025`}
      />
    </div>
  );
}

/** The credit guide sheet's content: the drag bar, the header, the scrolling guide and "Continue". */
export function FinancialReviewCreditGuideSheetInfo({ onClose }: { readonly onClose: () => void }) {
  // Header and button sit outside the scrolling element, so they don't move with the text. The tab
  // index lets keyboard users focus the region and scroll it, and the role and label give it a
  // name. Since both ways out share `onClose`, the caller can't tell them apart; only Continue
  // carries the accept tracking name.
  return (
    <>
      <div className={styles.header}>
        <DragBarView />
        <Gap size={8} />
        <ToolbarStack title="Read Credit Guide" onClose={onClose} />
      </div>
      <div className={styles.scroll} role="region" aria-label="Credit Guide" tabIndex={0}>
        {getBody()}
      </div>
      <ContinueButtonContainer text="Continue" trackingName={creditGuideContinueTrackingName} onPressed={onClose} />
    </>
  );
}
