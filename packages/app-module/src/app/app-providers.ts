import { BankLogoCache } from '../data/cache/bank-logo-cache';
import { CachedBankSyncRepositoryImpl } from '../data/repository/cached-bank-sync-repository-impl';
import { BankSyncRepository } from '../domain/repository/bank-sync-repository';
import { CacheManagerService } from '../domain/repository/cache-manager-service';
import { CachedBankSyncRepository } from '../domain/repository/cached-bank-sync-repository';
import type { AppProvider } from './app-provider';

/**
 * The app-wide repositories the root view provides, outermost first; each is made at its first
 * lookup. The survey repository is provided with them by the root view itself.
 */
export const appRepositoryProviders: readonly AppProvider[] = [
  {
    key: CachedBankSyncRepository,
    create: (_read, locator) =>
      new CachedBankSyncRepositoryImpl(locator.get(BankSyncRepository), locator.get(CacheManagerService), new BankLogoCache()),
  },
];

/**
 * The app-wide state holders, shared by every page, in their order; each is made at its first
 * lookup from the repositories registered at that moment (`read` gives the provided ones,
 * `locator` the registered ones).
 */
export const appStateHolderProviders: readonly AppProvider[] = [];
