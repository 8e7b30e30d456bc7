import { systemClock, type Cancel, type Clock } from '../state/clock';
import { ModalRoute } from './modal-route';
import type { NavigatorObserver } from './navigator-observer';
import type { Route } from './route';

/** A route as the navigator draws it: active routes and those still playing their exit animation. */
export interface NavigatorEntry {
  readonly route: Route;
  readonly exiting: boolean;
}

export interface NavigatorStateOptions {
  readonly observers?: readonly NavigatorObserver[];
  readonly clock?: Clock;
  /** Routes on the stack from the start, fully shown; observers hear of them on `announceInitialRoutes`. */
  readonly initialRoutes?: readonly Route[];
}

export interface PushOptions {
  /** False shows the route at once, without its entrance animation. */
  readonly animated?: boolean;
}

/** What the view of a navigator reads; a new object after every change. */
export interface NavigatorSnapshot {
  readonly entries: readonly NavigatorEntry[];
}

/**
 * A stack of routes. Plain TypeScript: screens reach it through `useNavigator()`, and anything that
 * holds a `NavigatorHandle` (a coordinator, a state-holder listener) can push and pop with it.
 */
export class NavigatorState {
  private active: readonly Route[] = [];
  private stack: readonly NavigatorEntry[] = [];
  private snapshot: NavigatorSnapshot = { entries: [] };
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Map<Route, Cancel>();
  private readonly observers: readonly NavigatorObserver[];
  private readonly clock: Clock;
  private unannounced: readonly Route[];

  constructor(options: NavigatorStateOptions = {}) {
    this.observers = options.observers ?? [];
    this.clock = options.clock ?? systemClock;
    this.unannounced = options.initialRoutes ?? [];
    for (const route of this.unannounced) {
      route.install(this);
      route.setAnimationStatus('completed');
    }
    this.setStack(this.unannounced.map((route) => ({ route, exiting: false })));
    this.snapshot = { entries: this.stack };
  }

  /** Tells the observers of the initial routes, once; the view calls it after its first render. */
  announceInitialRoutes(): void {
    const routes = this.unannounced;
    this.unannounced = [];
    routes.forEach((route, i) => {
      for (const observer of this.observers) observer.didPush?.(route, routes[i - 1]);
    });
  }

  /** The active routes, bottom first. */
  get routes(): readonly Route[] {
    return this.active;
  }

  get currentRoute(): Route | undefined {
    return this.active[this.active.length - 1];
  }

  /** What is drawn, bottom first: the active routes and, in their places, those still leaving. */
  get entries(): readonly NavigatorEntry[] {
    return this.stack;
  }

  /** True when more than one route is on the stack. */
  canPop(): boolean {
    return this.active.length > 1;
  }

  /** Pushes a route; the promise completes with the route's pop result when it is popped. */
  push<T>(route: Route<T>, options: PushOptions = {}): Promise<T | undefined> {
    const previous = this.currentRoute;
    if (route instanceof ModalRoute && typeof document !== 'undefined') {
      route.returnFocusTo = document.activeElement;
    }
    route.install(this);
    this.setStack([...this.stack, { route, exiting: false }]);
    const duration = options.animated === false ? 0 : route.transitionDuration;
    this.animate(route, 'forward', duration, () => {
      route.setAnimationStatus('completed');
      this.changed();
    });
    this.changed();
    for (const observer of this.observers) observer.didPush?.(route, previous);
    return route.popped;
  }

  /**
   * Pops the top route whatever its guards say (they hear of it). The last route stays: answers
   * false when nothing was popped.
   */
  pop(result?: unknown): boolean {
    const route = this.currentRoute;
    if (route === undefined || !this.canPop()) return false;
    this.leave(route, result, 'pop');
    return true;
  }

  /**
   * A back request: the top route leaves unless a guard refuses or it is the last route. Answers
   * true when the request was handled here (popped or refused), false when it bubbles up.
   */
  maybePop(result?: unknown): boolean {
    const route = this.currentRoute;
    if (route === undefined) return false;
    switch (route.popDisposition) {
      case 'doNotPop':
        route.didRefusePop(result);
        return true;
      case 'bubble':
        return false;
      case 'pop':
        this.leave(route, result, 'pop');
        return true;
    }
  }

  /** Pops routes from the top until the predicate holds for the current route (or one is left). */
  popUntil(predicate: (route: Route) => boolean): void {
    let route = this.currentRoute;
    while (route !== undefined && !predicate(route) && this.pop()) route = this.currentRoute;
  }

  /** Takes a route off the stack wherever it lies; its `popped` promise completes with no result. */
  removeRoute(route: Route): void {
    if (!this.active.includes(route)) return;
    this.leave(route, undefined, 'remove');
  }

  getSnapshot = (): NavigatorSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private leave(route: Route, result: unknown, how: 'pop' | 'remove'): void {
    const below = this.active[this.active.indexOf(route) - 1];
    this.setStack(this.stack.map((entry) => (entry.route === route ? { route, exiting: true } : entry)));
    route.didPop(result);
    this.animate(route, 'reverse', route.reverseTransitionDuration, () => {
      this.setStack(this.stack.filter((entry) => entry.route !== route));
      route.setAnimationStatus('dismissed');
      route.dispose();
      this.changed();
    });
    this.changed();
    for (const observer of this.observers) {
      if (how === 'pop') observer.didPop?.(route, below);
      else observer.didRemove?.(route, below);
    }
  }

  private animate(route: Route, status: 'forward' | 'reverse', duration: number, done: () => void): void {
    this.timers.get(route)?.();
    this.timers.delete(route);
    route.setAnimationStatus(status);
    if (duration <= 0) {
      done();
      return;
    }
    this.timers.set(
      route,
      this.clock.setTimeout(() => {
        this.timers.delete(route);
        done();
      }, duration),
    );
  }

  private setStack(stack: readonly NavigatorEntry[]): void {
    this.stack = stack;
    this.active = stack.filter((entry) => !entry.exiting).map((entry) => entry.route);
  }

  private changed(): void {
    this.snapshot = { entries: this.stack };
    for (const listener of [...this.listeners]) listener();
  }
}
