import { RouteResult } from './route-result';

/** What the mobile-enrolment introduction pops with; popping with no result is a third outcome. */
export class MobileEnrollRouteResult extends RouteResult {
  static readonly dismiss = new MobileEnrollRouteResult('dismiss');
  static readonly verified = new MobileEnrollRouteResult('verified');

  static readonly values: readonly MobileEnrollRouteResult[] = [MobileEnrollRouteResult.dismiss, MobileEnrollRouteResult.verified];

  private constructor(name: 'dismiss' | 'verified') {
    super('MobileEnrollRouteResult', name);
  }
}
