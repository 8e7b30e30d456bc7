import type { ReactNode } from 'react';
import { NavigatorKey } from '../../core/navigation/navigator-key';
import { PageRoute } from '../../core/navigation/page-route';
import type { Route } from '../../core/navigation/route';
import type { RouteGenerator } from '../../core/navigation/route-generator';
import { BankSyncFlowRedirection } from '../bank-sync-flow/bank-sync-flow-redirection';
import { hasConnectedBank } from '../bank-sync-flow/has-connected-bank';
import { BankListRoute, CDRConsentApprovalScreen, CDRConsentScreen, loginSuccessView } from '../bank-sync-flow/bank-flow-pages';
import { PendingScreen } from '../bank-sync-flow/pending-screen';
import styles from './bottom-sheet.module.css';

/** The key of the bank sheet's nested navigator: one is mounted at a time, and bank screens pop its top page through it. */
export const nestedNavigatorKey = new NavigatorKey();

function ErrorPage() {
  return (
    <main className={styles.errorPage}>
      <p>Error{'}'}</p>
    </main>
  );
}

/** The bank list of the route "/": another bank when the user already has one. */
function NestedBankList() {
  return <BankListRoute isAnotherBank={hasConnectedBank.value} redirection={BankSyncFlowRedirection.regularBankSyncFLow} />;
}

/** What each nested route name shows; every page is in a plain page route without a name. */
function pageFor(name: string): ReactNode {
  switch (name) {
    case '/':
      return <NestedBankList />;
    case '/bank_login_screen':
      return <PendingScreen screenName="BankLoginScreen" detail="No bank was chosen." />;
    case '/bank_otp_screen':
      return <PendingScreen screenName="BankMFAScreen" detail="No bank was chosen." />;
    case '/bank_cdr_consent_screen':
      return <CDRConsentScreen redirection={BankSyncFlowRedirection.regularBankSyncFLow} />;
    case '/bank_cdr_consent_approval_screen':
      return <CDRConsentApprovalScreen redirection={BankSyncFlowRedirection.regularBankSyncFLow} />;
    case '/bank_login_success':
      return loginSuccessView({ isSelectable: true, redirection: BankSyncFlowRedirection.regularBankSyncFLow });
    default:
      return <ErrorPage />;
  }
}

/**
 * The bank sheet's routes by name. The bank flows push their pages directly; a name that is not
 * in the table shows the error page instead of failing.
 */
export const BottomSheetRoutes: RouteGenerator & { generateRoute(name: string): Route } = {
  generateRoute(name: string): Route {
    const page = pageFor(name);
    return new PageRoute({ builder: () => page, transition: 'swipe' });
  },
  routeFor(location: string): Route {
    return BottomSheetRoutes.generateRoute(location);
  },
  stackFor(location: string): readonly Route[] {
    return [BottomSheetRoutes.generateRoute(location)];
  },
};
