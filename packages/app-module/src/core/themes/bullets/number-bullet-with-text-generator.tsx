import type { Argb } from '../colors/argb';
import { TRColorText } from '../colors/text-colors';
import { Gap } from '../dialogs/gap';
import { TRSpacing } from '../spacing/tr-spacing';
import { TRText } from '../text/tr-text';
import styles from './bullets.module.css';
import { GetCircularBulletWithNumber } from './get-circular-bullet-with-number';

export interface NumberBulletWithTextGeneratorProps {
  readonly number: string;
  readonly text: string;
  readonly bulletColor: Argb | string;
}

/** A numbered line: the bullet at the top of the first line, then the text wrapping beside it. */
export function NumberBulletWithTextGenerator({ number, text, bulletColor }: NumberBulletWithTextGeneratorProps) {
  return (
    <div className={styles.row}>
      <GetCircularBulletWithNumber color={bulletColor} number={number} />
      <Gap size={TRSpacing.lg} horizontal />
      <TRText.textMDRegular className={styles.text} text={text} color={TRColorText.secondary} />
    </div>
  );
}
