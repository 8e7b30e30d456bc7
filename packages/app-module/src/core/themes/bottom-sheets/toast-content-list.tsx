import type { ReactNode } from 'react';
import { Gap } from '../dialogs/gap';
import { DragBarView } from '../drag-bar/drag-bar-view';
import { useModalTitleId } from '../../navigation/use-modal-title-id';
import { useTheme } from '../theme/use-theme';
import styles from './bottom-sheets.module.css';

export interface ToastContentListProps {
  readonly title: ReactNode;
  readonly body: ReactNode;
}

/** The drag bar, the title and, below it, the body, which scrolls when it does not fit. */
export function ToastContentList({ title, body }: ToastContentListProps) {
  const { trSpacing } = useTheme();
  return (
    <div className={styles.contentList} style={{ paddingLeft: trSpacing.xl, paddingRight: trSpacing.xl }}>
      <DragBarView />
      <Gap size={24} />
      <div id={useModalTitleId()}>{title}</div>
      <Gap size={16} />
      <div className={styles.scrollBody}>{body}</div>
    </div>
  );
}
