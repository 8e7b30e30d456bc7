import { LongerLoanCallbackType } from '../common/longer-loan-callback-type';
import type { LongerLoanCallbackResult } from '../common/longer-loan-callback-result';
import type { LongerLoanSessionManager } from '../session/longer-loan-session-manager';

/**
 * Whether the session holds both declarations of the loan details confirmation: the session's
 * account is not a joint account, and documents may be sent electronically.
 */
export function hasLoanDeclarations(session: LongerLoanSessionManager): boolean {
  const account = session.getCurrentUserBankAccountInformation();
  if (account === undefined) return false;
  const consents = session.getUserConsents();
  return (
    consents.some((consent) => consent.kind === 'jointAccount' && consent.documentId === account.id) &&
    consents.some((consent) => consent.kind === 'electronicDocument')
  );
}

/** The request to show the declarations' page and then come back to the page that asks. */
export function confirmDeclarationsFirst(): LongerLoanCallbackResult {
  return { type: LongerLoanCallbackType.longerLoanConfirmDeclarations, data: { kind: 'empty' } };
}
