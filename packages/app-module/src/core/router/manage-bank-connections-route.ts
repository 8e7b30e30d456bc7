import type { AppRoute } from './app-route';
import { TypedRoute } from './typed-route';

/** The connection list, reached by replacing the page stack. */
export class ManageBankConnectionsRoute extends TypedRoute {
  static readonly path = '/manage_bank_connection';

  get location(): string {
    return ManageBankConnectionsRoute.path;
  }

  /** Replaces the page stack with the connection list. */
  go(appRoute?: AppRoute): void {
    TypedRoute.router(appRoute).go(this.location);
  }
}
