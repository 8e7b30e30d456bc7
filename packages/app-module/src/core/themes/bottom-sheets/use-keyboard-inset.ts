import type { ReadableStore } from '../../state/store';
import { useStore } from '../../state/use-store';

/** How much of the layout the on-screen keyboard covers at the bottom, in CSS pixels (0 when closed). */
export function keyboardInset(): number {
  const viewport = window.visualViewport as VisualViewport | null | undefined;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** The keyboard inset as the browser reports it: its changes come as `visualViewport` resizes and scrolls. */
const keyboardInsets: ReadableStore<number> = {
  getSnapshot: keyboardInset,
  subscribe(onChange) {
    const viewport = window.visualViewport as VisualViewport | null | undefined;
    if (!viewport) return () => undefined;
    const changed = (): void => onChange(keyboardInset());
    viewport.addEventListener('resize', changed);
    viewport.addEventListener('scroll', changed);
    return () => {
      viewport.removeEventListener('resize', changed);
      viewport.removeEventListener('scroll', changed);
    };
  },
};

/** The keyboard's height while it covers part of the screen, read from `visualViewport`; 0 otherwise. */
export function useKeyboardInset(): number {
  return useStore(keyboardInsets);
}
