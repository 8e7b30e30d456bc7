import { TRColorText } from '../../../core/themes/colors/text-colors';
import { PartialBoldTextExtension } from '../../../core/themes/rich-text/partial-bold-text-extension';
import { TRText } from '../../../core/themes/text/tr-text';
import { TRTextStyle } from '../../../core/themes/typography/tr-text-style';
import { InfoSheetBody } from '../common/info-sheet-body';
import page from '../common/wizard-page.module.css';
import { SheetParagraph } from './amount-page-helpers';
import styles from './expenses.module.css';

/** The non-essential expense categories: the text of each row and its category name, set in bold. */
export const nonEssentialCategories: readonly (readonly [text: string, category: string])[] = [
  ['Gambling: Betting, lottery tickets, casinos', 'Gambling'],
  ['Entertainment: Dining out, movies, hobbies, events', 'Entertainment'],
  ['Subscriptions: Gym memberships, streaming services', 'Subscriptions'],
  ['Alcohol and tobacco: Alcohol, tobacco products', 'Alcohol and tobacco'],
  ['Personal care: Haircuts, beauty treatments, non-essential clothing', 'Personal care'],
  ['Luxury spending: Vacations, luxury goods, high-end electronics', 'Luxury spending'],
  ['Miscellaneous: Other non-essential spending', 'Miscellaneous'],
];

/** One bullet row of an information sheet: "•" and the text, the part named set in bold. */
export function getNonEssentialInfoText(text: string, bold = '') {
  return (
    <li key={text} className={styles.bulletRow}>
      <TRText.textXSRegular text="•" color={TRColorText.primary} style={{ fontSize: 16 }} className={styles.bullet} />
      {PartialBoldTextExtension.toRichText(text, bold, {
        baseStyle: TRTextStyle.textMDRegular,
        baseColor: TRColorText.tertiary,
        highlightStyle: TRTextStyle.textMDBold,
        highlightColor: TRColorText.tertiary,
      })}
    </li>
  );
}

/** What the non-essential expenses include, with "Close" under the list (the sheet's title names them). */
export function NonEssentialInfoBottomSheet() {
  return (
    <InfoSheetBody closeTrackingName="app_cashout_borrow_personalloan_expenses_nonessentials__close_whats_included_in_my_nonessentials">
      <SheetParagraph text="Here’s what we consider non-essential expenses, calculated as a monthly average over the past 90 days." />
      <ul className={`${page.options} ${styles.bullets}`}>{nonEssentialCategories.map(([text, category]) => getNonEssentialInfoText(text, category))}</ul>
    </InfoSheetBody>
  );
}
