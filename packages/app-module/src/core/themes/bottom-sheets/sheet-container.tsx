import type { CSSProperties, ReactNode } from 'react';
import styles from './bottom-sheets.module.css';
import { useKeyboardInset } from './use-keyboard-inset';

export interface SheetContainerProps {
  /** A CSS height limit (the toast) or a fixed height (the update sheet). */
  readonly maxHeight?: string;
  readonly height?: string;
  readonly children: ReactNode;
}

/**
 * The surface of the module's bottom sheets: primary background, top corners rounded by spacing
 * xl, and below the content the keyboard's height plus 2 while it shows, else spacing xl4.
 */
export function SheetContainer({ maxHeight, height, children }: SheetContainerProps) {
  const keyboard = useKeyboardInset();
  const style: CSSProperties = { maxHeight, height, ...(keyboard > 0 ? { paddingBottom: keyboard + 2 } : {}) };
  return (
    <div className={styles.container} style={style}>
      {children}
    </div>
  );
}
