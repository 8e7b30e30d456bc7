import { BankLogoCache } from '../data/cache/bank-logo-cache';
import { CachedBankSyncRepositoryImpl } from '../data/repository/cached-bank-sync-repository-impl';
import { BankSyncRepository } from '../domain/repository/bank-sync-repository';
import { CacheManagerService } from '../domain/repository/cache-manager-service';
import { CachedBankSyncRepository } from '../domain/repository/cached-bank-sync-repository';
import { serviceLocator } from '../di/locator';
import type { AppProvider } from './app-provider';

/**
 * The app-wide repositories the root view provides, outermost first; each is made at its first
 * lookup. The survey repository is provided with them by the root view itself.
 */
export const appRepositoryProviders: readonly AppProvider[] = [
  {
    key: CachedBankSyncRepository,
    create: () =>
      new CachedBankSyncRepositoryImpl(
        serviceLocator.get(BankSyncRepository),
        serviceLocator.get(CacheManagerService),
        new BankLogoCache(),
      ),
  },
];

/**
 * The app-wide state holders, shared by every page, in this order; each is made at its first lookup
 * from the repositories registered at that moment (`read` gives the provided ones). Add each one
 * here, in its place, as its screen lands:
 *
 * 1. `NavigatorBandViewBloc()`
 * 2. `RequestNewBankBloc(UserServiceRepository)`
 * 3. `BankListSearchCubit(false)`
 * 4. `BankSyncEntryBloc(BankSyncRepository)`
 * 5. `BankAllConnectionsQueryBloc(BankSyncRepository)`
 * 6. `LongerLoanOriginationEntryBloc(read(CachedBankSyncRepository))`
 * 7. `ManageCDRConnectionsBloc(BankSyncRepository)`
 * 8. `LoanStepContainerBloc(LongerLoanDetailsRepository, BankSyncRepository, UserServiceRepository, ProductServiceRepository, UserPreferences)`
 *
 * For example `{ key: BankSyncEntryBloc, create: () => new BankSyncEntryBloc(serviceLocator.get(BankSyncRepository)) }`.
 */
export const appStateHolderProviders: readonly AppProvider[] = [];
