import { PageRoute } from '../navigation/page-route';
import type { AppPage } from './app-page';
import type { AppRouterState } from './app-router-state';

/**
 * A page of the router: a page route that carries its location (also its name). A parent page
 * that a child location keeps below the child's page is at the part of the path it matched.
 */
export class RouterPageRoute<T = unknown> extends PageRoute<T> {
  constructor(
    /** The location the page was built for, as its route table entry saw it. */
    readonly state: AppRouterState,
    page: AppPage,
    readonly location: string = state.location,
  ) {
    super({ name: location, builder: () => page.child, transition: page.transition });
  }
}
