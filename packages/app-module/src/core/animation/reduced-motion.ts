const reduceQuery = '(prefers-reduced-motion: reduce)';

function query(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(reduceQuery) : undefined;
}

/** True when the user has asked for reduced motion. */
export function prefersReducedMotion(): boolean {
  return query()?.matches ?? false;
}

/** Hears every change of the reduced-motion preference; answers the function that stops it. */
export function onReducedMotionChange(listener: (reduced: boolean) => void): () => void {
  const list = query();
  if (list === undefined) return () => undefined;
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}
