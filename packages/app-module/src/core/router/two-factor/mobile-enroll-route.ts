/*
 * Starts the enrolment chain: the number read from this location is handed on unchanged to the
 * enter-mobile route. It may be absent, in which case the location has no query and `fromState`
 * gives an undefined number.
 */
import type { AppRouterState } from '../app-router-state';
import { routeLocation } from '../route-location';
import { ManageBankConnectionsRoute } from '../manage-bank-connections-route';
import type { MobileEnrollRouteResult } from './mobile-enroll-route-result';
import { PushedRoute } from '../typed-route';

/** The mobile second-factor introduction, for the user's verified phone number if any. */
export class MobileEnrollRoute extends PushedRoute<MobileEnrollRouteResult> {
  static readonly path = 'mobileEnroll';

  constructor(readonly verifiedPhoneNumber?: string) {
    super();
  }

  static fromState(state: AppRouterState): MobileEnrollRoute {
    return new MobileEnrollRoute(state.query('verified-phone-number'));
  }

  get location(): string {
    return routeLocation(`${ManageBankConnectionsRoute.path}/${MobileEnrollRoute.path}`, [['verified-phone-number', this.verifiedPhoneNumber]]);
  }
}
