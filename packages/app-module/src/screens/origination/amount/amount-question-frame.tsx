import type { ReactNode } from 'react';
import { TrackingWidget } from '../../../core/analytic/tracking-widget';
import type { OnNavigationCallBack } from '../common/navigation-type';
import { LoanAmountUpdateScreen } from '../frames/loan-amount-update-screen';
import { LoanAmountWorkflowPageScreen } from '../frames/loan-amount-workflow-page-screen';
import styles from './amount-question.module.css';

export interface AmountQuestionFrameProps {
  readonly isUpdateMode: boolean;
  readonly screenTrackingName: string;
  readonly onNavigationCallBack: OnNavigationCallBack;
  /** The page's confirm routine, run by "Confirm amount" in the update sheet. */
  readonly onConfirm: () => void;
  readonly content: ReactNode;
}

/** An amount page's frame for its mode, tracked under the page's screen name. */
export function AmountQuestionFrame({ isUpdateMode, screenTrackingName, onNavigationCallBack, onConfirm, content }: AmountQuestionFrameProps) {
  return (
    <TrackingWidget screenName={screenTrackingName} className={styles.frame}>
      {isUpdateMode ? (
        <LoanAmountUpdateScreen onConfirm={onConfirm} content={content} />
      ) : (
        <LoanAmountWorkflowPageScreen onNavigationCallBack={onNavigationCallBack} content={content} />
      )}
    </TrackingWidget>
  );
}
