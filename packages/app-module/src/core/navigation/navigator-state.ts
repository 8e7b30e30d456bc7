import { systemClock, type Cancel, type Clock } from '../state/clock';
import { Store, type ReadableStore } from '../state/store';
import type { NavigatorObserver } from './navigator-observer';
import type { Route } from './route';
import type { RouteGenerator } from './route-generator';

/** A route as the navigator draws it: active routes and those still playing their exit animation. */
export interface NavigatorEntry {
  readonly route: Route;
  readonly exiting: boolean;
}

/**
 * How long a transition may run before it counts as ended when its view reports no end (nothing
 * drawn it, or a browser that sends no end event). The view that measures the transition it draws
 * replaces it with that length.
 */
export const defaultTransitionTimeout = 400;

/** The time a measured transition is given, beyond its length, to report its end. */
const endEventGrace = 100;

export interface NavigatorStateOptions {
  readonly observers?: readonly NavigatorObserver[];
  readonly clock?: Clock;
  /** Routes on the stack from the start, fully shown; observers hear of them on `announceInitialRoutes`. */
  readonly initialRoutes?: readonly Route[];
  /** Builds the routes of locations for `pushNamed` and `goNamed`. */
  readonly routeGenerator?: RouteGenerator;
}

export interface PushOptions {
  /** False shows the route at once, without its entrance animation. */
  readonly animated?: boolean;
}

/** What the view of a navigator reads; a new object after every change. */
export interface NavigatorSnapshot {
  readonly entries: readonly NavigatorEntry[];
}

interface Transition {
  readonly done: () => void;
  cancelTimer: Cancel;
}

/**
 * A stack of routes: pages, dialogs and sheets. Plain TypeScript: screens reach it through
 * `useNavigator()`, and anything that holds a `NavigatorHandle` (a coordinator, a state-holder
 * listener) can push and pop with it.
 *
 * A route's entrance and exit are drawn by its view; the view reports their end
 * (`endTransition`), and a timer ends them when no report comes.
 */
export class NavigatorState implements ReadableStore<NavigatorSnapshot> {
  private active: readonly Route[] = [];
  private stack: readonly NavigatorEntry[] = [];
  private readonly snapshots: Store<NavigatorSnapshot>;
  private readonly transitions = new Map<Route, Transition>();
  private readonly observers: readonly NavigatorObserver[];
  private readonly clock: Clock;
  private readonly routeGenerator: RouteGenerator | undefined;
  private unannounced: readonly Route[];

  constructor(options: NavigatorStateOptions = {}) {
    this.observers = options.observers ?? [];
    this.clock = options.clock ?? systemClock;
    this.routeGenerator = options.routeGenerator;
    this.unannounced = options.initialRoutes ?? [];
    for (const route of this.unannounced) {
      route.install(this);
      route.setAnimationStatus('completed');
    }
    this.setStack(this.unannounced.map((route) => ({ route, exiting: false })));
    this.snapshots = new Store<NavigatorSnapshot>({ entries: this.stack });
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

  /** True when the navigator can build routes for locations (`pushNamed`, `goNamed`). */
  get generatesRoutes(): boolean {
    return this.routeGenerator !== undefined;
  }

  /** True when more than one route is on the stack. */
  canPop(): boolean {
    return this.active.length > 1;
  }

  /** Pushes a route; the promise completes with the route's pop result when it is popped. */
  push<T>(route: Route<T>, options: PushOptions = {}): Promise<T | undefined> {
    const previous = this.currentRoute;
    route.returnFocusTo = typeof document === 'undefined' ? null : document.activeElement;
    route.takesFocus = true;
    route.install(this);
    this.setStack([...this.stack, { route, exiting: false }]);
    this.enter(route, options.animated !== false);
    this.changed();
    for (const observer of this.observers) observer.didPush?.(route, previous);
    return route.popped;
  }

  /** Pushes the route built for the location; completes with its pop result. */
  pushNamed<T = unknown>(location: string): Promise<T | undefined> {
    return this.push(this.generator().routeFor(location) as Route<T>);
  }

  /**
   * Puts `routes` in the place of every active route: those leave (their `popped` promises complete
   * with no result) while the new ones enter, only the top one animated.
   */
  replaceAll(routes: readonly Route[]): void {
    if (routes.length === 0) throw new Error('A navigator cannot be left without routes');
    const leaving = [...this.active].reverse();
    const previous = this.currentRoute;
    for (const route of routes) route.install(this);
    const top = routes.at(-1);
    if (top !== undefined) top.takesFocus = true;
    this.setStack([...this.stack, ...routes.map((route) => ({ route, exiting: false }))]);
    routes.forEach((route, i) => this.enter(route, i === routes.length - 1));
    for (const route of leaving) this.leave(route, undefined, 'remove');
    this.changed();
    routes.forEach((route, i) => {
      for (const observer of this.observers) observer.didPush?.(route, i === 0 ? previous : routes[i - 1]);
    });
  }

  /** Puts the routes built for the location in the place of every active route. */
  goNamed(location: string): void {
    this.replaceAll(this.generator().stackFor(location));
  }

  /**
   * Pops the top route whatever its guards say (they hear of it). The last route stays: answers
   * false when nothing was popped.
   */
  pop(result?: unknown): boolean {
    const route = this.currentRoute;
    if (route === undefined || !this.canPop()) return false;
    this.leave(route, result, 'pop');
    this.changed();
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
        return this.pop(result);
    }
  }

