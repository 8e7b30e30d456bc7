import type { ReactNode } from 'react';
import { dialogPositionAlignment, type DialogPosition } from './dialog-position';
import styles from './dialogs.module.css';

export interface DialogBaseStructureProps {
  readonly header: ReactNode;
  readonly icon: ReactNode;
  readonly title: ReactNode;
  readonly description: ReactNode;
  readonly extraText: ReactNode;
  readonly optionalText: ReactNode;
  readonly actions: ReactNode;
  readonly position: DialogPosition;
}

/**
 * The slot layout of system dialogs: a white card of radius xl, inset by spacing xl from the screen
 * edges, placed by `position`; the content slots in a box padded by xl3 (none below), the actions
 * in a box padded by lg at the sides and xl3 below.
 */
export function DialogBaseStructure(props: DialogBaseStructureProps) {
  return (
    <div className={styles.column} style={{ justifyContent: dialogPositionAlignment[props.position.name] }}>
      <div className={`${styles.dialog} ${styles.system}`}>
        <div className={`${styles.card} ${styles.system}`}>
          <div className={styles.contentBox}>
            {props.header}
            {props.icon}
            {props.title}
            {props.description}
            {props.extraText}
            {props.optionalText}
          </div>
          <div className={styles.actionBox}>
            {props.actions}
          </div>
        </div>
      </div>
    </div>
  );
}
