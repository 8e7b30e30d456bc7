import type { CSSProperties, ReactNode } from 'react';
import styles from './shimmer.module.css';

export interface ShimmerProps {
  /** CSS colour of the text outside the band. */
  readonly baseColor: string;
  /** CSS colour at the band's centre. */
  readonly highlightColor: string;
  readonly children: ReactNode;
}

/** Paints its text with a repeating shimmer that sweeps from the left to the right. */
export function Shimmer({ baseColor, highlightColor, children }: ShimmerProps) {
  const style = { '--tr-shimmer-base': baseColor, '--tr-shimmer-highlight': highlightColor } as CSSProperties;
  return (
    <span className={styles.shimmer} style={style} data-testid="shimmer">
      {children}
    </span>
  );
}
