import styles from './drag-bar-view.module.css';

/** The grab handle at the top of bottom sheets: a grey bar 45 × 4, 8 below the top. */
export function DragBarView() {
  return (
    <div className={styles.row} aria-hidden>
      <span className={styles.bar} />
    </div>
  );
}
