/*
 * Draws a full-width secondary button inside a bar; the caller supplies its text, tracking name
 * and tap handler, and the component holds no state of its own.
 */
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import styles from './credit-guide.module.css';

export interface ContinueButtonContainerProps {
  readonly text: string;
  readonly trackingName: string;
  readonly onPressed: () => void;
}

/** A bar holding one large outlined button. */
export function ContinueButtonContainer({ text, trackingName, onPressed }: ContinueButtonContainerProps) {
  return (
    <div className={styles.continueBar}>
      <TRSecondaryButton.lg className={styles.fullWidth} text={text} trackingName={trackingName} onPressed={onPressed} />
    </div>
  );
}
