import type { ReadableStore } from '../../state/store';
import { useStore } from '../../state/use-store';

/** The container name of the module's root, whose box the module's screen-relative sizes are taken from. */
const moduleContainerName = 'tr-module';

/** The module root that holds `element`: the nearest ancestor that is the "tr-module" size container. */
function moduleRootOf(element: Element | null): Element | undefined {
  for (let current = element; current !== null; current = current.parentElement) {
    if (getComputedStyle(current).getPropertyValue('container-name').split(/\s+/).includes(moduleContainerName)) return current;
  }
  return undefined;
}

/**
 * How much of the module the on-screen keyboard covers at the bottom, in CSS pixels (0 when
 * closed). The keyboard takes the part of the window below the visual viewport; what of the
 * module's root lies there is covered. The root is the one holding the focused field (which is
 * what opened the keyboard); in the WebView it fills the window, so this is the window's share.
 */
export function keyboardInset(): number {
  const viewport = window.visualViewport as VisualViewport | null | undefined;
  if (!viewport) return 0;
  const keyboardTop = viewport.offsetTop + viewport.height;
  if (keyboardTop >= window.innerHeight) return 0;
  const root = moduleRootOf(document.activeElement);
  const moduleBottom = root === undefined ? window.innerHeight : Math.min(root.getBoundingClientRect().bottom, window.innerHeight);
  return Math.max(0, Math.round(moduleBottom - keyboardTop));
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

/** The keyboard's height over the module while it covers part of it, read from `visualViewport`; 0 otherwise. */
export function useKeyboardInset(): number {
  return useStore(keyboardInsets);
}
