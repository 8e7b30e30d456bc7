import { TRColorText } from '../../../core/themes/colors/text-colors';
import { PartialBoldTextExtension } from '../../../core/themes/rich-text/partial-bold-text-extension';
import type { TRTextAlign } from '../../../core/themes/text/tr-text-props';
import { useTheme } from '../../../core/themes/theme/use-theme';
import { TRTextStyle } from '../../../core/themes/typography/tr-text-style';

export interface SupportLinkTextProps {
  readonly text: string;
  /** The part of `text` that is an underlined link running `onTap`. */
  readonly link: string;
  readonly onTap: () => void;
  readonly textStyle?: TRTextStyle;
  readonly textAlign?: TRTextAlign;
}

/** A text with one underlined part that runs a handler (the support chat). */
export function SupportLinkText({ text, link, onTap, textStyle = TRTextStyle.textSMRegular, textAlign }: SupportLinkTextProps) {
  const { trTypographies } = useTheme();
  return PartialBoldTextExtension.toRichTextWithHyperlink(text, link, {
    baseStyle: textStyle,
    baseColor: TRColorText.primary,
    highlightStyle: { ...trTypographies[textStyle.name], decoration: 'underline' },
    highlightColor: TRColorText.primary,
    textAlign,
    onHyperTextTap: onTap,
  });
}
