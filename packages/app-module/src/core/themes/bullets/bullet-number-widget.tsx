import { TRText } from '../text/tr-text';
import styles from './bullets.module.css';

/** A numbered circle that grows to fit its number (padding spacing md around the text). */
export function BulletNumberWidget({ number }: { readonly number: number }) {
  return (
    <span className={`${styles.bullet} ${styles.growing}`}>
      <TRText.textXSBold text={String(number)} textAlign="center" />
    </span>
  );
}
