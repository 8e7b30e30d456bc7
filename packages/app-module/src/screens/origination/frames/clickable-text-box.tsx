import type { ReactNode } from 'react';
import styles from './frames.module.css';

export interface ClickableTextBoxProps {
  readonly child: ReactNode;
  readonly onTap: () => void;
  /** A CSS colour, such as `colorVar(TRColorForeground.primary)`. */
  readonly underlineColor: string;
}

/** A tappable row whose content is underlined (1.5 px) in the given colour. */
export function ClickableTextBox({ child, onTap, underlineColor }: ClickableTextBoxProps) {
  return (
    <button type="button" className={styles.clickableTextBox} onClick={onTap}>
      <span className={styles.underlined} style={{ ['--underline-color' as string]: underlineColor }}>
        {child}
      </span>
    </button>
  );
}
