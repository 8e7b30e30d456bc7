import { WorkflowScenario } from '@tr/tr-native-bridge';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../core/state/bloc-react';
import { useKeyboardInset } from '../../core/themes/bottom-sheets/use-keyboard-inset';
import { DragBarView } from '../../core/themes/drag-bar/drag-bar-view';
import { NavigatorBandView } from './navigator-band-view';
import { NavigatorBandViewBloc } from './navigator-band-view-bloc';
import { NestedNavigator } from './nested-navigator';
import { NestedNavigatorObserver } from './nested-navigator-observer';
import styles from './bottom-sheet.module.css';

/**
 * A share of the height of the screen the sheet is shown on (the modal layer, which fills the
 * module), following its size; the viewport's until the sheet is laid out.
 */
function useScreenShare(share: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [value, setValue] = useState<string | number>(`${share * 100}dvh`);
  useLayoutEffect(() => {
    const screen = ref.current?.closest('[role="dialog"]');
    if (!(screen instanceof HTMLElement)) return;
    const measure = () => {
      if (screen.clientHeight > 0) setValue(Math.round(screen.clientHeight * share));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(screen);
    return () => observer.disconnect();
  }, [share]);
  return { ref, value };
}

/** The name of the bank sheet's first route, whatever screen name the caller passes. */
export const bankSheetFirstRouteName = 'app_banksync_selectbank';

export interface BottomSheetContainerProps {
  readonly screenName: string;
  /** The bank list that the sheet opens on. */
  readonly firstPage: ReactNode;
  readonly workflowScenario: WorkflowScenario;
}

/**
 * The bank sheet: 0.93 of the screen's height, with the drag bar, the header band and the nested
 * navigator, ending above the keyboard while it shows. Its first route is always named
 * "app_banksync_selectbank" and its observer always follows the mbs workflow.
 */
export function BottomSheetContainer({ firstPage }: BottomSheetContainerProps) {
  const band = useBloc(NavigatorBandViewBloc);
  const [observer] = useState(() => new NestedNavigatorObserver(band, WorkflowScenario.mbs));
  const keyboard = useKeyboardInset();
  const height = useScreenShare(0.93);
  const sheet = height.ref;
  return (
    <div ref={sheet} className={styles.sheet} style={{ height: height.value, ...(keyboard > 0 ? { paddingBottom: keyboard + 2 } : {}) }}>
      <DragBarView />
      <NavigatorBandView />
      <NestedNavigator firstPage={firstPage} observer={observer} firstRouteName={bankSheetFirstRouteName} />
    </div>
  );
}
