import { Suspense, useState, type ComponentType, type ReactNode } from 'react';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import { lazyPage, type LazyPage } from '../../core/router/lazy-page';
import { useBloc } from '../../core/state/bloc-react';
import { BankAllConnectionsQueryBloc } from '../bank-all-connections-query/bank-all-connections-query-bloc';
import { BankFlowServices } from './bank-flow-services';
import type { BankSyncFlowRedirection } from './bank-sync-flow-redirection';
import { CircularProgress } from './circular-progress';

/** A bank screen whose module loads the first time it is shown (a spinner until then), or earlier with `preload`. */
export type BankScreen<P> = ((props: P) => ReactNode) & { preload(): Promise<void> };

function bankScreen<P extends object>(load: () => Promise<ComponentType<P>>): BankScreen<P> {
  const Page: LazyPage<P> = lazyPage(() => load().then((component) => ({ default: component })));
  const screen = (props: P) => (
    <Suspense fallback={<CircularProgress />}>
      <Page {...props} />
    </Suspense>
  );
  screen.preload = () => Page.preload();
  return screen;
}

// The bank list, the consent, login and progress screens stay out of what the module loads before
// its first screen: each comes with its module (and its styles) when first shown.
export const BankListScreen = bankScreen(() => import('../bank-list/bank-list-screen').then((m) => m.BankListScreen));
export const BankListRoute = bankScreen(() => import('../bank-list/bank-list-route').then((m) => m.BankListRoute));
export const CDRConsentScreen = bankScreen(() => import('../cdr/cdr-consent-screen').then((m) => m.CDRConsentScreen));
export const CDRConsentApprovalScreen = bankScreen(() => import('../cdr/cdr-consent-approval-screen').then((m) => m.CDRConsentApprovalScreen));
export const BankSyncProgressScreen = bankScreen(() => import('../bank-sync/bank-sync-progress-screen').then((m) => m.BankSyncProgressScreen));
const BankLoginRoute = bankScreen(() => import('../bank-login/bank-login-route').then((m) => m.BankLoginRoute));
const BankLoginSuccessPage = bankScreen(() => import('../bank-login/bank-login-success-page').then((m) => m.BankLoginSuccessPage));

/** Loads every bank screen's module, so that each shows at once when first opened. */
export function preloadBankScreens(): Promise<void> {
  const screens = [BankListScreen, BankListRoute, CDRConsentScreen, CDRConsentApprovalScreen, BankSyncProgressScreen, BankLoginRoute, BankLoginSuccessPage];
  return Promise.all(screens.map((screen) => screen.preload())).then(() => undefined);
}

/** The page names under which the bank flows push their pages. */
export const BankFlowPageName = Object.freeze({
  cdrConsent: 'app_banksync_cdr_consent',
  credentials: 'app_banksync_ddc_credentials',
  completed: 'app_banksync_completed',
  progress: '/bank_sync_progress_screen',
});

/** The CDR consent landing page for a bank. */
export function cdrConsentPage(institution: FinancialInstitution | undefined, redirection: BankSyncFlowRedirection): ReactNode {
  return <CDRConsentScreen institution={institution} redirection={redirection} />;
}

export interface BankLoginPageOptions {
  /** Given, it runs once the bank is connected instead of the login success page opening. */
  readonly onSuccess?: (institution: FinancialInstitution) => void;
  readonly onBack?: () => void;
  readonly onClose?: () => void;
  readonly title?: string;
}

/** The credential login page for a bank. */
export function bankLoginPage(institution: FinancialInstitution, redirection: BankSyncFlowRedirection, options: BankLoginPageOptions = {}): ReactNode {
  return <BankLoginRoute institution={institution} redirection={redirection} {...options} />;
}

export interface LoginSuccessOptions {
  /** Whether the rows of the connection list can be chosen. */
  readonly isSelectable: boolean;
  /** Given, it runs 2 s after the connections have loaded instead of the sheet closing. */
  readonly onDone?: () => void;
  readonly redirection: BankSyncFlowRedirection;
}

function LoginSuccess({ isSelectable, onDone, redirection }: LoginSuccessOptions) {
  const services = useBloc(BankFlowServices);
  const [bloc] = useState(() => new BankAllConnectionsQueryBloc(services.bankSyncRepository()));
  return <BankLoginSuccessPage bloc={bloc} isSelectable={isSelectable} onDone={onDone && (() => onDone())} redirection={redirection} />;
}

/** The page that confirms a connected bank and lists the user's connections (a new state holder per showing). */
export function loginSuccessView(options: LoginSuccessOptions): ReactNode {
  return <LoginSuccess {...options} />;
}
