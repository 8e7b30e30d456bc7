import type { CSSProperties } from 'react';
import styles from './loader-dots.module.css';

export interface LoaderDotsProps {
  /** A CSS colour that the dots take (they are white as drawn); untinted when absent. */
  readonly tint?: string;
  /** Height in CSS pixels or as a CSS length; the width follows at three to one. */
  readonly height?: number | string;
  readonly className?: string;
}

/** The dots' centres on the 60 × 20 drawing. */
const dotCentres = [14, 30, 46] as const;

/**
 * The three-dot loading animation, drawn in SVG and run by the style sheet: each dot swells and
 * brightens in turn, one loop every 1.2 s, while it is shown. Under reduced motion it stands still.
 */
export function LoaderDots({ tint, height = 20, className }: LoaderDotsProps) {
  const style = { height, ...(tint ? { '--tr-loader-tint': tint } : {}) } as CSSProperties;
  return (
    <span className={[styles.loader, className].filter(Boolean).join(' ')} style={style} aria-hidden="true" data-testid="loader-dots">
      <svg className={styles.drawing} viewBox="0 0 60 20" focusable="false">
        {dotCentres.map((cx) => (
          <circle key={cx} className={styles.dot} cx={cx} cy={10} r={4} />
        ))}
      </svg>
    </span>
  );
}
