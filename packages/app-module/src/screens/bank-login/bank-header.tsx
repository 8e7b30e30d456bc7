/*
 * Draws the row that identifies the bank: the square logo at a fixed size beside the bold short
 * name, both read straight from the institution passed in, with no state of its own.
 */
import { TRColorText } from '../../core/themes/colors/text-colors';
import { TRText } from '../../core/themes/text/tr-text';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import { BankLogo } from '../bank-list/bank-logo';
import styles from './bank-page.module.css';

/** The bank's square logo in a 36 × 36 box, then its name. */
export function BankHeader({ institution }: { readonly institution: FinancialInstitution }) {
  return (
    <div className={styles.bankHeader}>
      <span className={styles.logoBox}>
        <BankLogo url={institution.squareLogoUrl} size={36} />
      </span>
      <TRText.textMDBold text={institution.shortName} color={TRColorText.primary} />
    </div>
  );
}
