import { createToken } from '../../../di/locator';
import type { LongerLoanSession } from '../../../domain/model/loan/longer-loan-session';

/** The loan session's registration in the service locator. */
export const LongerLoanSessionToken = createToken<LongerLoanSession>('LongerLoanSession');
