import { RouteResult } from './route-result';

/** What the re-login step pops with; popping with no result is a third outcome. */
export class MobileEnrollReloginRouteResult extends RouteResult {
  static readonly dismiss = new MobileEnrollReloginRouteResult('dismiss');
  static readonly verified = new MobileEnrollReloginRouteResult('verified');

  static readonly values: readonly MobileEnrollReloginRouteResult[] = [MobileEnrollReloginRouteResult.dismiss, MobileEnrollReloginRouteResult.verified];

  private constructor(name: 'dismiss' | 'verified') {
    super('MobileEnrollReloginRouteResult', name);
  }
}
