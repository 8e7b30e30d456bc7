/*
 * Holds the essential expense categories and shows them as a bulleted list in an information
 * sheet. Each entry carries its row's full text and the category name that opens it; `toRichText`
 * gets both and sets the name apart from the rest. The name also serves as the React key, so it
 * must stay unique, and the rows appear in the order of the array.
 */
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { PartialBoldTextExtension } from '../../../core/themes/rich-text/partial-bold-text-extension';
import { TRText } from '../../../core/themes/text/tr-text';
import { TRTextStyle } from '../../../core/themes/typography/tr-text-style';
import { InfoSheetBody } from '../common/info-sheet-body';
import page from '../common/wizard-page.module.css';
import { SheetParagraph } from './amount-page-helpers';
import styles from './expenses.module.css';

/** The essential expense categories: the text of each row and its category name, set in bold. */
export const essentialCategories: readonly (readonly [text: string, category: string])[] = [
  ['Utilities: Electricity, water, gas, heating', 'Utilities'],
  ['Food and groceries: Groceries, household supplies', 'Food and groceries'],
  ['Transport: Public transport, fuel, vehicle maintenance, insurance', 'Transport'],
  ['Communication: Basic phone, internet', 'Communication'],
  ['Education: School fees, supplies, tuition', 'Education'],
  ['Insurance: Life insurance, basic car insurance', 'Insurance'],
  ['Housing costs: Property taxes, home insurance', 'Housing costs'],
  ['Health and medical: Health insurance, medical expenses, prescriptions', 'Health and medical'],
];

/** What the essential expenses include, with "Close" under the list. */
export function ExpensesDetailsEssentialsInfoScreen() {
  // For the Transport entry, "Transport" is set bold in the primary colour and the rest of the row
  // regular in the quaternary one. The bullet is a separate text element, so it stays out of the
  // highlighting but still counts in the row's text content.
  return (
    <InfoSheetBody closeSize="md" closeTrackingName="app_cashout_borrow_personalloan_expenses_essentials__close_whats_included_in_my_essentials">
      <SheetParagraph text="These are the essential expenses we consider when calculating your financial obligations, calculated as a monthly average over the past 90 days." />
      <ul className={`${page.options} ${styles.bullets}`}>
        {essentialCategories.map(([text, category]) => (
          <li key={category} className={styles.bulletRow}>
            <TRText.textMDBold text={'  •  '} color={TRColorText.primary} className={styles.bullet} />
            {PartialBoldTextExtension.toRichText(text, category, {
              baseStyle: TRTextStyle.textMDRegular,
              baseColor: TRColorText.quaternary,
              highlightStyle: TRTextStyle.textMDBold,
              highlightColor: TRColorText.primary,
            })}
          </li>
        ))}
      </ul>
    </InfoSheetBody>
  );
}
