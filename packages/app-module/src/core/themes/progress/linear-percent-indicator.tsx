import type { CSSProperties, ReactNode } from 'react';
import styles from './linear-percent-indicator.module.css';

export interface LinearPercentIndicatorProps {
  /** The track colour (a CSS colour). */
  readonly backgroundColor: string;
  /** Drawn centred on the bar, clipped to it. */
  readonly center?: ReactNode;
  /** The fill colour (a CSS colour). */
  readonly progressColor: string;
  readonly lineHeight: number;
  /** Between 0 and 1. */
  readonly percent: number;
  /** A CSS length. */
  readonly width: string;
  /** The bar's accessible name. */
  readonly label?: string;
}

/** The bar's animation: 500 ms, linear, from the last percent (the CSS transition of the fill). */
export const percentAnimationMs = 500;

const dartDouble = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/**
 * One rounded bar, filled to `percent`, with a view centred on it. The fill is scaled rather than
 * resized, so the browser animates it on the compositor: from 0 when the bar first shows (the
 * fill's starting style), from the shown value on every change.
 */
export function LinearPercentIndicator(props: LinearPercentIndicatorProps) {
  const { backgroundColor, center, progressColor, lineHeight, percent, width, label } = props;
  if (!(percent >= 0 && percent <= 1)) {
    throw new RangeError(`Percent value must be a double between 0.0 and 1.0, but it's ${dartDouble(percent)}`);
  }
  const fill = {
    '--tr-fill': String(percent),
    transitionDuration: `${percentAnimationMs}ms`,
    background: percent === 0 ? 'transparent' : progressColor,
  } as CSSProperties;
  return (
    <div
      className={styles.bar}
      // The width goes through a custom property: a length in container units is kept as given.
      style={{ '--tr-bar-width': width, height: lineHeight, background: backgroundColor } as CSSProperties}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent * 100)}
    >
      <div className={styles.fill} style={fill} />
      {center !== undefined && <div className={styles.center}>{center}</div>}
    </div>
  );
}
