/*
 * Carries an e-mail address into a location and back out of it. The getter writes the query key
 * that `fromState` requires, so both spellings must change together; the `never` result type means
 * the page pops with no value.
 */
import type { AppRouterState } from '../app-router-state';
import { routeLocation } from '../route-location';
import { ManageBankConnectionsRoute } from '../manage-bank-connections-route';
import { PushedRoute } from '../typed-route';

/** The e-mail verification introduction for an address. */
export class EmailVerifyRoute extends PushedRoute<never> {
  static readonly path = 'emailVerify';

  constructor(readonly emailAddress: string) {
    super();
  }

  static fromState(state: AppRouterState): EmailVerifyRoute {
    return new EmailVerifyRoute(state.requireQuery('email-address'));
  }

  get location(): string {
    return routeLocation(`${ManageBankConnectionsRoute.path}/${EmailVerifyRoute.path}`, [['email-address', this.emailAddress]]);
  }
}
