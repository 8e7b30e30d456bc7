import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import styles from './wizard-page.module.css';

export interface InfoSheetBodyProps {
  readonly children?: ReactNode;
  /** "lg" unless given. */
  readonly closeSize?: 'md' | 'lg';
  readonly closeTrackingName?: string;
}

/** An information sheet's body: its texts over a "Close" across the width that closes the sheet. */
export function InfoSheetBody({ children, closeSize = 'lg', closeTrackingName }: InfoSheetBodyProps) {
  const { navigator } = useNavigator();
  const Close = closeSize === 'md' ? TRSecondaryButton.md : TRSecondaryButton.lg;
  return (
    <div className={styles.sheetText}>
      {children}
      <Close className={styles.fullWidth} text="Close" trackingName={closeTrackingName} onPressed={() => navigator.pop()} />
    </div>
  );
}
