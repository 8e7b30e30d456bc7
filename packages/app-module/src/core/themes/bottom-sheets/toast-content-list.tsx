import { useId, type ReactNode } from 'react';
import { Gap } from '../dialogs/gap';
import { DragBarView } from '../drag-bar/drag-bar-view';
import { useModalTitleId } from '../../navigation/use-modal-title-id';
import styles from './bottom-sheets.module.css';

export interface ToastContentListProps {
  readonly title: ReactNode;
  readonly body: ReactNode;
}

/**
 * The drag bar, the title and, below it, the body, which scrolls when it does not fit. The body is
 * a region named by the title that takes the keyboard focus, so that it can be scrolled by keyboard
 * also when nothing inside it can take the focus.
 */
export function ToastContentList({ title, body }: ToastContentListProps) {
  const ownTitleId = useId();
  const titleId = useModalTitleId() ?? ownTitleId;
  return (
    <div className={styles.contentList}>
      <DragBarView />
      <Gap size={24} />
      <div id={titleId}>{title}</div>
      <Gap size={16} />
      <div className={styles.scrollBody} role="region" aria-labelledby={titleId} tabIndex={0}>
        {body}
      </div>
    </div>
  );
}
