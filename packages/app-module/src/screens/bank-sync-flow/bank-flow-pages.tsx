import type { ReactNode } from 'react';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import type { BankSyncFlowRedirection } from './bank-sync-flow-redirection';
import { CDRConsentScreen } from '../cdr/cdr-consent-screen';
import { PendingScreen } from './pending-screen';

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

export interface LoginSuccessOptions {
  /** Whether the rows of the connection list can be chosen. */
  readonly isSelectable: boolean;
  /** Given, it runs 2 s after the connections have loaded instead of the sheet closing. */
  readonly onDone?: () => void;
  readonly redirection: BankSyncFlowRedirection;
}

/** The page that confirms a connected bank and lists the user's connections. */
export function loginSuccessView(_options: LoginSuccessOptions): ReactNode {
  return <PendingScreen screenName="BankLoginSuccessWidget" detail="Success! Login details verified" />;
}

/** The credential login page for a bank. */
export function bankLoginPage(institution: FinancialInstitution, _redirection: BankSyncFlowRedirection): ReactNode {
  return <PendingScreen screenName="BankLoginScreen" detail={institution.shortName} />;
}
