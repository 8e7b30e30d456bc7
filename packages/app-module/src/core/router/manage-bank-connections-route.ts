import { locationNavigator, TypedRoute, type RouteNavigator } from './typed-route';

/** The connection list, reached by replacing the page stack. */
export class ManageBankConnectionsRoute extends TypedRoute {
  static readonly path = '/manage_bank_connection';

  get location(): string {
    return ManageBankConnectionsRoute.path;
  }

  /** Replaces the page stack with the connection list. */
  go(navigator: RouteNavigator): void {
    locationNavigator(navigator).goNamed(this.location);
  }
}
