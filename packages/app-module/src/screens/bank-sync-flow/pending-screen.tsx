import { TRColorText } from '../../core/themes/colors/text-colors';
import { TRText } from '../../core/themes/text/tr-text';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import styles from './pending-screen.module.css';

export interface PendingScreenProps {
  /** The screen this page stands in for. */
  readonly screenName: string;
  /** What the flow handed to it (the bank's name, for one). */
  readonly detail?: string;
}

/** Stands in for a bank screen that another part of the module provides, naming it and what it was given. */
export function PendingScreen({ screenName, detail }: PendingScreenProps) {
  return (
    <main className={styles.page} aria-labelledby="pending-screen-title">
      <TRText id="pending-screen-title" as="h1" text={screenName} textStyle={TRTextStyle.textXLBold} color={TRColorText.primary} />
      {detail !== undefined && <TRText as="p" text={detail} textStyle={TRTextStyle.textMDRegular} color={TRColorText.secondary} />}
    </main>
  );
}
