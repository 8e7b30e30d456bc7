import { serviceLocator } from '../../di/locator';
import { AppRoute } from './app-route';

/** A route object that knows its location; its query parameters are its fields. */
export abstract class TypedRoute {
  abstract get location(): string;

  /** The router of the registered `AppRoute` when none is given. */
  protected static router(appRoute: AppRoute | undefined) {
    return (appRoute ?? serviceLocator.get(AppRoute)).router;
  }
}

/** A child route of the connection list that is pushed and pops with a result of type R. */
export abstract class PushedRoute<R> extends TypedRoute {
  /** Pushes the location; completes with the result the route pops with (undefined for none). */
  push(appRoute?: AppRoute): Promise<R | undefined> {
    return TypedRoute.router(appRoute).push(this);
  }
}
