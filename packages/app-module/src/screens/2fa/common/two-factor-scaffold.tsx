import type { ReactNode } from 'react';
import chevronLeft from '../../../assets/icons/chevron-left.svg';
import icClose from '../../../assets/icons/ic_close.svg';
import { TrackingWidget } from '../../../core/analytic/tracking-widget';
import { TRNavigationButton } from '../../../core/themes/buttons/tr-navigation-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import styles from './two-factor-scaffold.module.css';

export interface TwoFactorScaffoldProps {
  /** A back chevron at the start of the bar. */
  readonly onBack?: () => void;
  /** The centred title of the bar (small bold, secondary colour). */
  readonly title?: string;
  /** A close icon at the end of the bar. */
  readonly onClose?: () => void;
  /** The screen name of the screen views; none sends none. */
  readonly screenName?: string;
  /** The content is centred on the cross axis (and on the main axis with `middle`). */
  readonly centred?: boolean;
  readonly middle?: boolean;
  /** Kept at the bottom, outside the scrolling content. */
  readonly bottom?: ReactNode;
  /** The accessible name of the screen's main region. */
  readonly label: string;
  readonly children?: ReactNode;
}

/** The frame of the two-factor screens: an app bar, content that scrolls, and a bottom action area. */
export function TwoFactorScaffold({ onBack, title, onClose, screenName, centred, middle, bottom, label, children }: TwoFactorScaffoldProps) {
  const content = [styles.content, centred ? styles.centred : undefined, middle ? styles.middle : undefined].filter(Boolean).join(' ');
  return (
    <TrackingWidget screenName={screenName} className={styles.page}>
      <main className={styles.page} aria-label={label}>
        <header className={styles.appBar}>
          {onBack && <TRNavigationButton className={styles.appBarStart} icon={chevronLeft} onPressed={onBack} ariaLabel="Back" />}
          {title !== undefined && <TRText.textSMBold className={styles.appBarTitle} text={title} color={TRColorText.secondary} />}
          {onClose && <TRNavigationButton className={styles.appBarEnd} icon={icClose} onPressed={onClose} ariaLabel="Close" />}
        </header>
        <div className={content}>{children}</div>
        {bottom !== undefined && <div className={styles.bottom}>{bottom}</div>}
      </main>
    </TrackingWidget>
  );
}

/** The line between the sections of a gate screen. */
export function TwoFactorDivider() {
  return <hr className={styles.divider} />;
}
