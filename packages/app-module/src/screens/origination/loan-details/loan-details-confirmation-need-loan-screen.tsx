/*
 * Supplies the title and the body of the statutory notice as two components, because the sheet
 * opener takes them as separate arguments. The body warns about the cost of small loans, lists
 * other options and links the word MoneySmart inside a sentence. The phone number and the
 * addresses come from the notice settings, so they can change without touching the wording here.
 */
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { PartialBoldTextExtension } from '../../../core/themes/rich-text/partial-bold-text-extension';
import { TRText } from '../../../core/themes/text/tr-text';
import { useTheme } from '../../../core/themes/theme/use-theme';
import { TRTextStyle } from '../../../core/themes/typography/tr-text-style';
import { InfoSheetBody } from '../common/info-sheet-body';
import page from '../common/wizard-page.module.css';
import { financialCounsellingPhoneNumber, governmentBenefitsAdvanceAddress, moneySmartAddress } from './statutory-notice-settings';

/**
 * Built once when the module loads. Each text also serves as its React key, so two equal entries
 * would clash; the bullet sign is added when the list is rendered.
 */
const bullets = [
  `For information about other options for managing bills and debts, ring ${financialCounsellingPhoneNumber} from anywhere in Australia to talk to a free and independent financial counsellor.`,
  'Talk to your electricity, gas, phone or water provider to see if you can work out a payment plan.',
  `If you are on government benefits, ask if you can receive an advance from Centrelink: ${governmentBenefitsAdvanceAddress}.`,
];

/** The title of the statutory notice's sheet. */
export function LoanDetailsConfirmationNeedLoanTitle() {
  // The asterisk refers to the last paragraph of the body, which opens with the same sign, so the
  // two belong together.
  return <TRText.textXLBold as="h2" text="Do you really need a loan today?*" />;
}

/** The statutory notice: other options before borrowing, MoneySmart, and "Close". */
export function LoanDetailsConfirmationNeedLoanScreen() {
  // Needed for the link's style alone: the theme's regular text style is copied and underlined, so
  // the link matches the sentence around it and the theme's own object stays unchanged.
  const { trTypographies } = useTheme();
  return (
    <InfoSheetBody closeSize="md">
      <TRText.textMDRegular
        text="It can be expensive to borrow small amounts of money and borrowing may not solve your money problems. Check your options before you borrow:"
        color={TRColorText.tertiary}
      />
      {bullets.map((text) => (
        <TRText.textMDRegular key={text} text={`  •  ${text}`} color={TRColorText.tertiary} />
      ))}
      <p className={page.sheetParagraph}>
        {PartialBoldTextExtension.toRichTextWithHyperlink(
          'The Government’s MoneySmart website shows you how small amount loans work and suggests other options that may help you.',
          'MoneySmart',
          {
            baseStyle: TRTextStyle.textMDRegular,
            baseColor: TRColorText.tertiary,
            highlightStyle: { ...trTypographies.textMDRegular, decoration: 'underline' },
            highlightColor: TRColorText.tertiary,
            hyperlinkURL: moneySmartAddress,
          },
        )}
      </p>
      <TRText.textSMRegular
        text="*This statement is an Australian Government requirement under the National Consumer Credit Protection Act 2009."
        color={TRColorText.tertiary}
      />
    </InfoSheetBody>
  );
}
