/*
 * Carries an optional phone number through the location. Without one, `routeLocation` leaves the
 * query out and the address is the bare path.
 */
import type { AppRouterState } from '../app-router-state';
import { routeLocation } from '../route-location';
import type { EnterMobileRouteResult } from './enter-mobile-route-result';
import { ManageBankConnectionsRoute } from '../manage-bank-connections-route';
import { PushedRoute } from '../typed-route';

/** The mobile number entry, starting from the user's verified phone number if any. */
export class EnterMobileRoute extends PushedRoute<EnterMobileRouteResult> {
  static readonly path = 'enterMobile';

  constructor(readonly verifiedPhoneNumber?: string) {
    super();
  }

  /**
   * Uses `query`, not `requireQuery`, because an absent number is valid here and comes back as
   * undefined instead of an error.
   */
  static fromState(state: AppRouterState): EnterMobileRoute {
    return new EnterMobileRoute(state.query('verified-phone-number'));
  }

  get location(): string {
    return routeLocation(`${ManageBankConnectionsRoute.path}/${EnterMobileRoute.path}`, [['verified-phone-number', this.verifiedPhoneNumber]]);
  }
}
