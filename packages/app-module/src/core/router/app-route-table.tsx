/*
 * Builds the table that AppRouter matches locations against. Each entry pairs a path with a
 * handle, and the router calls that handle's buildPage with the state of the matched location to
 * get a view wrapped in a page with its transition. Making the table builds no view, so a location
 * is read when it is navigated to, not at start-up. The screens that follow from the connection
 * list are nested under it, which keeps the list page below them when the router goes straight to
 * one of them.
 */
import type { ReactNode } from 'react';
import type { RouteObject } from './route-object';
import type { OpenLink } from '../themes/rich-text/open-link-context';
import type { AppPage } from './app-page';
import type { AppRoute } from './app-route';
import type { AppRouteHandle } from './app-route-handle';
import type { AppRouterState } from './app-router-state';
import { buildDefaultPage, buildPageWithNoTransitionAnimation } from './build-page';
import { LoanAgreementRoute } from './loan-agreement-route';
import { MultifactorOtpRoute } from './multifactor-otp-route';
import { RoutePages } from './route-pages';
import { RouteScaffold } from './route-scaffold';
import { BlockUnknownDeviceRoute } from './two-factor/block-unknown-device-route';
import { EmailVerifyRoute } from './two-factor/email-verify-route';
import { EnterEnrollmentOtpRoute } from './two-factor/enter-enrollment-otp-route';
import { EnterMobileRoute } from './two-factor/enter-mobile-route';
import { ManageBankConnectionsRoute } from './manage-bank-connections-route';
import { MobileEnrollReloginRoute } from './two-factor/mobile-enroll-relogin-route';
import { MobileEnrollRoute } from './two-factor/mobile-enroll-route';

/** The location the router starts at. */
export const initialLocation = '/bank_sync_entry';

/**
 * Wraps a finished view in an AppPage and so decides the transition: the two builders used here
 * give 'fade' and 'zoom'.
 */
type PageBuilder = (state: AppRouterState, child: ReactNode) => AppPage;

function route(path: string, page: PageBuilder, view: (state: AppRouterState) => ReactNode, children?: RouteObject[]): RouteObject {
  // The view function runs inside buildPage, and with it any fromState call. An error thrown there
  // reaches the router's catch and becomes the not-found page; if the parameters were read while
  // React renders the screen, that catch would be missed.
  const handle: AppRouteHandle = { buildPage: (state) => page(state, view(state)) };
  // Matching respects case, so '/Bank_Sync_Entry' does not reach the page at '/bank_sync_entry'.
  return { path, caseSensitive: true, handle, children };
}

const scaffolded = (view: ReactNode) => <RouteScaffold>{view}</RouteScaffold>;

/** What the route table hands its pages: the root's two handlers and how links are opened. */
export interface AppRouteTableOptions extends Pick<AppRoute, 'dismissHandler' | 'chatHandler'> {
  /**
   * Passed on to the loan agreement route, the one entry that takes it.
   */
  readonly openLink: OpenLink;
}

/**
 * The module's locations, in order. Every view is built when its location is navigated to, so a
 * location its route cannot be built from (a required query key missing) gets the not-found page.
 */
export function buildAppRouteTable({ dismissHandler, chatHandler, openLink }: AppRouteTableOptions): RouteObject[] {
  const noTransition = buildPageWithNoTransitionAnimation;
  // A missing institutionId becomes an empty string, so '/cdr_bank_renew' without a query still
  // shows its page, unlike the child routes, whose fromState may throw.
  return [
    route('/longer_loan_initial_screen', noTransition, () => scaffolded(<RoutePages.LoanStepsContainer />)),
    route('/longer_loan_nudge_screen', noTransition, () => scaffolded(<RoutePages.LongerLoanNudgeScreen />)),
    route(initialLocation, noTransition, () => scaffolded(<RoutePages.BankSyncEntryScreen />)),
    route(ManageBankConnectionsRoute.path, buildDefaultPage, () => <RoutePages.ConnectionListScreen />, [
      route(MobileEnrollRoute.path, buildDefaultPage, (s) => <RoutePages.MobileEnrollInterstitialScreen route={MobileEnrollRoute.fromState(s)} />),
      route(EmailVerifyRoute.path, buildDefaultPage, (s) => <RoutePages.EmailVerifyInterstitialScreen route={EmailVerifyRoute.fromState(s)} />),
      route(EnterMobileRoute.path, buildDefaultPage, (s) => <RoutePages.EnterMobileScreen route={EnterMobileRoute.fromState(s)} />),
      route(MobileEnrollReloginRoute.path, buildDefaultPage, (s) => (
        <RoutePages.MobileEnrollReloginScreen route={MobileEnrollReloginRoute.fromState(s)} />
      )),
      route(EnterEnrollmentOtpRoute.path, buildDefaultPage, (s) => (
        <RoutePages.EnterEnrollmentOtpScreen route={EnterEnrollmentOtpRoute.fromState(s)} />
      )),
      route(BlockUnknownDeviceRoute.path, buildDefaultPage, () => <RoutePages.BlockUnknownDeviceScreen route={BlockUnknownDeviceRoute.fromState()} />),
    ]),
    route('/cdr_bank_renew', noTransition, (s) => scaffolded(<RoutePages.CdrBankRenewEntryScreen institutionId={s.query('institutionId') ?? ''} />)),
    LoanAgreementRoute.getRoute(dismissHandler, chatHandler, openLink),
    MultifactorOtpRoute.getRoute(),
  ];
}
