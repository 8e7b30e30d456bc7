import { useEffect } from 'react';
import { useBloc } from '../../core/state/bloc-react';
import { CachedBankSyncRepository } from '../../domain/repository/cached-bank-sync-repository';
import styles from './bank-logo.module.css';

/** The address when it is an absolute https address, else undefined. */
export function httpsAddress(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A bank's logo, at most `size` square, loaded through the shared logo cache. It is drawn only as
 * an image from an https address, so the service's SVG never becomes part of the page; any other
 * address leaves a blank of the same size.
 */
export function BankLogo({ url, size }: { readonly url: string; readonly size: number }) {
  const { logoCache } = useBloc(CachedBankSyncRepository);
  const address = httpsAddress(url);
  useEffect(() => {
    // Keeps the decoded logo for the next row or page that shows it.
    if (address !== undefined) logoCache.image(address);
  }, [address, logoCache]);
  if (address === undefined) return <span className={styles.blank} style={{ width: size, height: size }} aria-hidden />;
  return <img className={styles.logo} src={address} width={size} height={size} alt="" aria-hidden />;
}
