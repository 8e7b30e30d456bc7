import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../colors/argb';
import { TRColorBackground } from '../colors/background-colors';
import { useTheme } from '../theme/use-theme';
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
  const { trColors, trSpacing } = useTheme();
  const keyboard = useKeyboardInset();
  const style: CSSProperties = {
    background: argbToCss(trColors.getColor(TRColorBackground.primary)),
    borderTopLeftRadius: trSpacing.xl,
    borderTopRightRadius: trSpacing.xl,
    paddingBottom: keyboard > 0 ? keyboard + 2 : trSpacing.xl4,
    maxHeight,
    height,
  };
  return (
    <div className={styles.container} style={style}>
      {children}
    </div>
  );
}
