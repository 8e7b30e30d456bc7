import type { ReactNode } from 'react';
import { TrackingWidget } from '../../../core/analytic/tracking-widget';
import { PopScope } from '../../../core/navigation/pop-scope';
import styles from './wizard-page.module.css';

export interface WizardPageFrameProps {
  /** The page's screen tracking name. */
  readonly screenName: string;
  /** What the system back gesture does instead of leaving the wizard; none leaves it to the route. */
  readonly onBack?: () => void;
  readonly children?: ReactNode;
}

/** A wizard page: tracked under its screen name, on the primary background, with its own back gesture. */
export function WizardPageFrame({ screenName, onBack, children }: WizardPageFrameProps) {
  const page = (
    <TrackingWidget screenName={screenName} className={styles.page}>
      {children}
    </TrackingWidget>
  );
  if (onBack === undefined) return page;
  return (
    <PopScope canPop={false} onPopInvoked={(didPop) => !didPop && onBack()}>
      {page}
    </PopScope>
  );
}
