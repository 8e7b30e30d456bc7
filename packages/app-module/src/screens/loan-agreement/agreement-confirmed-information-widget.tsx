/*
 * Renders one centred, localized sentence about the transferred amount, taking it from cents to a
 * formatted dollar string before it goes into the text.
 */
import { TRColorText } from '../../core/themes/colors/text-colors';
import { TRText } from '../../core/themes/text/tr-text';
import { useAppLocalizations } from '../../l10n/use-app-localizations';
import styles from './loan-agreement-confirmed-screen.module.css';
import { AmountInputFormatterUtils } from '../origination/session/amount-input-formatter-utils';
import { K3VRounded } from '../origination/session/k3v-rounded';

/** The rounded box that tells the amount being transferred (`amount` in cents). */
export function AgreementConfirmedInformationWidget({ amount }: { readonly amount: number }) {
  // The sign is dropped before the conversion to dollars, so -250000 and 250000 cents produce the
  // same sentence.
  const l10n = useAppLocalizations();
  return (
    <div className={styles.information}>
      <TRText.textMDRegular text={l10n.loanAgreementConfirmedScreen_information(AmountInputFormatterUtils.intToFormattedString(K3VRounded.centToDollar(Math.abs(amount))))} color={TRColorText.primary} textAlign="center" />
    </div>
  );
}
