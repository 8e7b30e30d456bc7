import { useMemo } from 'react';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import type { LogoImageCache } from '../../../domain/repository/cached-bank-sync-repository';
import styles from './longer-loan-nudge-screen.module.css';

export interface ConnectedBankRowProps {
  readonly logoCache: LogoImageCache;
  readonly logoUrl: string;
  readonly name: string;
  /** A placeholder row under the loading shimmer. */
  readonly loading?: boolean;
  readonly firstIndex: boolean;
  readonly lastIndex: boolean;
}

/** One connected bank: its logo and name on white; the first row rounds its top corners, the last its bottom ones. */
export function ConnectedBankRow({ logoCache, logoUrl, name, loading = false, firstIndex, lastIndex }: ConnectedBankRowProps) {
  // Asking the cache starts the logo's load once, however often the row renders.
  const logo = useMemo(() => (loading || logoUrl === '' ? undefined : logoCache.image(logoUrl).src), [loading, logoCache, logoUrl]);
  const classes = [styles.bankRow, firstIndex ? styles.firstRow : undefined, lastIndex ? styles.lastRow : undefined, loading ? styles.skeleton : undefined];
  return (
    <li className={classes.filter(Boolean).join(' ')} aria-hidden={loading || undefined}>
      {logo === undefined ? <span className={styles.logo} /> : <img className={styles.logo} src={logo} alt="" width={36} height={36} />}
      <TRText.textMDBold text={name} color={TRColorText.primary} />
    </li>
  );
}
