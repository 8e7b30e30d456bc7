import { useEffect, useState, type RefObject } from 'react';

/** The module's root: the sandbox's module area, the WebView page's root, or else the page. */
function moduleRootOf(element: Element): Element {
  return element.closest('#module-root, #root') ?? element.ownerDocument.documentElement;
}

/**
 * How much of the module the on-screen keyboard covers at the bottom, in CSS pixels (0 while it
 * is closed), for a container that must end above it. It is measured only where the layout is
 * already done (when the module's box or the visual viewport changes), never while the container
 * is first laid out, so opening the container forces no layout.
 */
export function useKeyboardCover(container: RefObject<HTMLElement | null>): number {
  const [cover, setCover] = useState(0);
  useEffect(() => {
    const element = container.current;
    const viewport = window.visualViewport;
    if (!element || !viewport) return;
    const root = moduleRootOf(element);
    const measure = () => {
      const covered = root.getBoundingClientRect().bottom - viewport.offsetTop - viewport.height;
      setCover(Math.max(0, Math.round(covered)));
    };
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    // Its first report comes after the first layout: a keyboard already open is found then.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(root);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [container]);
  return cover;
}
