import icSparkles from '../../../assets/icons/ic_sparkles.svg';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { PartialBoldTextExtension } from '../../../core/themes/rich-text/partial-bold-text-extension';
import { TRTextStyle } from '../../../core/themes/typography/tr-text-style';
import styles from './income.module.css';

const sentences: Readonly<Record<string, string>> = {
  Weekly: 'Orbit detected a weekly pay cycle',
  Monthly: 'Orbit detected a monthly pay cycle',
  Fortnightly: 'Orbit detected a fortnightly pay cycle',
};

/** Orbit's sentence with its highlight (found lower-cased) in bold. */
export function OrbitAssistantTextWidget({ text, highlight }: { readonly text: string; readonly highlight: string }) {
  return PartialBoldTextExtension.toRichText(text, highlight.toLowerCase(), {
    baseStyle: TRTextStyle.textMDRegular,
    baseColor: TRColorText.quaternary,
    highlightStyle: TRTextStyle.textMDBold,
    highlightColor: TRColorText.secondary,
  });
}

/** The sparkles and the pay cycle Orbit detected; the icon alone for any other label. */
export function OrbitAssistantWidget({ label }: { readonly label: string }) {
  const sentence = sentences[label] as string | undefined;
  return (
    <p className={styles.orbitRow}>
      <img src={icSparkles} alt="" width={20} height={20} />
      {sentence !== undefined && <OrbitAssistantTextWidget text={sentence} highlight={label} />}
    </p>
  );
}
