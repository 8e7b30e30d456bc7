import { BankStatus } from '../../domain/model/bank/bank-status';
import styles from './bank-status-trailing-widget.module.css';

export interface BankStatusTrailingWidgetProps {
  readonly status: BankStatus;
  /** Whether the offline, failed and available rows show a forward chevron. */
  readonly showArrow: boolean;
}

/**
 * The trailing view of a bank row: a spinner while syncing, a check when synced, else an optional
 * chevron. The two marks are drawn by the style sheet, which decodes each picture once for every
 * row, rather than as an image per row: a search that draws new rows then costs no image loads.
 */
export function BankStatusTrailingWidget({ status, showArrow }: BankStatusTrailingWidgetProps) {
  if (status === BankStatus.syncing) return <span role="progressbar" aria-label="Syncing" className={styles.spinner} />;
  if (status === BankStatus.syncComplete) return <span className={styles.check} data-icon="check" aria-hidden />;
  return showArrow ? <span className={styles.chevron} data-icon="chevron" aria-hidden /> : null;
}
