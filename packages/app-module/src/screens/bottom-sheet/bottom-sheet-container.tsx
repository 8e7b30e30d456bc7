import { WorkflowScenario } from '@tr/tr-native-bridge';
import { useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../core/state/bloc-react';
import { DragBarView } from '../../core/themes/drag-bar/drag-bar-view';
import { NavigatorBandView } from './navigator-band-view';
import { NavigatorBandViewBloc } from './navigator-band-view-bloc';
import { NestedNavigator } from './nested-navigator';
import { NestedNavigatorObserver } from './nested-navigator-observer';
import { useKeyboardCover } from './use-keyboard-cover';
import styles from './bottom-sheet.module.css';

/** The name of the bank sheet's first route, whatever screen name the caller passes. */
export const bankSheetFirstRouteName = 'app_banksync_selectbank';

export interface BottomSheetContainerProps {
  readonly screenName: string;
  /** The bank list that the sheet opens on. */
  readonly firstPage: ReactNode;
  readonly workflowScenario: WorkflowScenario;
}

/**
 * The bank sheet: 0.93 of the module's height (its style sheet sizes it, so opening it measures
 * nothing), with the drag bar, the header band and the nested navigator, ending above the keyboard
 * while it shows. Its first route is always named "app_banksync_selectbank" and its observer always
 * follows the mbs workflow.
 */
export function BottomSheetContainer({ firstPage }: BottomSheetContainerProps) {
  const band = useBloc(NavigatorBandViewBloc);
  const [observer] = useState(() => new NestedNavigatorObserver(band, WorkflowScenario.mbs));
  const sheet = useRef<HTMLDivElement>(null);
  const keyboard = useKeyboardCover(sheet);
  return (
    <div ref={sheet} className={styles.sheet} style={keyboard > 0 ? { paddingBottom: keyboard + 2 } : undefined}>
      <DragBarView />
      <NavigatorBandView />
      <NestedNavigator firstPage={firstPage} observer={observer} firstRouteName={bankSheetFirstRouteName} />
    </div>
  );
}
