import { argbToCss, type Argb } from '../colors/argb';
import { TRText } from '../text/tr-text';
import { useTheme } from '../theme/use-theme';
import styles from './bullets.module.css';

export interface GetCircularBulletWithNumberProps {
  /** The fill: an ARGB colour or a CSS colour. */
  readonly color: Argb | string;
  readonly number: string;
}

/** A numbered circle of a fixed size (spacing xl2), 2 below the top of its line. */
export function GetCircularBulletWithNumber({ color, number }: GetCircularBulletWithNumberProps) {
  const { trSpacing } = useTheme();
  return (
    <span
      className={`${styles.bullet} ${styles.fixed}`}
      style={{
        width: trSpacing.xl2,
        height: trSpacing.xl2,
        marginTop: trSpacing.xxs,
        background: typeof color === 'number' ? argbToCss(color) : color,
      }}
    >
      <TRText.textXSBold text={number} textAlign="center" />
    </span>
  );
}
