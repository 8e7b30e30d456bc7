import type { ReactNode } from 'react';
import styles from './buttons.module.css';

/** The margin around a tracked button (padding, so that the margins of stacked buttons add up). */
export function ButtonMargin({ margin, className, children }: { margin: number; className?: string; children: ReactNode }) {
  return (
    <span className={[styles.margin, className].filter(Boolean).join(' ')} style={{ padding: margin }}>
      {children}
    </span>
  );
}
