import type { ReactNode } from 'react';
import { useTheme } from '../theme/use-theme';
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
  const { trSpacing, trRadius } = useTheme();
  return (
    <div className={styles.column} style={{ justifyContent: dialogPositionAlignment[props.position.name] }}>
      <div className={styles.dialog} style={{ padding: trSpacing.xl, borderRadius: trRadius.xl }}>
        <div className={styles.card} style={{ borderRadius: trRadius.xl }}>
          <div
            className={styles.contentBox}
            style={{ padding: `${trSpacing.xl3}px ${trSpacing.xl3}px 0 ${trSpacing.xl3}px` }}
          >
            {props.header}
            {props.icon}
            {props.title}
            {props.description}
            {props.extraText}
            {props.optionalText}
          </div>
          <div className={styles.actionBox} style={{ padding: `0 ${trSpacing.lg}px ${trSpacing.xl3}px ${trSpacing.lg}px` }}>
            {props.actions}
          </div>
        </div>
      </div>
    </div>
  );
}
