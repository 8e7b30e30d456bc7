/*
 * Defines the demo catalogue's pages as typed routes that write their own location and, where they
 * carry query values, can be rebuilt from a router state by a static fromState. Catalogue pages
 * are shown by location through DemoRoute, while the two-factor pages extend PushedRoute, so that
 * whoever opens one can wait for its result. For the pages with a query, location and fromState
 * must change together: both spell the same keys, and a key renamed on one side would no longer be
 * found on the other.
 */
import { defineEnum, type ValueOf } from '@tr/wire';
import { LoanStatus } from '../../../screens/origination/flow/loan-status';
import type { AppRouterState } from '../app-router-state';
import { routeLocation } from '../route-location';
import { locationNavigator, PushedRoute, TypedRoute, type RouteNavigator } from '../typed-route';

/** What the demo two-factor pages pop with when they are closed; the demo knows no other result. */
export const EnterMobileDemoRouteResult = defineEnum('EnterMobileDemoRouteResult', ['dismiss'], { textForm: 'qualified' });
/**
 * Shares its name with the constant above, so a single import serves as both value and type.
 */
export type EnterMobileDemoRouteResult = ValueOf<typeof EnterMobileDemoRouteResult>;

/**
 * A page of the catalogue: its location, and `go`, which shows it over the home page. The two-factor
 * pages of the catalogue are pushed instead (`PushedRoute`).
 */
export abstract class DemoRoute extends TypedRoute {
  go(navigator: RouteNavigator): void {
    locationNavigator(navigator).goNamed(this.location);
  }
}

/** A catalogue page without query parameters, at "/" and its segment. */
function parameterless<const P extends string>(segment: P) {
  // Each call creates a new class, so every page has its own static path; the const type parameter
  // keeps the segment's literal type instead of widening it to string.
  return class extends DemoRoute {
    /**
     * Held without a leading slash, as a segment below "/"; location adds the slash.
     */
    static readonly path = segment;

    get location(): string {
      return `/${segment}`;
    }
  };
}

/**
 * Written out by hand because the factory above puts a slash before its segment and would turn "/"
 * into "//".
 */
export class DemoHomeRoute extends DemoRoute {
  static readonly path = '/';

  get location(): string {
    return '/';
  }
}

export class TextFieldRoute extends parameterless('textfield') {}
export class TypographyRoute extends parameterless('typography') {}
export class ColorRoute extends parameterless('colors') {}
export class RadiusRoute extends parameterless('radius') {}
export class SpacingRoute extends parameterless('spacing') {}
export class PrimaryButtonRoute extends parameterless('primary_button') {}
export class SecondaryButtonRoute extends parameterless('secondary_button') {}
export class TertiaryButtonRoute extends parameterless('tertiary_button') {}
export class DialogRoute extends parameterless('dialog') {}
export class SlideButtonRoute extends parameterless('slider_button') {}
export class MobileEnrollInterstitial2FARoute extends parameterless('interstitial_demo') {}
export class FirebaseAuthDemo extends parameterless('firebase_authentication') {}
export class FirebaseRemoteConfigDemo extends parameterless('firebase_remote_config') {}
export class BannerDemoRoute extends parameterless('banner_demo_route') {}

/** The query texts of the loan statuses, both ways, compared exactly. */
const statusTexts: readonly (readonly [LoanStatus, string])[] = [
  [LoanStatus.unspecified, 'unspecified'],
  [LoanStatus.approved, 'approved'],
  [LoanStatus.referred, 'referred'],
  [LoanStatus.declined, 'declined'],
];

/** A decimal integer, or a failure: the route cannot be built from anything else. */
function wholeNumber(key: string, text: string): number {
  // The pattern comes first because parseInt alone would read "12.5" as 12; text that does not
  // match becomes NaN and fails the check below.
  const value = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
  // isSafeInteger is false for NaN too, so one test rejects both malformed text and integers
  // beyond 9007199254740991, which a number cannot hold exactly.
  if (!Number.isSafeInteger(value)) throw new RangeError(`"${key}" is not a whole number: ${text}`);
  return value;
}

/** The loan outcome page for an application, a status and (optionally) an amount in cents. */
export class LoanStatusRoute extends DemoRoute {
  static readonly path = 'loan_status';

  constructor(
    readonly applicationId: string,
    readonly status: LoanStatus,
    readonly amount?: number,
  ) {
    super();
  }

  static fromState(state: AppRouterState): LoanStatusRoute {
    const text = state.requireQuery('status');
    const status = statusTexts.find(([, t]) => t === text)?.[0];
    // Compared with undefined rather than tested for truthiness, so a status whose value is 0
    // would still count as found.
    if (status === undefined) throw new RangeError(`"status" is not a loan status: ${text}`);
    const amount = state.query('amount');
    // An absent amount stays undefined instead of becoming 0, so the location written from this
    // route leaves the key out again.
    return new LoanStatusRoute(state.requireQuery('application-id'), status, amount === undefined ? undefined : wholeNumber('amount', amount));
  }

  get location(): string {
    // The order of the pairs is the order in the location, and an undefined value omits its key:
    // 'id' and declined without an amount give '/loan_status?application-id=id&status=declined'.
    return routeLocation(`/${LoanStatusRoute.path}`, [
      ['application-id', this.applicationId],
      ['status', statusTexts.find(([s]) => s === this.status)?.[1]],
      ['amount', this.amount === undefined ? undefined : String(this.amount)],
    ]);
  }
}

/**
 * The number is optional in both directions: without it the location is the bare '/enter_mobile',
 * and fromState accepts a state that lacks the key.
 */
export class EnterMobileDemoRoute extends PushedRoute<EnterMobileDemoRouteResult> {
  static readonly path = 'enter_mobile';

  constructor(readonly verifiedPhoneNumber?: string) {
    super();
  }

  static fromState(state: AppRouterState): EnterMobileDemoRoute {
    return new EnterMobileDemoRoute(state.query('verified-phone-number'));
  }

  get location(): string {
    return routeLocation(`/${EnterMobileDemoRoute.path}`, [['verified-phone-number', this.verifiedPhoneNumber]]);
  }
}

/**
 * Both values are mandatory, so fromState fails when either key is missing and the router shows
 * its not-found page instead.
 */
export class EnterOtpDemoRoute extends PushedRoute<EnterMobileDemoRouteResult> {
  static readonly path = 'enter_otp';

  constructor(
    readonly verificationId: string,
    readonly mobileNumber: string,
  ) {
    super();
  }

  static fromState(state: AppRouterState): EnterOtpDemoRoute {
    return new EnterOtpDemoRoute(state.requireQuery('verification-id'), state.requireQuery('mobile-number'));
  }

  get location(): string {
    return routeLocation(`/${EnterOtpDemoRoute.path}`, [
      ['verification-id', this.verificationId],
      ['mobile-number', this.mobileNumber],
    ]);
  }
}

/**
 * Needs its number in the location; '+61412345678' is written as 'mobile-number=%2B61412345678'.
 */
export class MobileEnrollReloginDemoRoute extends PushedRoute<EnterMobileDemoRouteResult> {
  static readonly path = 'mobile_enroll_relogin';

  constructor(readonly mobileNumber: string) {
    super();
  }

  static fromState(state: AppRouterState): MobileEnrollReloginDemoRoute {
    return new MobileEnrollReloginDemoRoute(state.requireQuery('mobile-number'));
  }

  get location(): string {
    return routeLocation(`/${MobileEnrollReloginDemoRoute.path}`, [['mobile-number', this.mobileNumber]]);
  }
}
