import { BankLogoCache } from '../data/cache/bank-logo-cache';
import { CachedBankSyncRepositoryImpl } from '../data/repository/cached-bank-sync-repository-impl';
import { BankSyncRepository } from '../domain/repository/bank-sync-repository';
import { CacheManagerService } from '../domain/repository/cache-manager-service';
import { CachedBankSyncRepository } from '../domain/repository/cached-bank-sync-repository';
import { serviceLocator } from '../di/locator';
import { BankSyncEntryBloc } from '../screens/bank-sync-entry/bank-sync-entry-bloc';
import { BankFlowServices } from '../screens/bank-sync-flow/bank-flow-services';
import { locatorBankFlowServices } from '../screens/bank-sync-flow/locator-bank-flow-services';
import { NavigatorBandViewBloc } from '../screens/bottom-sheet/navigator-band-view-bloc';
import { LongerLoanOriginationEntryBloc } from '../screens/origination/nudge/longer-loan-origination-entry-bloc';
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
  // What the bank screens and coordinators use of the registered services, looked up as they ask.
  { key: BankFlowServices, create: () => locatorBankFlowServices(serviceLocator) },
];

/**
 * The app-wide state holders, shared by every page, in their order; each is made at its first
 * lookup from the repositories registered at that moment (`read` gives the provided ones).
 */
export const appStateHolderProviders: readonly AppProvider[] = [
  { key: NavigatorBandViewBloc, create: () => new NavigatorBandViewBloc() },
  { key: BankSyncEntryBloc, create: () => new BankSyncEntryBloc(serviceLocator.get(BankSyncRepository)) },
  { key: LongerLoanOriginationEntryBloc, create: (read) => new LongerLoanOriginationEntryBloc(read(CachedBankSyncRepository)) },
];
