import styles from './circular-progress.module.css';

export interface CircularProgressProps {
  readonly size?: number;
  /** Centres the spinner in the space it is given. */
  readonly centred?: boolean;
  readonly label?: string;
}

/** A spinning ring that says something is loading. */
export function CircularProgress({ size = 32, centred = true, label = 'Loading' }: CircularProgressProps) {
  const spinner = (
    <span
      role="progressbar"
      aria-label={label}
      className={styles.spinner}
      style={{ width: size, height: size, borderWidth: Math.max(2, Math.round(size / 10)) }}
    />
  );
  return centred ? <div className={styles.centre}>{spinner}</div> : spinner;
}
