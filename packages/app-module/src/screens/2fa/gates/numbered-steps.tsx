/*
 * Renders a list of texts as an ordered list, counting from 1 in the order of the array.
 */
import { colorVar } from '../../../core/themes/colors/color-var';
import { TRColorBackground } from '../../../core/themes/colors/background-colors';
import { NumberBulletWithTextGenerator } from '../../../core/themes/bullets/number-bullet-with-text-generator';
import styles from './gate-screens.module.css';

/** Numbered lines, 12 apart, each a numbered circle beside its text. */
export function NumberedSteps({ steps }: { readonly steps: readonly string[] }) {
  // The text serves as the React key, so two equal steps in one list would clash. The index starts
  // at 0, so the first step shows "1".
  return (
    <ol className={styles.steps}>
      {steps.map((text, index) => (
        <li key={text}>
          <NumberBulletWithTextGenerator number={String(index + 1)} text={text} bulletColor={colorVar(TRColorBackground.brandPrimary)} />
        </li>
      ))}
    </ol>
  );
}
