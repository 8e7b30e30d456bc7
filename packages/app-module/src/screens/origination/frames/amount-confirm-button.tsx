import { SecondaryButton } from '../../../core/themes/buttons/secondary-button';
import styles from './frames.module.css';

/** "Confirm amount" across the width; it reports no analytics event. */
export function AmountConfirmButton({ onPressed }: { readonly onPressed: () => void }) {
  return <SecondaryButton.md className={styles.fullWidth} text="Confirm amount" onPressed={onPressed} />;
}
