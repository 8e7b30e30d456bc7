/*
 * Draws a list of spans as nested span elements, with the highlighted ones optionally acting as
 * links. Style and colour tokens are first resolved against the current theme into plain style
 * data, then turned into CSS once per render and shared by the spans. The tap handler is also
 * chosen once: a non-empty link wins over the callback, and with neither the highlighted spans are
 * plain text.
 */
import { EnumMember } from '@tr/wire';
import type { KeyboardEvent } from 'react';
import type { Argb } from '../colors/argb';
import type { TRColorsEnum } from '../colors/tr-colors-enum';
import type { TRTextAlign } from '../text/tr-text-props';
import type { ThemeTokens } from '../theme/theme-tokens';
import { useTheme } from '../theme/use-theme';
import { textStyleToCss } from '../typography/text-style-css';
import type { TextStyleData } from '../typography/text-style-data';
import type { TRTextStyle } from '../typography/tr-text-style';
import { useOpenLink } from './open-link-context';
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
  readonly className?: string;
}

export interface RichTextProps extends RichTextStyles {
  readonly spans: readonly RichTextSpan[];
  /** Makes the highlighted spans tappable. */
  readonly onHighlightTap?: () => void;
  /** Makes the highlighted spans open this address (through `OpenLinkContext`), in place of `onHighlightTap`. */
  readonly highlightLink?: string;
}

/**
 * Tokens are looked up in the theme, while resolved styles and numeric colours pass through
 * unchanged. The result is a copy, so the theme's own style objects are not altered.
 */
function resolve(style: RichTextStyle, color: RichTextColor | undefined, tokens: ThemeTokens): TextStyleData {
  const data = style instanceof EnumMember ? tokens.trTypographies[style.name] : style;
  // Overrides a colour the style itself may carry, so that the root stays without one.
  if (color === undefined) return { ...data, color: undefined };
  return { ...data, color: typeof color === 'number' ? color : tokens.trColors.getColor(color) };
}

/**
 * The link is a span, which gets no click from the Enter key by itself, so the key is handled
 * here.
 */
const onKey = (tap: () => void) => (event: KeyboardEvent) => {
  if (event.key === 'Enter') tap();
};

/** A text of spans: the root in the base style without colour, each span in its coloured style. */
export function RichText({
  spans,
  baseStyle,
  baseColor,
  highlightStyle,
  highlightColor,
  textAlign,
  className,
  onHighlightTap: onTap,
  highlightLink,
}: RichTextProps) {
  const tokens = useTheme();
  const openLink = useOpenLink();
  // An empty link falls back to the callback, so '' with a callback still gives a tappable part.
  const onHighlightTap = highlightLink !== undefined && highlightLink.length > 0 ? () => openLink(highlightLink) : onTap;
  const root = { ...textStyleToCss(resolve(baseStyle, undefined, tokens)), textAlign: textAlign ?? 'start' };
  const baseCss = textStyleToCss(resolve(baseStyle, baseColor, tokens));
  const highlightCss = textStyleToCss(resolve(highlightStyle, highlightColor, tokens));
  return (
    <span className={[styles.root, className].filter(Boolean).join(' ')} style={root}>
      {spans.map((span, index) => {
        if (!span.highlighted) return <span key={index} style={baseCss}>{span.text}</span>;
        // Without a handler the span gets no link role and no tab stop, so keyboard users do not
        // land on a part that does nothing.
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
