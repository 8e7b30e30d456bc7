import type { ReactNode } from 'react';
import { reportError } from '../../state/report-error';
import { Gap } from '../dialogs/gap';
import { DragBarView } from '../drag-bar/drag-bar-view';
import type { NavigatorHandle } from '../../navigation/navigator-handle';
import styles from './bottom-sheets.module.css';
import { SheetContainer } from './sheet-container';
import { showModalBottomSheet } from './show-modal-bottom-sheet';

/**
 * Shows a whole editing screen in a sheet exactly 90 % of the screen high, under a drag bar. The
 * sheet is named by `label` (what is edited), else by the screen's first heading.
 */
export function openBottomSheetUpdateScreen(context: NavigatorHandle, view: ReactNode, options: { readonly label?: string } = {}): void {
  showModalBottomSheet(context, {
    label: options.label,
    builder: () => (
      <SheetContainer height="90cqh">
        <DragBarView />
        <Gap size={24} />
        <div className={styles.fillRest}>{view}</div>
      </SheetContainer>
    ),
  }).catch((error: unknown) => reportError('openBottomSheetUpdateScreen', error));
}
