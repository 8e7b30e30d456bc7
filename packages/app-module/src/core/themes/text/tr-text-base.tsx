import type { CSSProperties } from 'react';
import { useTheme } from '../theme/use-theme';
import { lineHeightPx, textStyleToCss } from '../typography/text-style-css';
import { resolveTextStyle } from './resolve-text-style';
import type { TRTextProps } from './tr-text-props';
import styles from './tr-text.module.css';

function overflowClass(overflow: TRTextProps['overflow'], maxLines: number | undefined): string | undefined {
  if (overflow === 'visible') return undefined;
  if (overflow === 'ellipsis') return maxLines === undefined ? styles.ellipsisOneLine : styles.lineClamp;
  if (overflow === 'fade') return styles.fade;
  return maxLines === undefined ? undefined : styles.clip;
}

/** Design-system text: a token style, coloured by a slot, with an optional override. */
export function TRTextBase({ text, textStyle, color, style, textAlign, overflow, maxLines, as, id, className }: TRTextProps) {
  const tokens = useTheme();
  const resolved = resolveTextStyle({ textStyle, color, style }, tokens);
  const css: CSSProperties = { ...textStyleToCss(resolved), textAlign: textAlign ?? 'start' };
  if (maxLines !== undefined) {
    if (overflow === 'ellipsis') css.WebkitLineClamp = maxLines;
    else if (overflow !== 'visible') css.maxHeight = `${lineHeightPx(resolved) * maxLines}px`;
  }
  const Element = as ?? 'span';
  const classes = [styles.text, overflowClass(overflow, maxLines), className].filter(Boolean).join(' ');
  return (
    <Element id={id} className={classes} style={css}>
      {text}
    </Element>
  );
}
