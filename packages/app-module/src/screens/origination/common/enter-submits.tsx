import type { KeyboardEvent, ReactNode } from 'react';
import styles from './enter-submits.module.css';

export interface EnterSubmitsProps {
  /** What Enter (the keyboard's Go key) in a field inside does. */
  readonly onSubmit: (() => void) | undefined;
  readonly children: ReactNode;
}

/**
 * Runs `onSubmit` for Enter in a text field inside, and ends the key there: without that, the
 * browser would also press whatever the focus moved to meanwhile (the button that opened the
 * sheet the submission closed, say).
 */
export function EnterSubmits({ onSubmit, children }: EnterSubmitsProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (onSubmit === undefined || event.key !== 'Enter' || event.nativeEvent.isComposing || !(event.target instanceof HTMLInputElement)) return;
    event.preventDefault();
    onSubmit();
  };
  return (
    <div className={styles.contents} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}
