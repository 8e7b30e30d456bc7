import { Suspense } from 'react';
import { matchRoutes, type RouteMatch, type RouteObject } from 'react-router';
import type { NavigatorState } from '../navigation/navigator-state';
import type { Route } from '../navigation/route';
import type { AppPage } from './app-page';
import { isAppRouteHandle } from './app-route-handle';
import { AppRouterState } from './app-router-state';
import { AppRouterStateContext } from './app-router-state-context';
import { buildDefaultPage } from './build-page';
import { NotFoundPage } from './not-found-page';
import { RouterPageRoute } from './router-page-route';
import type { PushedRoute } from './typed-route';

interface PageEntry {
  readonly state: AppRouterState;
  readonly page: AppPage;
  route: RouterPageRoute;
}

let nextPageKey = 1;

/**
 * The module's router: a stack of pages built from locations through a react-router route table,
 * kept in memory (the WebView's address is never read). It drives the navigator it is attached to,
 * where its pages share the stack with the dialogs and pages that views push themselves; those
 * belong to the router page below them and leave with it.
 */
export class AppRouter {
  private pages: readonly PageEntry[];
  private navigator: NavigatorState | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly routes: readonly RouteObject[],
    initialLocation: string,
  ) {
    this.pages = this.buildStack(initialLocation);
  }

  /** The state of the top page. */
  get state(): AppRouterState {
    return this.top.state;
  }

  /** The location of the top page. */
  get location(): string {
    return this.top.state.location;
  }

  /** The states of every page, bottom first. */
  get states(): readonly AppRouterState[] {
    return this.pages.map((entry) => entry.state);
  }

  /** Hears of every change of the page stack; answers the function that stops listening. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Replaces the whole stack with the pages of the location (a child location keeps its parent's page below it). */
  go(location: string): void {
    const previous = this.pages;
    this.pages = this.buildStack(location);
    const navigator = this.navigator;
    if (navigator) {
      this.pages.forEach((entry, i) => this.install(navigator, entry, i === this.pages.length - 1));
      const kept = new Set<Route>(this.pages.map((entry) => entry.route));
      for (const route of [...navigator.routes]) if (!kept.has(route)) navigator.removeRoute(route);
    } else {
      for (const entry of previous) entry.route.didPop(undefined);
    }
    this.changed();
  }

  /** Pushes the route's page; completes with the result the page is popped with (undefined for none). */
  push<T>(route: PushedRoute<T>): Promise<T | undefined>;
  /** Pushes the location's page; completes with the result the page is popped with (undefined for none). */
  push<T = unknown>(location: string): Promise<T | undefined>;
  push(target: string | PushedRoute<unknown>): Promise<unknown> {
    const location = typeof target === 'string' ? target : target.location;
    const entry = this.buildPage(location, this.match(location));
    this.pages = [...this.pages, entry];
    if (this.navigator) this.install(this.navigator, entry, true);
    this.changed();
    return entry.route.popped;
  }

  /** True when a page lies below the top page. */
  canPop(): boolean {
    return this.pages.length > 1;
  }

  /**
   * Pops the top page with `result`, together with what was pushed over it. The first page stays:
   * answers false when nothing was popped.
   */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.top.route;
    const navigator = this.navigator;
    if (navigator && route.navigator === navigator) {
      const above = navigator.routes.slice(navigator.routes.indexOf(route) + 1);
      for (const pushed of above.reverse()) navigator.removeRoute(pushed);
      navigator.pop(result);
    } else {
      route.didPop(result);
    }
    return true;
  }

  /** The route the navigator starts with: the first page. */
  initialRoute(): Route {
    const [first] = this.pages;
    if (first.route.hasBeenPushed) first.route = this.createRoute(first);
    return first.route;
  }

  /** Lets the router drive `navigator`, bringing its stack in line with the pages; answers the detach. */
  attach(navigator: NavigatorState): () => void {
    this.navigator = navigator;
    const present = [...navigator.routes];
    for (const entry of this.pages) if (!present.includes(entry.route)) this.install(navigator, entry, false);
    const kept = new Set<Route>(this.pages.map((entry) => entry.route));
    for (const route of present) if (!kept.has(route)) navigator.removeRoute(route);
    return () => {
      if (this.navigator === navigator) this.navigator = undefined;
    };
  }

  private get top(): PageEntry {
    return this.pages[this.pages.length - 1];
  }

  private install(navigator: NavigatorState, entry: PageEntry, animated: boolean): void {
    if (entry.route.navigator === navigator) return;
    if (entry.route.hasBeenPushed) entry.route = this.createRoute(entry);
    navigator.push(entry.route, { animated }).catch((error: unknown) => console.error('AppRouter: a page failed', error));
  }

  /** The pages of a location: one per matched route that builds a page, parents first. */
  private buildStack(location: string): PageEntry[] {
    const matches = this.match(location);
    if (matches.length <= 1) return [this.buildPage(location, matches)];
    try {
      return matches.map((_, depth) => this.buildPage(location, matches.slice(0, depth + 1), true));
    } catch {
      return [this.buildPage(location, matches)];
    }
  }

  /** The matched routes of a location that build pages, parents first. */
  private match(location: string): RouteMatch<string, RouteObject>[] {
    return (matchRoutes([...this.routes], location) ?? []).filter((m) => isAppRouteHandle(m.route.handle));
  }

  /**
   * The page of the last of `matches`. A location no route matches, or one whose route cannot be
   * built from it, gets the not-found page (unless `rethrow`).
   */
  private buildPage(location: string, matches: readonly RouteMatch<string, RouteObject>[], rethrow = false): PageEntry {
    const match = matches[matches.length - 1];
    const fullPath = match ? fullPathOf(matches.map((m) => m.route.path ?? '')) : location;
    const state = new AppRouterState(location, fullPath, `${fullPath}#${nextPageKey++}`, match?.pathname);
    let page: AppPage;
    try {
      const handle: unknown = match?.route.handle;
      if (!isAppRouteHandle(handle)) throw new Error(`No route matches "${location}"`);
      page = handle.buildPage(state);
    } catch (error) {
      if (rethrow) throw error;
      console.warn(`AppRouter: no page for "${location}":`, error);
      page = buildDefaultPage(state, <NotFoundPage location={location} />);
    }
    const entry = { state, page: withState(state, page) };
    return { ...entry, route: this.createRoute(entry) };
  }

  private createRoute(entry: Pick<PageEntry, 'state' | 'page'>): RouterPageRoute {
    return new RouterPageRoute(entry.state.location, entry.page, (route) => this.onPopped(route));
  }

  private onPopped(route: RouterPageRoute): void {
    const remaining = this.pages.filter((entry) => entry.route !== route);
    if (remaining.length === this.pages.length || remaining.length === 0) return;
    this.pages = remaining;
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Gives the page its router state and a place to wait for a page that loads on demand. */
function withState(state: AppRouterState, page: AppPage): AppPage {
  return {
    ...page,
    child: (
      <AppRouterStateContext.Provider value={state}>
        <Suspense fallback={null}>{page.child}</Suspense>
      </AppRouterStateContext.Provider>
    ),
  };
}

function fullPathOf(paths: readonly string[]): string {
  return paths.reduce((full, path) => (path.startsWith('/') ? path : `${full.replace(/\/$/, '')}/${path}`), '');
}
