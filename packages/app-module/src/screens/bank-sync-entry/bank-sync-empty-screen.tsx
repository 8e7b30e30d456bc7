import { CircularProgress } from '../bank-sync-flow/circular-progress';
import styles from './bank-sync-entry.module.css';

/** The entry's waiting page: a spinner on the primary background. */
export function BankSyncEmptyScreen() {
  return (
    <div className={styles.empty}>
      <CircularProgress />
    </div>
  );
}
