import { TrNativeBridge, type IntercomEvent } from '@tr/tr-native-bridge';
import type { RouteObject } from './route-object';
import type { OpenLink } from '../themes/rich-text/open-link-context';
import type { AppRouteHandle } from './app-route-handle';
import type { AppRouterState } from './app-router-state';
import { buildDefaultPage } from './build-page';
import { reportError } from '../state/report-error';
import { routeLocation } from './route-location';
import { RoutePages } from './route-pages';

const path = '/loan_agreement_screen';
const signConfirmed = 'sign_confirmed';

/** The loan agreement and, below it, the confirmation once it is signed. */
export const LoanAgreementRoute = {
  path,
  signConfirmedPath: signConfirmed,

  /** The confirmation location: the current "loanId" and "amount", in this order, each only when present. */
  confirmationLocation(state: AppRouterState): string {
    return routeLocation(`${path}/${signConfirmed}`, [
      ['loanId', state.query('loanId')],
      ['amount', state.query('amount')],
    ]);
  },

  getRoute(dismissHandler: () => void, chatHandler: (event: IntercomEvent) => void, openLink: OpenLink): RouteObject {
    const agreement: AppRouteHandle = {
      buildPage: (state, router) =>
        buildDefaultPage(
          state,
          <RoutePages.LoanAgreementScreen
            loanId={state.query('loanId') ?? ''}
            dismissHandler={dismissHandler}
            chatHandler={chatHandler}
            // Pushed over this page rather than rebuilding the stack: the signed agreement stays as it
            // is below the confirmation, neither built nor fetched again.
            onSigned={() => void router.push(LoanAgreementRoute.confirmationLocation(state)).catch((error: unknown) => reportError('sign_confirmed', error))}
            onOpenLink={openLink}
          />,
        ),
    };
    const confirmed: AppRouteHandle = {
      buildPage: (state) =>
        buildDefaultPage(
          state,
          <RoutePages.LoanAgreementConfirmedScreen
            loanId={state.query('loanId') ?? ''}
            amount={wholeNumber(state.query('amount'))}
            dismissHandler={dismissHandler}
            chatHandler={chatHandler}
            bridge={TrNativeBridge}
          />,
        ),
    };
    return { path, caseSensitive: true, handle: agreement, children: [{ path: signConfirmed, caseSensitive: true, handle: confirmed }] };
  },
};

/**
 * 0 when absent; a text that is not a whole number cannot build the page, nor can one too large to
 * be held exactly (it would show a rounded amount).
 */
function wholeNumber(text: string | undefined): number {
  if (text === undefined) return 0;
  const amount = /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : Number.NaN;
  if (!Number.isSafeInteger(amount)) throw new RangeError(`"amount" is not a whole number: ${text}`);
  return amount;
}
