import type { ReactNode } from 'react';
import styles from './buttons.module.css';

export interface ButtonMarginProps {
  /** A margin of spacing md on every side; none when false. */
  readonly applyMargin: boolean;
  readonly className?: string;
  readonly children: ReactNode;
}

/** The margin around a tracked button (padding, so that the margins of stacked buttons add up). */
export function ButtonMargin({ applyMargin, className, children }: ButtonMarginProps) {
  return (
    <span className={[styles.margin, applyMargin ? styles.spaced : undefined, className].filter(Boolean).join(' ')}>
      {children}
    </span>
  );
}