  /** Pops routes from the top until the predicate holds for the current route (or one is left). */
  popUntil(predicate: (route: Route) => boolean): void {
    let route = this.currentRoute;
    while (route !== undefined && !predicate(route) && this.pop()) route = this.currentRoute;
  }

  /**
   * Pops `route` with `result`, taking whatever lies above it off the stack first (their `popped`
   * promises complete with no result). A route that is not on the stack is left alone: answers
   * false when nothing was popped, as `pop` does for the last route.
   */
  popRoute(route: Route, result?: unknown): boolean {
    const index = this.active.indexOf(route);
    if (index < 0) return false;
    for (const above of this.active.slice(index + 1).reverse()) this.removeRoute(above);
    return this.pop(result);
  }

  /** Takes a route off the stack wherever it lies; its `popped` promise completes with no result. */
  removeRoute(route: Route): void {
    if (!this.active.includes(route)) return;
    this.leave(route, undefined, 'remove');
    this.changed();
  }

  /** Reported by the route's view: the transition it draws for the route has ended. */
  endTransition(route: Route): void {
    const transition = this.transitions.get(route);
    if (transition === undefined) return;
    this.transitions.delete(route);
    transition.cancelTimer();
    transition.done();
  }

  /**
   * Reported by the route's view: the transition it draws lasts `ms`. The route waits that long
   * (and a little more) for the end to be reported before it counts as ended anyway.
   */
  expectTransitionEnd(route: Route, ms: number): void {
    const transition = this.transitions.get(route);
    if (transition === undefined) return;
    transition.cancelTimer();
    transition.cancelTimer = this.clock.setTimeout(() => this.endTransition(route), ms + endEventGrace);
  }

  /** What the view draws; a new snapshot after every change of the stack. */
  readonly getSnapshot = (): NavigatorSnapshot => this.snapshots.getSnapshot();

  /** Hears of every change of the stack. */
  readonly subscribe = (listener: (snapshot: NavigatorSnapshot) => void): (() => void) => this.snapshots.subscribe(listener);

  private generator(): RouteGenerator {
    if (this.routeGenerator === undefined) throw new Error('This navigator builds no routes for locations');
    return this.routeGenerator;
  }

  private enter(route: Route, animated: boolean): void {
    this.transition(route, 'forward', animated, () => {
      route.setAnimationStatus('completed');
      this.changed();
    });
  }

  private leave(route: Route, result: unknown, how: 'pop' | 'remove'): void {
    const below = this.active[this.active.indexOf(route) - 1];
    this.setStack(this.stack.map((entry) => (entry.route === route ? { route, exiting: true } : entry)));
    route.didPop(result);
    this.transition(route, 'reverse', true, () => {
      this.setStack(this.stack.filter((entry) => entry.route !== route));
      route.setAnimationStatus('dismissed');
      route.dispose();
      this.changed();
    });
    for (const observer of this.observers) {
      if (how === 'pop') observer.didPop?.(route, below);
      else observer.didRemove?.(route, below);
    }
  }

  private transition(route: Route, status: 'forward' | 'reverse', animated: boolean, done: () => void): void {
    this.transitions.get(route)?.cancelTimer();
    this.transitions.delete(route);
    route.setAnimationStatus(status);
    if (!animated) {
      done();
      return;
    }
    this.transitions.set(route, {
      done,
      cancelTimer: this.clock.setTimeout(() => this.endTransition(route), defaultTransitionTimeout),
    });
  }

  private setStack(stack: readonly NavigatorEntry[]): void {
    this.stack = stack;
    this.active = stack.filter((entry) => !entry.exiting).map((entry) => entry.route);
  }

  private changed(): void {
    this.snapshots.set({ entries: this.stack });
  }
}
