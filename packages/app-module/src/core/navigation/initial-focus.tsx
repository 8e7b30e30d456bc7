import type { ReactNode } from 'react';
import styles from './navigator.module.css';
import { initialFocusAttribute } from './route-focus';

/**
 * Marks a modal's primary action: the modal focuses it when it opens, rather than whatever comes
 * first. Draws nothing of its own (its box is its children's).
 */
export function InitialFocus({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.initialFocus} {...{ [initialFocusAttribute]: '' }}>
      {children}
    </div>
  );
}
