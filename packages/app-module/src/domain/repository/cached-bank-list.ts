import { createToken } from '../../di/locator';
import type { FinancialInstitution } from '../model/bank/financial-institution';

/** The institution list of the latest successful `getBankList`, registered under `cachedBankListInstanceName`. */
export const CachedBankList = createToken<readonly FinancialInstitution[]>('List<FinancialInstitution>');

export const cachedBankListInstanceName = 'cachedBankList';
