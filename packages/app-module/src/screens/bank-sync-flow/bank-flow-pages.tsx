import type { ReactNode } from 'react';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import type { BankSyncFlowRedirection } from './bank-sync-flow-redirection';
import { BankLoginRoute } from '../bank-login/bank-login-route';
import { PendingScreen } from './pending-screen';

/** The page names under which the bank flows push their pages. */
export const BankFlowPageName = Object.freeze({
  cdrConsent: 'app_banksync_cdr_consent',
  credentials: 'app_banksync_ddc_credentials',
  completed: 'app_banksync_completed',
  progress: '/bank_sync_progress_screen',
});

/** The CDR consent landing page for a bank. */
export function cdrConsentPage(institution: FinancialInstitution | undefined, _redirection: BankSyncFlowRedirection): ReactNode {
  return <PendingScreen screenName="CDRConsentScreen" detail={institution?.shortName} />;
}

/** The credential login page for a bank. */
export function bankLoginPage(institution: FinancialInstitution, redirection: BankSyncFlowRedirection): ReactNode {
  return <BankLoginRoute institution={institution} redirection={redirection} />;
}
