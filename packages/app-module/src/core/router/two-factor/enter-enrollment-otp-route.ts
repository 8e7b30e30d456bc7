/*
 * Carries the verification id and mobile number through the location, so the page can be rebuilt
 * from its address alone. Both keys are required when reading, and each must match the key the
 * getter writes.
 */
import type { AppRouterState } from '../app-router-state';
import { routeLocation } from '../route-location';
import type { EnterEnrollmentOtpResult } from './enter-enrollment-otp-result';
import { ManageBankConnectionsRoute } from '../manage-bank-connections-route';
import { PushedRoute } from '../typed-route';

/** The one-time code that confirms a mobile enrolment. */
export class EnterEnrollmentOtpRoute extends PushedRoute<EnterEnrollmentOtpResult> {
  static readonly path = 'enterOtp';

  constructor(
    readonly verificationId: string,
    readonly mobileNumber: string,
  ) {
    super();
  }

  static fromState(state: AppRouterState): EnterEnrollmentOtpRoute {
    return new EnterEnrollmentOtpRoute(state.requireQuery('verification-id'), state.requireQuery('mobile-number'));
  }

  get location(): string {
    // The id stays ahead of the number, since the tests compare the whole location text, order
    // included.
    return routeLocation(`${ManageBankConnectionsRoute.path}/${EnterEnrollmentOtpRoute.path}`, [
      ['verification-id', this.verificationId],
      ['mobile-number', this.mobileNumber],
    ]);
  }
}
