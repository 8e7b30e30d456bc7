import type { ReactNode } from 'react';
import { PopScope } from '../../../core/navigation/pop-scope';
import { NavigationType, type OnNavigationCallBack } from '../common/navigation-type';
import styles from './frames.module.css';

export interface LoanAmountWorkflowPageScreenProps {
  readonly onNavigationCallBack: OnNavigationCallBack;
  /** The page's scrolling content. */
  readonly content: ReactNode;
}

/** An amount page's frame inside the wizard: the back gesture goes one page back and never closes the module. */
export function LoanAmountWorkflowPageScreen({ onNavigationCallBack, content }: LoanAmountWorkflowPageScreenProps) {
  return (
    <PopScope canPop={false} onPopInvoked={(didPop) => !didPop && onNavigationCallBack(NavigationType.previous)}>
      <div className={styles.workflowPage}>{content}</div>
    </PopScope>
  );
}
