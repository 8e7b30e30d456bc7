/*
 * Builds one table of page components, each wrapping an import() call held in an arrow function,
 * so evaluating the table does not by itself import the pages. The written-out type pairs every
 * key with the props its page receives, and the compiler rejects the table when a key is missing
 * or unknown. The start-up preload takes its component from this same table, so whatever renders
 * that entry works with the lazy page object that was already asked to load.
 */
import { lazyPage, type LazyPage } from './lazy-page';
import type {
  BlockUnknownDevicePageProps,
  CdrBankRenewEntryPageProps,
  EmailVerifyPageProps,
  EnterEnrollmentOtpPageProps,
  EnterMobilePageProps,
  LoanAgreementConfirmedPageProps,
  LoanAgreementPageProps,
  MobileEnrollPageProps,
  MobileEnrollReloginPageProps,
  MultifactorOtpPageProps,
  NoRoutePageProps,
} from './route-page-props';

type Page<P> = LazyPage<P>;


/**
 * The page component of every route, each loaded on demand from a module whose default export
 * takes the props the route table gives.
 */
export const RoutePages: {
  readonly LoanStepsContainer: Page<NoRoutePageProps>;
  readonly LongerLoanNudgeScreen: Page<NoRoutePageProps>;
  /**
   * The module of this screen exports it by name, so its loader reshapes the import to an object
   * with a `default` member, the form the other loaders get directly from their modules.
   */
  readonly BankSyncEntryScreen: Page<NoRoutePageProps>;
  readonly ConnectionListScreen: Page<NoRoutePageProps>;
  /**
   * From here to BlockUnknownDeviceScreen the props hold a single `route` object, while the
   * entries after that take their query values as separate props.
   */
  readonly MobileEnrollInterstitialScreen: Page<MobileEnrollPageProps>;
  readonly EmailVerifyInterstitialScreen: Page<EmailVerifyPageProps>;
  readonly EnterMobileScreen: Page<EnterMobilePageProps>;
  readonly MobileEnrollReloginScreen: Page<MobileEnrollReloginPageProps>;
  readonly EnterEnrollmentOtpScreen: Page<EnterEnrollmentOtpPageProps>;
  readonly BlockUnknownDeviceScreen: Page<BlockUnknownDevicePageProps>;
  readonly CdrBankRenewEntryScreen: Page<CdrBankRenewEntryPageProps>;
  readonly LoanAgreementScreen: Page<LoanAgreementPageProps>;
  readonly LoanAgreementConfirmedScreen: Page<LoanAgreementConfirmedPageProps>;
  readonly MultifactorOtpScreen: Page<MultifactorOtpPageProps>;
} = {
  LoanStepsContainer: lazyPage(() => import('../../screens/origination/container/loan-steps-container')),
  LongerLoanNudgeScreen: lazyPage(() => import('../../screens/origination/nudge/longer-loan-nudge-screen')),
  BankSyncEntryScreen: lazyPage(() =>
    import('../../screens/bank-sync-entry/bank-sync-entry-screen').then((module) => ({ default: module.BankSyncEntryScreen })),
  ),
  ConnectionListScreen: lazyPage(() => import('../../screens/manageconnections/connection-list-page')),
  MobileEnrollInterstitialScreen: lazyPage(() => import('../../screens/2fa/pages/mobile-enroll-page')),
  EmailVerifyInterstitialScreen: lazyPage(() => import('../../screens/2fa/pages/email-verify-page')),
  EnterMobileScreen: lazyPage(() => import('../../screens/2fa/pages/enter-mobile-page')),
  MobileEnrollReloginScreen: lazyPage(() => import('../../screens/2fa/pages/mobile-enroll-relogin-page')),
  EnterEnrollmentOtpScreen: lazyPage(() => import('../../screens/2fa/pages/enter-enrollment-otp-page')),
  BlockUnknownDeviceScreen: lazyPage(() => import('../../screens/2fa/pages/block-unknown-device-page')),
  CdrBankRenewEntryScreen: lazyPage(() => import('../../screens/manage-bank-connection/cdr-bank-renew-entry-page')),
  LoanAgreementScreen: lazyPage(() => import('../../screens/loan-agreement/loan-agreement-page')),
  LoanAgreementConfirmedScreen: lazyPage(() => import('../../screens/loan-agreement/loan-agreement-confirmed-screen')),
  MultifactorOtpScreen: lazyPage(() => import('../../screens/2fa/pages/multifactor-otp-page')),
};

/** Loads the page of the router's initial location, so that start-up can show it at once. */
export function preloadInitialPage(): Promise<void> {
  // The initial page is named by hand here: if the router's initial location changes, this entry
  // must change with it, or start-up loads a page that is not the first one shown.
  return RoutePages.BankSyncEntryScreen.preload();
}
