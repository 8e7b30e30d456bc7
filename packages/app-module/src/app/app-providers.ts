import { BankLogoCache } from '../data/cache/bank-logo-cache';
import { CachedBankSyncRepositoryImpl } from '../data/repository/cached-bank-sync-repository-impl';
import { BankSyncRepository } from '../domain/repository/bank-sync-repository';
import { CacheManagerService } from '../domain/repository/cache-manager-service';
import { CachedBankSyncRepository } from '../domain/repository/cached-bank-sync-repository';
import { serviceLocator } from '../di/locator';
import { LongerLoanDetailsRepository } from '../domain/repository/longer-loan-details-repository';
import { ProductServiceRepository } from '../domain/repository/product-service-repository';
import { UserPreferences } from '../domain/repository/user-preferences';
import { UserServiceRepository } from '../domain/repository/user-service-repository';
import { LoanStepContainerBloc } from '../screens/origination/container/loan-step-container-bloc';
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
 * The app-wide state holders, shared by every page, in their order; each is made at its first
 * lookup from the repositories registered at that moment (`read` gives the provided ones).
 */
export const appStateHolderProviders: readonly AppProvider[] = [
  {
    key: LoanStepContainerBloc,
    create: () =>
      new LoanStepContainerBloc(
        serviceLocator.get(LongerLoanDetailsRepository),
        serviceLocator.get(BankSyncRepository),
        serviceLocator.get(UserServiceRepository),
        serviceLocator.get(ProductServiceRepository),
        serviceLocator.get(UserPreferences),
      ),
  },
];
