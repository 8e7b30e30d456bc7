import { createContext, useContext, type ReactNode } from 'react';
import type { LongerLoanDetailsRepository } from '../../../domain/repository/longer-loan-details-repository';
import type { UserPreferences } from '../../../domain/repository/user-preferences';
import type { LongerLoanSessionManager } from '../session/longer-loan-session-manager';

/** What the wizard's pages reach beyond their props; the step container provides it. */
export interface LoanWizardServices {
  /** The loan session every page reads and writes. */
  readonly session: LongerLoanSessionManager;
  /** For the pages that own a `LongerLoanFlowBloc`. */
  readonly loanRepository: LongerLoanDetailsRepository;
  readonly userPreferences: UserPreferences;
}

export const LoanWizardServicesContext = createContext<LoanWizardServices | undefined>(undefined);

/** The wizard's services; throws outside the step container (a wiring fault). */
export function useLoanWizardServices(): LoanWizardServices {
  const services = useContext(LoanWizardServicesContext);
  if (services === undefined) throw new Error('useLoanWizardServices() needs the loan step container above the caller');
  return services;
}

/** The loan session's manager. */
export function useLongerLoanSession(): LongerLoanSessionManager {
  return useLoanWizardServices().session;
}

/**
 * Wraps what a page shows in a sheet or a dialog (which lie outside the page's view tree) in the
 * wizard's services, so that it can use them as the page does.
 */
export function useWithLoanWizardServices(): (content: ReactNode) => ReactNode {
  const services = useLoanWizardServices();
  return (content) => <LoanWizardServicesContext value={services}>{content}</LoanWizardServicesContext>;
}
