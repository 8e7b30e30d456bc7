import { createToken } from '../../../di/locator';
import type { FinancialInstitution } from '../../../domain/model/bank/financial-institution';

/**
 * Interim home of the token of the last fetched institution list (instance name "cachedBankList").
 * The bank-sync data layer takes this file over: it moves the token there (the token object must
 * stay the one object every lookup uses) and updates the imports.
 */
export const CachedBankList = createToken<readonly FinancialInstitution[]>('List<FinancialInstitution>');

export const cachedBankListInstanceName = 'cachedBankList';
