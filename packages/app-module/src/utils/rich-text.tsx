/*
 * Draws a list of spans as one text in two looks, base and highlighted. `resolve` turns a token or
 * a plain style, with a colour, into one concrete style under the current theme, and `RichText`
 * converts the results to CSS for the root and for each look. Given a tap handler, highlighted
 * spans become links that share it, so the handler is not told which one was pressed.
 */
import { EnumMember } from '@tr/wire';
import type { KeyboardEvent } from 'react';
import type { Argb } from '../core/themes/colors/argb';
import type { TRColorsEnum } from '../core/themes/colors/tr-colors-enum';
import type { TRTextAlign } from '../core/themes/text/tr-text-props';
import type { ThemeTokens } from '../core/themes/theme/theme-tokens';
import { useTheme } from '../core/themes/theme/use-theme';
import { textStyleToCss } from '../core/themes/typography/text-style-css';
import type { TextStyleData } from '../core/themes/typography/text-style-data';
import type { TRTextStyle } from '../core/themes/typography/tr-text-style';
import type { RichTextSpan } from './rich-text-spans';
import styles from './rich-text.module.css';

/** A style token or a resolved style. */
export type RichTextStyle = TRTextStyle | TextStyleData;
/** A colour slot or a colour value. */
export type RichTextColor = TRColorsEnum | Argb;

export interface RichTextStyles {
  readonly baseStyle: RichTextStyle;
  readonly baseColor: RichTextColor;
  readonly highlightStyle: RichTextStyle;
  readonly highlightColor: RichTextColor;
  /** Start when unset. */
  readonly textAlign?: TRTextAlign;
  /**
   * Added beside the component's own root class, not in place of it.
   */
  readonly className?: string;
}

export interface RichTextProps extends RichTextStyles {
  readonly spans: readonly RichTextSpan[];
  /** Makes the highlighted spans tappable. */
  readonly onHighlightTap?: () => void;
}

/**
 * An `EnumMember` is a token, looked up by name in the theme; anything else counts as already
 * resolved. The colour argument replaces the style's own even when undefined, which is how the
 * root ends up without one.
 */
function resolve(style: RichTextStyle, color: RichTextColor | undefined, tokens: ThemeTokens): TextStyleData {
  const data = style instanceof EnumMember ? tokens.trTypographies[style.name] : style;
  if (color === undefined) return { ...data, color: undefined };
  // A number is a colour value and passes through as it is, 0 included; a slot is looked up in the
  // theme.
  return { ...data, color: typeof color === 'number' ? color : tokens.trColors.getColor(color) };
}

/**
 * A span gets no click from the Enter key as a native link does, so the key is mapped to the tap
 * here.
 */
const onKey = (tap: () => void) => (event: KeyboardEvent) => {
  if (event.key === 'Enter') tap();
};

/** A text of spans: the root in the base style without colour, each span in its coloured style. */
export function RichText({ spans, baseStyle, baseColor, highlightStyle, highlightColor, textAlign, className, onHighlightTap }: RichTextProps) {
  const tokens = useTheme();
  const root = { ...textStyleToCss(resolve(baseStyle, undefined, tokens)), textAlign: textAlign ?? 'start' };
  const baseCss = textStyleToCss(resolve(baseStyle, baseColor, tokens));
  const highlightCss = textStyleToCss(resolve(highlightStyle, highlightColor, tokens));
  return (
    <span className={[styles.root, className].filter(Boolean).join(' ')} style={root}>
      {spans.map((span, index) => {
        if (!span.highlighted) return <span key={index} style={baseCss}>{span.text}</span>;
        // Without a handler the highlight is only a look: no link role and no tab stop for
        // something that would do nothing.
        if (!onHighlightTap) return <span key={index} style={highlightCss}>{span.text}</span>;
        return (
          <span
            key={index}
            role="link"
            tabIndex={0}
            className={styles.link}
            style={highlightCss}
            onClick={onHighlightTap}
            onKeyDown={onKey(onHighlightTap)}
          >
            {span.text}
          </span>
        );
      })}
    </span>
  );
}
