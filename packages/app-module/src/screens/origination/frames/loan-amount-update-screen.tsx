import type { ReactNode } from 'react';
import { AmountConfirmButton } from './amount-confirm-button';
import styles from './frames.module.css';

export interface LoanAmountUpdateScreenProps {
  /** The page's own amount check. */
  readonly onConfirm: () => void;
  readonly content: ReactNode;
}

/** An amount page's frame in the financial review's update sheet: the content over "Confirm amount". */
export function LoanAmountUpdateScreen({ onConfirm, content }: LoanAmountUpdateScreenProps) {
  return (
    <div className={styles.updatePage}>
      <div className={styles.updateContent}>{content}</div>
      <div className={styles.updateButton}>
        <AmountConfirmButton onPressed={onConfirm} />
      </div>
    </div>
  );
}
