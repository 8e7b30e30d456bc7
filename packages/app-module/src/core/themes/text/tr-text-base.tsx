import type { CSSProperties } from 'react';
import { useTheme } from '../theme/use-theme';
import { textLookProps } from '../typography/text-style-class';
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
  // The look comes from the theme's CSS variables; the lookup still fails without a theme above.
  useTheme();
  const look = textLookProps({ textStyle, color, style });
  const css: CSSProperties = { ...look.style, textAlign: textAlign ?? 'start' };
  if (maxLines !== undefined) {
    if (overflow === 'ellipsis') css.WebkitLineClamp = maxLines;
    else if (overflow !== 'visible') css.maxHeight = `calc(${maxLines} * 1em * var(--tr-text-height))`;
  }
  const Element = as ?? 'span';
  const classes = [styles.text, look.className, overflowClass(overflow, maxLines), className].filter(Boolean).join(' ');
  return (
    <Element id={id} className={classes} style={css}>
      {text}
    </Element>
  );
}
