import { useLayoutEffect, useRef, useState } from 'react';
import type { Route } from './route';
import type { RouteAnimationStatus } from './route-animation-status';

const list = (value: string | undefined): string[] => (value ?? '').split(',').map((item) => item.trim());

/** A CSS time ("0.3s", "300ms") in milliseconds; 0 for anything else. */
function milliseconds(time: string): number {
  const value = Number.parseFloat(time);
  if (!Number.isFinite(value)) return 0;
  return time.endsWith('ms') ? value : value * 1000;
}

/** The longest of the element's finite CSS animations and transitions, in ms; undefined when the browser cannot tell. */
function longestOf(element: Element): number | undefined {
  const style = getComputedStyle(element);
  const names = list(style.animationName);
  const properties = list(style.transitionProperty);
  if (names[0] === '' && properties[0] === '') return undefined;
  let longest = 0;
  const durations = list(style.animationDuration);
  const delays = list(style.animationDelay);
  const counts = list(style.animationIterationCount);
  names.forEach((name, i) => {
    const count = Number.parseFloat(counts[i % counts.length] ?? '1');
    if (name === 'none' || name === '' || !Number.isFinite(count)) return;
    const run = milliseconds(durations[i % durations.length] ?? '') * count + milliseconds(delays[i % delays.length] ?? '');
    longest = Math.max(longest, run);
  });
  const transitionDurations = list(style.transitionDuration);
  const transitionDelays = list(style.transitionDelay);
  properties.forEach((property, i) => {
    if (property === 'none' || property === '') return;
    const run =
      milliseconds(transitionDurations[i % transitionDurations.length] ?? '') +
      milliseconds(transitionDelays[i % transitionDelays.length] ?? '');
    longest = Math.max(longest, run);
  });
  return longest;
}

/**
 * How long the transition drawn on these elements runs, in ms: 0 when they animate nothing,
 * undefined when the browser does not say (jsdom).
 */
export function measureTransition(elements: readonly Element[]): number | undefined {
  let longest: number | undefined;
  for (const element of elements) {
    const run = longestOf(element);
    if (run !== undefined) longest = Math.max(longest ?? 0, run);
  }
  return longest;
}

/** True when the animation that ended is one the element still runs (not one replaced since). */
function isCurrentAnimation(target: Element, animationName: string | undefined): boolean {
  const names = list(getComputedStyle(target).animationName);
  return names[0] === '' || (animationName !== undefined && names.includes(animationName));
}

export interface RouteTransition {
  /** The ref of the layer: its own animation and those of its parts end the transition. */
  readonly layerRef: (element: Element | null) => void;
  /** The ref to give each other element that draws the route's transition. */
  readonly partRef: (element: Element | null) => void;
}

/**
 * Ties a route's entrance and exit to the CSS that draws them on its layer and parts: the end of
 * their animation or transition ends the route's transition; parts that animate nothing end it at
 * once; otherwise the navigator waits as long as the style sheet says before it ends the transition
 * without the event. Events from the route's content are not the route's.
 */
export function useRouteTransition(route: Route, status: RouteAnimationStatus): RouteTransition {
  const parts = useRef(new Set<Element>());
  const layer = useRef<Element | null>(null);
  const [refs] = useState<RouteTransition>(() => ({
    layerRef: (element) => {
      layer.current = element;
      if (element !== null) parts.current.add(element);
    },
    partRef: (element) => {
      if (element !== null) parts.current.add(element);
    },
  }));

  useLayoutEffect(() => {
    const element = layer.current;
    if (element === null) return;
    const isPart = (target: EventTarget | null) => target instanceof Element && parts.current.has(target);
    const onAnimationEnd = (event: Event) => {
      const { animationName } = event as AnimationEvent;
      if (isPart(event.target) && isCurrentAnimation(event.target as Element, animationName)) route.navigator?.endTransition(route);
    };
    const onTransitionEnd = (event: Event) => {
      if (isPart(event.target)) route.navigator?.endTransition(route);
    };
    element.addEventListener('animationend', onAnimationEnd);
    element.addEventListener('transitionend', onTransitionEnd);
    return () => {
      element.removeEventListener('animationend', onAnimationEnd);
      element.removeEventListener('transitionend', onTransitionEnd);
    };
  }, [route]);

  useLayoutEffect(() => {
    for (const part of [...parts.current]) if (!part.isConnected) parts.current.delete(part);
    const navigator = route.navigator;
    if (navigator === undefined || (status !== 'forward' && status !== 'reverse')) return;
    const ms = measureTransition([...parts.current]);
    if (ms === 0) navigator.endTransition(route);
    else if (ms !== undefined) navigator.expectTransitionEnd(route, ms);
  }, [route, status]);

  return refs;
}
