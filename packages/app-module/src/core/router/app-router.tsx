import { Suspense, useState, type ReactNode } from 'react';
import { NavigatorState } from '../navigation/navigator-state';
import type { RouteGenerator } from '../navigation/route-generator';
import { useRoute } from '../navigation/use-route';
import type { AppPage } from './app-page';
import { isAppRouteHandle } from './app-route-handle';
import { AppRouterState } from './app-router-state';
import { AppRouterStateContext } from './app-router-state-context';
import { buildDefaultPage } from './build-page';
import { matchRoutes } from './match-routes';
import { NotFoundPage } from './not-found-page';
import type { RouteMatch, RouteObject } from './route-object';
import { RouterPageRoute } from './router-page-route';
import type { PushedRoute } from './typed-route';

let nextPageKey = 1;
let nextRouterId = 1;

/**
 * The module's router: locations over one navigation stack, its own navigator, kept in memory
 * (the WebView's address is never read). A location's pages are built through a route table
 * (`matchRoutes`); they share the stack with the dialogs, sheets and pages that views push
 * themselves, which belong to the router page below them.
 */
export class AppRouter implements RouteGenerator {
  /** Unique among the routers of the process. */
  readonly id = nextRouterId++;
  /** The one stack: the router's pages and everything pushed among them (its store says when it changes). */
  readonly navigator: NavigatorState;

  constructor(
    readonly routes: readonly RouteObject[],
    initialLocation: string,
  ) {
    this.navigator = new NavigatorState({ routeGenerator: this, initialRoutes: this.stackFor(initialLocation) });
  }

  /** The router's pages on the stack, bottom first. */
  get pages(): readonly RouterPageRoute[] {
    return this.navigator.routes.filter((route): route is RouterPageRoute => route instanceof RouterPageRoute);
  }

  /** The state of the top page. */
  get state(): AppRouterState {
    return this.top.state;
  }

  /** The location of the top page. */
  get location(): string {
    return this.top.location;
  }

  /** The states of every page, bottom first. */
  get states(): readonly AppRouterState[] {
    return this.pages.map((page) => page.state);
  }

  /** Replaces the whole stack with the pages of the location (a child location keeps its parent's page below it). */
  go(location: string): void {
    this.navigator.goNamed(location);
  }

  /** Pushes the route's page; completes with the result the page is popped with (undefined for none). */
  push<T>(route: PushedRoute<T>): Promise<T | undefined>;
  /** Pushes the location's page; completes with the result the page is popped with (undefined for none). */
  push<T = unknown>(location: string): Promise<T | undefined>;
  push(target: string | PushedRoute<unknown>): Promise<unknown> {
    return this.navigator.pushNamed(typeof target === 'string' ? target : target.location);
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
    return this.navigator.popRoute(this.top, result);
  }

  /** The page pushed for a location: the page of its last matched route, or the not-found page. */
  routeFor(location: string): RouterPageRoute {
    return this.buildPage(location, this.match(location));
  }

  /** The pages of a location: one per matched route that builds a page, parents first. */
  stackFor(location: string): RouterPageRoute[] {
    const matches = this.match(location);
    if (matches.length <= 1) return [this.buildPage(location, matches)];
    try {
      return matches.map((_, depth) => this.buildPage(location, matches.slice(0, depth + 1), true, depth < matches.length - 1));
    } catch {
      return [this.buildPage(location, matches)];
    }
  }

  private get top(): RouterPageRoute {
    const pages = this.pages;
    return pages[pages.length - 1];
  }

  /** The matched routes of a location that build pages, parents first. */
  private match(location: string): RouteMatch[] {
    return (matchRoutes(this.routes, location) ?? []).filter((m) => isAppRouteHandle(m.route.handle));
  }

  /**
   * The page of the last of `matches`. A location no route matches, or one whose route cannot be
   * built from it, gets the not-found page (unless `rethrow`). A `parent` page is at its matched path.
   */
  private buildPage(location: string, matches: readonly RouteMatch[], rethrow = false, parent = false): RouterPageRoute {
    const match = matches[matches.length - 1];
    const fullPath = match ? fullPathOf(matches.map((m) => m.route.path)) : location;
    const state = new AppRouterState(location, fullPath, `${fullPath}#${nextPageKey++}`, match?.pathname);
    let page: AppPage;
    try {
      const handle: unknown = match?.route.handle;
      if (!isAppRouteHandle(handle)) throw new Error(`No route matches "${location}"`);
      page = handle.buildPage(state, this);
    } catch (error) {
      if (rethrow) throw error;
      console.warn(`AppRouter: no page for "${location}":`, error);
      page = buildDefaultPage(state, <NotFoundPage location={location} />);
    }
    return new RouterPageRoute(state, withState(state, page), parent ? state.matchedLocation : location);
  }
}

/** Gives the page its router state and a place to wait for a page that loads on demand. */
function withState(state: AppRouterState, page: AppPage): AppPage {
  return {
    ...page,
    child: (
      <AppRouterStateContext.Provider value={state}>
        <Suspense fallback={null}>
          <UnlessLeftUnseen>{page.child}</UnlessLeftUnseen>
        </Suspense>
      </AppRouterStateContext.Provider>
    ),
  };
}

/**
 * A page first drawn once it has already left the stack (its location was replaced before anything
 * was shown) draws nothing during its exit: nobody sees it, and its view is neither loaded nor built.
 */
function UnlessLeftUnseen({ children }: { readonly children: ReactNode }) {
  const route = useRoute();
  const [left] = useState(() => route !== undefined && !route.isActive);
  return left ? null : children;
}

function fullPathOf(paths: readonly string[]): string {
  return paths.reduce((full, path) => (path.startsWith('/') ? path : `${full.replace(/\/$/, '')}/${path}`), '');
}
