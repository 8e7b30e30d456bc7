import type { AppLocalizations } from '../../../l10n/app-localizations';
import { LoanStatus } from '../flow/loan-status';

/** What the outcome screen is tracked as, and its close button, for each decision. */
export interface OutComeTracking {
  readonly screenName: string;
  readonly closeName: string;
}

const tracking = (outcome: string): OutComeTracking => ({
  screenName: `app_cashout_borrow_personalloan_application_${outcome}`,
  closeName: `app_cashout_borrow_personalloan_application_${outcome}__close`,
});

export const OutComeUtils = Object.freeze({
  /** True for a positive or pending decision. */
  isApprovedOrReferred(loanStatus: LoanStatus): boolean {
    return loanStatus === LoanStatus.approved || loanStatus === LoanStatus.referred;
  },

  getOutComeTitle(l10n: AppLocalizations, loanStatus: LoanStatus): string {
    if (loanStatus === LoanStatus.approved) return l10n.outcomeResultScreen_title_approved;
    if (loanStatus === LoanStatus.referred) return l10n.outcomeResultScreen_title_referred;
    return l10n.outcomeResultScreen_title_rejected;
  },

  /** Declined and unspecified decisions are both tracked as rejected. */
  getOutComeTracking(loanStatus: LoanStatus): OutComeTracking {
    if (loanStatus === LoanStatus.approved) return tracking('accepted');
    if (loanStatus === LoanStatus.referred) return tracking('referred');
    return tracking('rejected');
  },
});
