/*
 * Shows three ways to highlight parts of a sentence: one phrase, several phrases, and a phrase
 * that is a link.
 */
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRTextStyle } from '../../../core/themes/typography/tr-text-style';
import { PartialBoldTextExtension } from '../../../core/themes/rich-text/partial-bold-text-extension';
import { DemoSection } from './demo-section';

/**
 * Kept outside the component because it never changes, and shared by the three examples.
 */
const styles = {
  baseStyle: TRTextStyle.textMDRegular,
  baseColor: TRColorText.secondary,
  highlightStyle: TRTextStyle.textMDBold,
  highlightColor: TRColorText.primary,
};

/**
 * The link example spreads the shared styles first, so its own highlightColor replaces the primary
 * one while the rest stays the same.
 */
export function RichTextSection() {
  return (
    <DemoSection title="Rich text">
      {PartialBoldTextExtension.toRichText('Repay $250 on Friday, then $250 a fortnight later.', '$250', styles)}
      {PartialBoldTextExtension.toRichTextMultipleParts('Repay $250 on Friday, then $250 a fortnight later.', ['$250', 'Friday'], styles)}
      {PartialBoldTextExtension.toRichTextWithHyperlink('Read our privacy policy before you go on.', 'privacy policy', {
        ...styles,
        highlightColor: TRColorText.brandPrimary,
        hyperlinkURL: 'https://example.com/privacy',
      })}
    </DemoSection>
  );
}
