import type { ReactNode } from 'react';
import { Store } from '../state/store';
import type { NavigatorState } from './navigator-state';
import type { PopGuard } from './pop-guard';
import type { RouteAnimationStatus } from './route-animation-status';

export interface RouteSettings {
  /** The route's name (a path such as "/bank_sync_progress_screen" or an analytics name). */
  readonly name?: string;
}

/** What a back request would do with a route. */
export type PopDisposition = 'pop' | 'doNotPop' | 'bubble';

type StatusListener = (status: RouteAnimationStatus) => void;

let nextRouteId = 1;

/**
 * One entry of a navigator's stack. A route is pushed once; it completes its `popped` promise with
 * the pop result the moment it is popped, and keeps being drawn until its exit animation has run.
 * How long its transitions take is up to the style sheet that draws them.
 */
export abstract class Route<T = unknown> {
  /** Unique among all routes of the process; keys the route's layer. */
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  /** Opaque routes hide what lies below them once they are fully shown; modal routes do not. */
  abstract readonly opaque: boolean;

  /** @internal What had focus when the route was pushed; focus returns there when it leaves. */
  returnFocusTo: Element | null = null;
  /** @internal True for a route pushed onto a running navigator (not one it started with): it takes focus when it arrives. */
  takesFocus = false;

  private navigatorState: NavigatorState | undefined;
  private readonly status = new Store<RouteAnimationStatus>('dismissed');
  private readonly guards = new Set<PopGuard>();
  private settle: ((result: unknown) => void) | undefined;
  private isPopped = false;
  private wasInstalled = false;
  readonly popped: Promise<T | undefined>;

  protected constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = (result) => resolve(result as T | undefined);
    });
  }

  /** The content drawn for this route. */
  abstract buildContent(): ReactNode;

  get name(): string | undefined {
    return this.settings.name;
  }

  /** The navigator that holds the route, from its push until it has left the screen. */
  get navigator(): NavigatorState | undefined {
    return this.navigatorState;
  }

  get animationStatus(): RouteAnimationStatus {
    return this.status.getSnapshot();
  }

  /** True while the route is on its navigator's stack (pushed and not popped). */
  get isActive(): boolean {
    return this.navigatorState !== undefined && !this.isPopped;
  }

  /** True when the route is the top-most active route of its navigator. */
  get isCurrent(): boolean {
    return this.isActive && this.navigatorState?.currentRoute === this;
  }

  /** True when the route is the bottom-most active route of its navigator. */
  get isFirst(): boolean {
    return this.isActive && this.navigatorState?.routes[0] === this;
  }

  get popDisposition(): PopDisposition {
    for (const guard of this.guards) if (!guard.canPop) return 'doNotPop';
    return this.isFirst ? 'bubble' : 'pop';
  }

  /** Listens to the route's animation status; answers the function that stops listening. */
  addStatusListener(listener: StatusListener): () => void {
    return this.status.subscribe(listener);
  }

  /** Registers a pop guard; answers the function that removes it. */
  addPopGuard(guard: PopGuard): () => void {
    this.guards.add(guard);
    return () => this.guards.delete(guard);
  }

  /** @internal Called by the navigator when the route joins its stack. */
  install(navigator: NavigatorState): void {
    if (this.wasInstalled) throw new Error('A route can be pushed only once');
    this.wasInstalled = true;
    this.navigatorState = navigator;
  }

  /** @internal Called by the navigator with each step of the route's animation. */
  setAnimationStatus(status: RouteAnimationStatus): void {
    this.status.set(status);
  }

  /** @internal Called by the navigator when the route leaves its stack. */
  didPop(result: unknown): void {
    if (this.isPopped) return;
    this.isPopped = true;
    for (const guard of [...this.guards]) guard.onPopInvoked?.(true, result);
    this.settle?.(result);
  }

  /** @internal Called by the navigator when a back request met a refusing guard. */
  didRefusePop(result: unknown): void {
    for (const guard of [...this.guards]) guard.onPopInvoked?.(false, result);
  }

  /** @internal Called by the navigator once the route has left the screen. */
  dispose(): void {
    this.navigatorState = undefined;
    this.status.close();
    this.guards.clear();
  }
}
