import { CachedBankList, cachedBankListInstanceName } from '../data/cache/cached-bank-list';
import type { FinancialInstitution } from '../domain/model/bank/financial-institution';
import { serviceLocator, type ServiceLocator } from './locator';

/** Makes `institutions` the "cachedBankList" entry: the earlier entry is unregistered, then the new list registered. */
export async function replaceCachedBankList(institutions: readonly FinancialInstitution[], locator: ServiceLocator = serviceLocator): Promise<void> {
  if (locator.isRegistered(CachedBankList, cachedBankListInstanceName)) await locator.unregister(CachedBankList, cachedBankListInstanceName);
  locator.registerSingleton(CachedBankList, Object.freeze([...institutions]), { instanceName: cachedBankListInstanceName });
}
