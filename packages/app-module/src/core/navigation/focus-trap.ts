const focusableSelector = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable="true"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The elements inside a container that Tab can reach, in document order. */
export function focusableIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(focusableSelector)];
}

/** True when Tab can land on the element where it is: not inert, and drawn (where the engine can tell). */
function isTabbable(element: HTMLElement): boolean {
  if (element.closest('[inert]') !== null) return false;
  return typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true });
}

const follows = (a: Node, b: Node) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/**
 * Keeps Tab and Shift+Tab cycling inside the container; answers true when it moved focus. The
 * focus may also sit on something Tab does not reach itself (a heading that a page's arrival
 * focused, the container): Tab then wraps when nothing reachable lies beyond it.
 */
export function trapTab(container: HTMLElement, event: { shiftKey: boolean; preventDefault(): void }): boolean {
  const focusables = focusableIn(container).filter(isTabbable);
  const first = focusables[0];
  const last = focusables[focusables.length - 1];
  if (first === undefined || last === undefined) {
    event.preventDefault();
    container.focus();
    return true;
  }
  const active = document.activeElement;
  const inside = active !== null && container.contains(active);
  if (event.shiftKey && (!inside || active === first || !follows(first, active))) {
    event.preventDefault();
    last.focus();
    return true;
  }
  if (!event.shiftKey && (!inside || active === last || !follows(active, last))) {
    event.preventDefault();
    first.focus();
    return true;
  }
  return false;
}
