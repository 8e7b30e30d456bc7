/*
 * Carries the mobile number being enrolled through the location, and declares the result type that
 * the enter-mobile step waits for. The number is mandatory: reading a location without it throws,
 * so no page is built with an undefined number.
 */
import type { AppRouterState } from '../app-router-state';
import { routeLocation } from '../route-location';
import { ManageBankConnectionsRoute } from '../manage-bank-connections-route';
import type { MobileEnrollReloginRouteResult } from './mobile-enroll-relogin-route-result';
import { PushedRoute } from '../typed-route';

/** The password re-authentication before enrolling a mobile number. */
export class MobileEnrollReloginRoute extends PushedRoute<MobileEnrollReloginRouteResult> {
  static readonly path = 'mobileEnrollRelogin';

  constructor(readonly mobileNumber: string) {
    super();
  }

  static fromState(state: AppRouterState): MobileEnrollReloginRoute {
    return new MobileEnrollReloginRoute(state.requireQuery('mobile-number'));
  }

  get location(): string {
    return routeLocation(`${ManageBankConnectionsRoute.path}/${MobileEnrollReloginRoute.path}`, [['mobile-number', this.mobileNumber]]);
  }
}
