import type { HTMLAttributes, ReactNode } from 'react';
import { TrackingWidget } from '../../core/analytic/tracking-widget';
import styles from './bank-page.module.css';

export interface BankPageProps {
  /** Reported as the screen shown; buttons inside report their taps under it. */
  readonly screenName: string;
  /** The room the list leaves free at its foot for the bottom bar, in pixels. */
  readonly bottomRoom: number;
  /** Fixed at the foot of the page, over the list. */
  readonly bottomBar?: ReactNode;
  /** A one-pixel divider above the bottom bar. */
  readonly divided?: boolean;
  /** Handlers and a class for the scrolling list. */
  readonly listProps?: Omit<HTMLAttributes<HTMLDivElement>, 'style' | 'children'>;
  readonly children?: ReactNode;
}

/** The frame of the credential login, challenge and success screens. */
export function BankPage({ screenName, bottomRoom, bottomBar, divided = true, listProps, children }: BankPageProps) {
  const listClass = [styles.list, listProps?.className].filter(Boolean).join(' ');
  return (
    <TrackingWidget screenName={screenName} className={styles.page}>
      <div {...listProps} className={listClass} style={{ paddingBottom: bottomRoom }}>
        {children}
      </div>
      {bottomBar !== undefined && <div className={[styles.bottomBar, divided ? styles.divided : undefined].filter(Boolean).join(' ')}>{bottomBar}</div>}
    </TrackingWidget>
  );
}

export { styles as bankPageStyles };
