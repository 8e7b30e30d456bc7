import icActionCancel from '../../assets/icons/ic_action_cancel.svg';
import { TRNavigationButton } from '../../core/themes/buttons/tr-navigation-button';
import { CircularProgress } from '../bank-sync-flow/circular-progress';
import styles from './bank-sync-entry.module.css';

/** The entry's waiting page: a spinner on the primary background, with a close where the wait can be given up. */
export function BankSyncEmptyScreen({ onClose }: { readonly onClose?: () => void }) {
  return (
    <div className={styles.empty}>
      {onClose !== undefined && (
        <div className={styles.close}>
          <TRNavigationButton icon={icActionCancel} ariaLabel="Close" onPressed={onClose} />
        </div>
      )}
      <CircularProgress />
    </div>
  );
}
