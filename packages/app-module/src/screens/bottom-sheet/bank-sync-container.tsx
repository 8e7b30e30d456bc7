/*
 * Stacks the header band over a nested navigator and links the two through an observer, which is
 * given the app-wide band bloc and the workflow and is passed to the navigator.
 */
import type { WorkflowScenario } from '@tr/tr-native-bridge';
import { useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../core/state/bloc-react';
import { NavigatorBandView } from './navigator-band-view';
import { NavigatorBandViewBloc } from './navigator-band-view-bloc';
import { NestedNavigator } from './nested-navigator';
import { NestedNavigatorObserver } from './nested-navigator-observer';
import { useKeyboardCover } from './use-keyboard-cover';
import styles from './bottom-sheet.module.css';

export interface BankSyncContainerProps {
  /** The name of the first route. */
  readonly screenName: string;
  readonly firstPage: ReactNode;
  readonly workflowScenario: WorkflowScenario;
}

/** The bank sheet's content at the full height of the page, for the reconnect workflows. */
export function BankSyncContainer({ screenName, firstPage, workflowScenario }: BankSyncContainerProps) {
  const band = useBloc(NavigatorBandViewBloc);
  // The initialiser runs once per mount, so the navigator keeps the same observer over renders; a
  // `workflowScenario` that changes later does not reach it.
  const [observer] = useState(() => new NestedNavigatorObserver(band, workflowScenario));
  const page = useRef<HTMLDivElement>(null);
  // How much of the page the keyboard covers: 300 becomes a bottom padding of 302, and 0 leaves
  // the style off.
  const keyboard = useKeyboardCover(page);
  return (
    <div ref={page} className={styles.fullHeight} style={keyboard > 0 ? { paddingBottom: keyboard + 2 } : undefined}>
      <div className={styles.topSpace} />
      <NavigatorBandView />
      <NestedNavigator firstPage={firstPage} observer={observer} firstRouteName={screenName} />
    </div>
  );
}
