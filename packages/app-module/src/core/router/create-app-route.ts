import type { IntercomEvent } from '@tr/tr-native-bridge';
import type { OpenLink } from '../themes/rich-text/open-link-context';
import type { AppRoute } from './app-route';
import { buildAppRouteTable, initialLocation } from './app-route-table';
import { AppRouter } from './app-router';

/**
 * Makes the module's `AppRoute`: the two handlers and, at once, the router over the route table,
 * whose pages open links with `openLink`.
 */
export function createAppRoute(dismissHandler: () => void, chatHandler: (event: IntercomEvent) => void, openLink: OpenLink): AppRoute {
  const router = new AppRouter(buildAppRouteTable({ dismissHandler, chatHandler, openLink }), initialLocation);
  return Object.freeze({ dismissHandler, chatHandler, router });
}
