/*
 * Renders the typography part of the foundation demo: each style in `TRTextStyle.values` printed
 * under its own name, then two style components with other colours, one with an inline font size,
 * and last a measured width.
 */
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import { useTextWidth } from '../../../core/themes/text/use-text-width';
import { TRTextStyle } from '../../../core/themes/typography/tr-text-style';
import { DemoSection } from './demo-section';

function MeasuredText() {
  // Measures "Agree" in textMDBold, while the line that reports the number is drawn in
  // textSMRegular, so the figure is not that line's own width.
  const width = useTextWidth({ text: 'Agree', textStyle: TRTextStyle.textMDBold, color: TRColorText.primary });
  return <TRText.textSMRegular text={`"Agree" in textMDBold is ${width.toFixed(1)} px wide`} color={TRColorText.secondary} />;
}

export function TypographySection() {
  return (
    <DemoSection title="Typography">
      {TRTextStyle.values.map((style) => (
        <TRText key={style.name} text={style.name} textStyle={style} color={TRColorText.primary} overflow="ellipsis" />
      ))}
      <TRText.textMDBold text="textMDBold in secondary" color={TRColorText.secondary} />
      <TRText.textXSRegular text="textXSRegular at size 16" color={TRColorText.error} style={{ fontSize: 16 }} />
      <MeasuredText />
    </DemoSection>
  );
}
