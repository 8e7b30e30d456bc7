import type { IntercomEvent } from '@tr/tr-native-bridge';
import type { AppRoute } from './app-route';
import { buildAppRouteTable, initialLocation } from './app-route-table';
import { AppRouter } from './app-router';

/** Makes the module's `AppRoute`: the two handlers and, at once, the router over the route table. */
export function createAppRoute(dismissHandler: () => void, chatHandler: (event: IntercomEvent) => void): AppRoute {
  const router = new AppRouter(buildAppRouteTable({ dismissHandler, chatHandler }), initialLocation);
  return Object.freeze({ dismissHandler, chatHandler, router });
}
