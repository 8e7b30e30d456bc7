import type { ReactElement } from 'react';
import { RichText, type RichTextStyles } from './rich-text';
import { richTextSpans, richTextSpansMultipleParts } from './rich-text-spans';

export interface HyperlinkOptions {
  /**
   * Opened (through the enclosing `OpenLinkContext`) when given and not empty, even if a callback
   * is given too.
   */
  readonly hyperlinkURL?: string;
  /** Called on a tap when there is no link to open. */
  readonly onHyperTextTap?: () => void;
}

/** Texts with highlighted (and optionally tappable) parts. */
export const PartialBoldTextExtension = {
  /** The first occurrence of `part` in the highlight style and colour. */
  toRichText(text: string, part: string, styles: RichTextStyles): ReactElement {
    return <RichText {...styles} spans={richTextSpans(text, part)} />;
  },

  /** As `toRichText`, the highlighted part tappable when a link or a callback is given. */
  toRichTextWithHyperlink(text: string, part: string, styles: RichTextStyles & HyperlinkOptions): ReactElement {
    const { hyperlinkURL, onHyperTextTap, ...rest } = styles;
    return <RichText {...rest} spans={richTextSpans(text, part)} highlightLink={hyperlinkURL} onHighlightTap={onHyperTextTap} />;
  },

  /** Every occurrence of each part, searched in list order from the end of the previous match. */
  toRichTextMultipleParts(text: string, parts: readonly string[], styles: RichTextStyles): ReactElement {
    return <RichText {...styles} spans={richTextSpansMultipleParts(text, parts)} />;
  },
} as const;
