import { useSyncExternalStore } from 'react';

/** How much of the layout the on-screen keyboard covers at the bottom, in CSS pixels (0 when closed). */
export function keyboardInset(): number {
  const viewport = window.visualViewport as VisualViewport | null | undefined;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport as VisualViewport | null | undefined;
  if (!viewport) return () => undefined;
  viewport.addEventListener('resize', onChange);
  viewport.addEventListener('scroll', onChange);
  return () => {
    viewport.removeEventListener('resize', onChange);
    viewport.removeEventListener('scroll', onChange);
  };
}

/** The keyboard's height while it covers part of the screen, read from `visualViewport`; 0 otherwise. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, keyboardInset, () => 0);
}
