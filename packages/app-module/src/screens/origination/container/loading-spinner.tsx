import styles from './loading-spinner.module.css';

/** A circular spinner, announced as loading. */
export function LoadingSpinner() {
  return <span role="progressbar" aria-label="Loading" aria-busy="true" className={styles.spinner} />;
}
