import icSparkles from '../../../assets/icons/ic_sparkles.svg';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { SvgIcon } from '../../../core/themes/icons/svg-icon';
import { PartialBoldTextExtension } from '../../../core/themes/rich-text/partial-bold-text-extension';
import type { RichTextStyles } from '../../../core/themes/rich-text/rich-text';
import { TRTextStyle } from '../../../core/themes/typography/tr-text-style';
import styles from './amount-question.module.css';

const orbitStyles: RichTextStyles = {
  baseStyle: TRTextStyle.textMDRegular,
  baseColor: TRColorText.quaternary,
  highlightStyle: TRTextStyle.textMDBold,
  highlightColor: TRColorText.secondary,
};

export interface OrbitAssistantLineProps {
  /** Orbit's sentence. */
  readonly text: string;
  /** The part set in bold: its first occurrence; with a list, every occurrence of each in order. */
  readonly highlight: string | readonly string[];
}

/** The assistant's sentence: the sparkles icon, then the text with the detected amount in bold. */
export function OrbitAssistantLine({ text, highlight }: OrbitAssistantLineProps) {
  return (
    <p className={styles.orbitLine}>
      <SvgIcon src={icSparkles} size={20} className={styles.orbitIcon} />
      {typeof highlight === 'string'
        ? PartialBoldTextExtension.toRichText(text, highlight, orbitStyles)
        : PartialBoldTextExtension.toRichTextMultipleParts(text, highlight, orbitStyles)}
    </p>
  );
}
