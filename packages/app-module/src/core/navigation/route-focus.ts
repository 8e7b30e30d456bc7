import { focusableIn } from './focus-trap';
import type { Route } from './route';

/**
 * Marks what a modal focuses first when it opens: its primary action (a dialog's "Try again")
 * rather than whatever comes first. The element itself, or the first focusable inside it.
 */
export const initialFocusAttribute = 'data-initial-focus';

/** Marks a heading that a route's arrival focused: it takes focus from script only, and draws no ring. */
export const focusLandingAttribute = 'data-focus-landing';

const headingSelector = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const controlSelector = 'button, a[href], input, select, textarea, [tabindex]';

/** The element drawn for each route (its layer, or a modal's content). */
const landings = new WeakMap<Route, HTMLElement>();
const landingElements = new WeakSet<HTMLElement>();

/** @internal Called by a route's view with the element it draws the route in. */
export function setRouteElement(route: Route, element: HTMLElement | null): void {
  if (element === null) {
    landings.delete(route);
    return;
  }
  landings.set(route, element);
  landingElements.add(element);
}

/** True when an element can take focus where it is: on the page, not inert, not hidden. */
function isReachable(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected || element.closest('[inert]') !== null) return false;
  // Not every engine can tell (jsdom cannot): then the element counts as shown.
  return typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true });
}

function tryFocus(element: HTMLElement): boolean {
  element.focus({ preventScroll: true });
  return element.ownerDocument.activeElement === element;
}

/** Focuses a heading, making it focusable from script (out of the Tab order) when it is not. */
function focusHeading(heading: HTMLElement): boolean {
  if (!heading.hasAttribute('tabindex')) {
    heading.setAttribute('tabindex', '-1');
    heading.setAttribute(focusLandingAttribute, '');
  }
  return tryFocus(heading);
}

function focusContainer(container: HTMLElement): boolean {
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  return tryFocus(container);
}

const firstReachable = (elements: Iterable<Element>) => [...elements].find(isReachable);

/**
 * Moves focus into a page that has just arrived (or come back): to its first shown heading, else
 * its first focusable element, else the page itself. A page that draws nothing yet (its content
 * still loading) holds the focus itself until its first heading shows; answers the function that
 * stops waiting for it.
 */
export function focusPage(container: HTMLElement): () => void {
  const heading = firstReachable(container.querySelectorAll(headingSelector));
  if (heading !== undefined && focusHeading(heading)) return noWait;
  const focusable = firstReachable(focusableIn(container));
  if (focusable !== undefined && tryFocus(focusable)) return noWait;
  if (!focusContainer(container) || typeof MutationObserver === 'undefined') return noWait;
  const observer = new MutationObserver(() => {
    if (container.ownerDocument.activeElement !== container) {
      observer.disconnect();
      return;
    }
    const shown = firstReachable(container.querySelectorAll(headingSelector));
    if (shown !== undefined && focusHeading(shown)) observer.disconnect();
  });
  observer.observe(container, { subtree: true, childList: true });
  return () => observer.disconnect();
}

const noWait = () => undefined;

/**
 * Moves focus into a modal that has just opened: to the element marked for it, else its first
 * focusable element, else the modal itself.
 */
export function focusModal(content: HTMLElement): boolean {
  for (const marked of content.querySelectorAll<HTMLElement>(`[${initialFocusAttribute}]`)) {
    // The mark may draw no box of its own: what it marks is itself, or the first control inside it.
    const target = firstReachable([marked, ...focusableIn(marked)].filter((e) => e !== marked || e.matches(controlSelector)));
    if (target !== undefined && tryFocus(target)) return true;
  }
  const focusable = firstReachable(focusableIn(content));
  if (focusable !== undefined && tryFocus(focusable)) return true;
  return focusContainer(content);
}

/**
 * True when nothing the user can act on holds the focus: it is on the document's body, or inside
 * something inert (a page just covered, a route that is leaving). A route that arrives or leaves
 * then places the focus; focus that sits elsewhere (outside the module, on the page still shown)
 * stays where it is.
 */
export function isFocusAdrift(document: Document): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active.closest('[inert]') !== null;
}

/**
 * Gives focus back when `route` leaves: to what had it when the route was pushed, when that can
 * still take it; else into the route now on top of the navigator (its heading).
 */
export function returnFocus(route: Route, document: Document): void {
  if (!isFocusAdrift(document)) return;
  const target = route.returnFocusTo;
  // A page that held the focus itself while it loaded gives it to its heading now.
  if (target instanceof HTMLElement && landingElements.has(target) && isReachable(target)) {
    focusPage(target)();
    return;
  }
  if (target !== null && target !== document.body && isReachable(target) && tryFocus(target)) return;
  const below = route.navigator?.currentRoute;
  const landing = below === undefined ? undefined : landings.get(below);
  if (landing !== undefined && isReachable(landing)) focusPage(landing)();
}
