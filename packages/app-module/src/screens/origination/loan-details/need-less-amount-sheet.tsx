/*
 * Supplies the title and the body of a sheet that points the user to another product. Neither part
 * keeps state or navigates: a tap on the linked words goes to the caller's callback, and closing
 * is left to the shared sheet body, which receives the tracking name for it.
 */
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { Gap } from '../../../core/themes/dialogs/gap';
import { PartialBoldTextExtension } from '../../../core/themes/rich-text/partial-bold-text-extension';
import { TRSpacing } from '../../../core/themes/spacing/tr-spacing';
import { TRText } from '../../../core/themes/text/tr-text';
import { useTheme } from '../../../core/themes/theme/use-theme';
import type { TextStyleData } from '../../../core/themes/typography/text-style-data';
import { TRTextStyle } from '../../../core/themes/typography/tr-text-style';
import { InfoSheetBody } from '../common/info-sheet-body';
import page from '../common/wizard-page.module.css';

/** The "Need less than $2001?" sheet's title. */
export function NeedLessTitleWidget() {
  // The amount is part of a fixed text and is not derived from any loan limit, so a changed
  // minimum has to be edited here by hand.
  return (
    <>
      <Gap size={TRSpacing.md} />
      <TRText.textXLBold as="h2" text="Need less than $2001?" />
    </>
  );
}

/**
 * The words "Salary Float" are passed separately below as the part to link, so they must stay in
 * this sentence exactly as written there.
 */
const pointer = 'See if our Salary Float product works for you.';
const notice =
  '*This link will take you to a different product offered by Tallyrise Finance Pty Ltd. This is different from the Personal Loan, which is a regulated product provided by TRG Credit Pty Ltd. Both companies are part of Tallyrise Group Limited. TRG doesn’t receive any commission. This is not a recommendation and you should make an informed decision about your financial needs.';

/** The sheet's content: the pointer to the Salary Float product (a tap on it closes the module) and "Close". */
export function NeedLessAmountTemplate({ onSalaryFloatTap }: { readonly onSalaryFloatTap: () => void }) {
  const { trTypographies } = useTheme();
  // The spread comes first so that the weight, size, height and underline listed after it win over
  // the theme's own values.
  const boldUnderlined: TextStyleData = { ...trTypographies.textMDBold, fontWeight: 700, fontSize: 16, height: 1.5, decoration: 'underline' };
  return (
    <InfoSheetBody closeTrackingName="app_cashout_borrow_personalloan_loandetails_amount__close_needless">
      <p className={page.sheetParagraph}>
        {PartialBoldTextExtension.toRichTextWithHyperlink(pointer, 'Salary Float', {
          baseStyle: TRTextStyle.textMDRegular,
          baseColor: TRColorText.tertiary,
          highlightStyle: boldUnderlined,
          highlightColor: TRColorText.tertiary,
          onHyperTextTap: onSalaryFloatTap,
        })}
      </p>
      <TRText.textMDRegular text={notice} color={TRColorText.tertiary} />
    </InfoSheetBody>
  );
}

