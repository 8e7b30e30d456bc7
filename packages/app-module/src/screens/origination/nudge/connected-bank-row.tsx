import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import { BankLogo } from '../../bank-list/bank-logo';
import styles from './longer-loan-nudge-screen.module.css';

export interface ConnectedBankRowProps {
  readonly logoUrl: string;
  readonly name: string;
  /** A placeholder row under the loading shimmer. */
  readonly loading?: boolean;
  readonly firstIndex: boolean;
  readonly lastIndex: boolean;
}

/** One connected bank: its logo and name on white; the first row rounds its top corners, the last its bottom ones. */
export function ConnectedBankRow({ logoUrl, name, loading = false, firstIndex, lastIndex }: ConnectedBankRowProps) {
  const classes = [styles.bankRow, firstIndex ? styles.firstRow : undefined, lastIndex ? styles.lastRow : undefined, loading ? styles.skeleton : undefined];
  return (
    <li className={classes.filter(Boolean).join(' ')} aria-hidden={loading || undefined}>
      {loading ? <span className={styles.logo} /> : <BankLogo url={logoUrl} size={36} />}
      <TRText.textMDBold text={name} color={TRColorText.primary} />
    </li>
  );
}
