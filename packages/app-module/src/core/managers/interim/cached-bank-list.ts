import { createToken } from '../../../di/locator';

/**
 * Interim token of the last fetched institution list (instance name "cachedBankList"). The list's
 * item type comes with the bank domain models, which take this file over; keep the token object.
 */
export const CachedBankList = createToken<readonly unknown[]>('List<FinancialInstitution>');

export const cachedBankListInstanceName = 'cachedBankList';
