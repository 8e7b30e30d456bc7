import { argbToCss } from '../colors/argb';
import { TRColorForeground } from '../colors/foreground-colors';
import { TRText } from '../text/tr-text';
import { useTheme } from '../theme/use-theme';
import styles from './bullets.module.css';

/** A numbered circle that grows to fit its number (padding spacing md around the text). */
export function BulletNumberWidget({ number }: { readonly number: number }) {
  const { trColors, trSpacing, trTypographies } = useTheme();
  const lineHeight = trTypographies.textXSBold.fontSize * trTypographies.textXSBold.height;
  return (
    <span
      className={styles.bullet}
      style={{
        background: argbToCss(trColors.getColor(TRColorForeground.tertiary)),
        padding: trSpacing.md,
        minWidth: lineHeight + 2 * trSpacing.md,
      }}
    >
      <TRText.textXSBold text={String(number)} textAlign="center" />
    </span>
  );
}
