import { argbToCss, type Argb } from '../colors/argb';
import { TRText } from '../text/tr-text';
import styles from './bullets.module.css';

export interface GetCircularBulletWithNumberProps {
  /** The fill: an ARGB colour or a CSS colour. */
  readonly color: Argb | string;
  readonly number: string;
}

/** A numbered circle of a fixed size (spacing xl2), 2 below the top of its line. */
export function GetCircularBulletWithNumber({ color, number }: GetCircularBulletWithNumberProps) {
  return (
    <span className={`${styles.bullet} ${styles.fixed}`} style={{ background: typeof color === 'number' ? argbToCss(color) : color }}>
      <TRText.textXSBold text={number} textAlign="center" />
    </span>
  );
}
