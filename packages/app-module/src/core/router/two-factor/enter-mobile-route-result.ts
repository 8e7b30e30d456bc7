import { RouteResult } from './route-result';

/** What the enter-mobile step pops with; popping with no result is a third outcome. */
export class EnterMobileRouteResult extends RouteResult {
  static readonly dismiss = new EnterMobileRouteResult('dismiss');
  static readonly verified = new EnterMobileRouteResult('verified');

  static readonly values: readonly EnterMobileRouteResult[] = [EnterMobileRouteResult.dismiss, EnterMobileRouteResult.verified];

  private constructor(name: 'dismiss' | 'verified') {
    super('EnterMobileRouteResult', name);
  }
}
