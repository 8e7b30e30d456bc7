/*
 * Checks two registration helpers on locators of their own, passed in as arguments, so the shared
 * locator stays untouched and no teardown is needed. One case swaps the cached institution list,
 * the other saves a profile into a locator holding just the key store and the origination facade.
 */
import { HttpClient } from '@tr/http-client';
import { OriginationServiceApi } from '@tr/origination-service-api';
import { UserInfo } from '@tr/tr-native-bridge';
import { describe, expect, it, vi } from 'vitest';
import { CachedBankList, cachedBankListInstanceName } from '../data/cache/cached-bank-list';
import type { FinancialInstitution } from '../domain/model/bank/financial-institution';
import { LongerLoanDetailsRepository } from '../domain/repository/longer-loan-details-repository';
import { UserPreferences } from '../domain/repository/user-preferences';
import { SecureStorage } from '../platform/secure-storage';
import { ServiceLocator } from './locator';
import { OriginationServiceApiToken } from './origination-service-api-token';
import { replaceCachedBankList } from './replace-cached-bank-list';
import { InMemorySecureStorage } from './testing/in-memory-secure-storage';
import { updateAuthDataModelOnDIInstance } from './update-auth-data-model-on-di-instance';

describe('the repositories\' registered services', () => {
  it('replaces the "cachedBankList" entry with each kept list, as a frozen copy', async () => {
    const locator = new ServiceLocator();
    const dispose = vi.fn();
    // The old entry carries a `dispose` callback, so the test can see that replacing it releases
    // it exactly once.
    locator.registerSingleton(CachedBankList, [], { instanceName: cachedBankListInstanceName, dispose });
    const list = [{ id: 'AU00001' } as FinancialInstitution];
    await replaceCachedBankList(list, locator);
    const entry = locator.get(CachedBankList, cachedBankListInstanceName);
    expect(dispose).toHaveBeenCalledOnce();
    // `toEqual` compares contents, so the first element shows equal institutions, while the second
    // shows that the caller's own array was not registered.
    expect([entry, entry === list, Object.isFrozen(entry)]).toEqual([list, false, true]);
  });

  it('registers the loan repository of a profile saved before the user preferences are registered', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(SecureStorage, new InMemorySecureStorage());
    locator.registerFactory(OriginationServiceApiToken, () => new OriginationServiceApi(new HttpClient({ baseUrl: 'https://origination.test' })));
    updateAuthDataModelOnDIInstance(UserInfo.of({ userId: 'u-1', emailVerified: true, mobileVerified: false }), locator);
    // Building the loan repository must not look up the preferences; the wrapper it receives does
    // so only when a seen screen is asked for.
    expect(locator.isRegistered(LongerLoanDetailsRepository)).toBe(true);
    expect(locator.isRegistered(UserPreferences)).toBe(false);
  });
});
