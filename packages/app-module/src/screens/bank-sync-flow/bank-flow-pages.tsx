import { useState, type ReactNode } from 'react';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import { useBloc } from '../../core/state/bloc-react';
import { BankAllConnectionsQueryBloc } from '../bank-all-connections-query/bank-all-connections-query-bloc';
import { BankLoginRoute } from '../bank-login/bank-login-route';
import { BankLoginSuccessPage } from '../bank-login/bank-login-success-page';
import { CDRConsentScreen } from '../cdr/cdr-consent-screen';
import { BankFlowServices } from './bank-flow-services';
import type { BankSyncFlowRedirection } from './bank-sync-flow-redirection';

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
