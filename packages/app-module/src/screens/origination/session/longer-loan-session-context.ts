import { createContext, useContext } from 'react';
import type { LongerLoanSessionManager } from './longer-loan-session-manager';

/** The loan session of the wizard in view; the step container provides it to its pages. */
export const LongerLoanSessionContext = createContext<LongerLoanSessionManager | undefined>(undefined);

/** The loan session's manager; throws outside a provider (a wiring fault). */
export function useLongerLoanSession(): LongerLoanSessionManager {
  const manager = useContext(LongerLoanSessionContext);
  if (manager === undefined) throw new Error('useLongerLoanSession() needs a LongerLoanSessionContext above the caller');
  return manager;
}
