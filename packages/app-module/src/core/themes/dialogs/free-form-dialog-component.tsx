import type { ReactElement, ReactNode } from 'react';
import type { NavigatorHandle } from '../../navigation/navigator-handle';
import { dialogAlignmentAxes, type DialogAlignment } from './dialog-alignment';
import { DialogPosition, dialogPositionAlignment } from './dialog-position';
import styles from './dialogs.module.css';
import { showDialog } from './show-dialog';
import { reportError } from '../../state/report-error';

export interface FreeFormDialogComponentProps {
  readonly child: ReactNode;
  /** Where the card sits; not used when `isShowFlexibleDialog` is set. */
  readonly position?: DialogPosition;
  /** Where the flexible dialog sits; the centre when none. */
  readonly alignment?: DialogAlignment;
  readonly isShowFlexibleDialog?: boolean;
}

/** A dialog around any content: a full-width white card of radius 12, inset 16 from the screen edges. */
function FreeFormDialogView({ child, position = DialogPosition.bottom, alignment, isShowFlexibleDialog = false }: FreeFormDialogComponentProps) {
  const card = (
    <div className={`${styles.card} ${styles.freeForm}`}>
      {child}
    </div>
  );
  if (isShowFlexibleDialog) {
    const { vertical, horizontal } = dialogAlignmentAxes(alignment ?? 'center');
    return (
      <div className={`${styles.column} ${styles.inset}`} style={{ justifyContent: vertical, alignItems: horizontal }}>
        {card}
      </div>
    );
  }
  return (
    <div className={styles.column} style={{ justifyContent: dialogPositionAlignment[position.name] }}>
      <div className={`${styles.dialog} ${styles.inset}`}>
        {card}
      </div>
    </div>
  );
}

export const FreeFormDialogComponent = Object.assign(FreeFormDialogView, {
  /** Builds the component around `child`. */
  template(
    child: ReactNode,
    options: Pick<FreeFormDialogComponentProps, 'alignment' | 'isShowFlexibleDialog' | 'position'> = {},
  ): ReactElement<FreeFormDialogComponentProps> {
    return <FreeFormDialogView child={child} {...options} />;
  },

  /**
   * Shows the component as a dialog that a tap on the barrier closes. Without a title of its own
   * the dialog is named by `label` (what it is for), else by its first heading.
   */
  showFreeFormDialog(
    context: NavigatorHandle,
    component: ReactElement<FreeFormDialogComponentProps>,
    options: { readonly label?: string } = {},
  ): void {
    showDialog(context, { builder: () => component, barrierDismissible: true, label: options.label }).catch((error: unknown) =>
      reportError('FreeFormDialogComponent.showFreeFormDialog', error),
    );
  },
});
