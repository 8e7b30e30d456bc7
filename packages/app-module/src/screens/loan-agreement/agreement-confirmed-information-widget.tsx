import { TRColorText } from '../../core/themes/colors/text-colors';
import { TRText } from '../../core/themes/text/tr-text';
import { useAppLocalizations } from '../../l10n/use-app-localizations';
import styles from './loan-agreement-confirmed-screen.module.css';
import { wholeDollarsText } from './whole-dollars-text';

/** The rounded box that tells the amount being transferred (`amount` in cents). */
export function AgreementConfirmedInformationWidget({ amount }: { readonly amount: number }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.information}>
      <TRText.textMDRegular text={l10n.loanAgreementConfirmedScreen_information(wholeDollarsText(amount))} color={TRColorText.primary} textAlign="center" />
    </div>
  );
}
