import type { ReactNode } from 'react';
import type { PageTransition } from './page-transition';
import { Route, type RouteSettings } from './route';

export interface PageRouteOptions extends RouteSettings {
  /** Builds the page; called each time the navigator draws, so it should answer the same page. */
  readonly builder: () => ReactNode;
  readonly transition?: PageTransition;
}

/** An opaque full-size page. Its state is kept while other pages cover it. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  readonly transition: PageTransition;
  private readonly builder: () => ReactNode;

  constructor(options: PageRouteOptions) {
    super({ name: options.name });
    this.builder = options.builder;
    this.transition = options.transition ?? 'zoom';
  }

  buildContent(): ReactNode {
    return this.builder();
  }
}
