import { BankLogoCache } from '../data/cache/bank-logo-cache';
import { CachedBankSyncRepositoryImpl } from '../data/repository/cached-bank-sync-repository-impl';
import { BankSyncRepository } from '../domain/repository/bank-sync-repository';
import { CacheManagerService } from '../domain/repository/cache-manager-service';
import { CachedBankSyncRepository } from '../domain/repository/cached-bank-sync-repository';
import { LongerLoanDetailsRepository } from '../domain/repository/longer-loan-details-repository';
import { ProductServiceRepository } from '../domain/repository/product-service-repository';
import { UserPreferences } from '../domain/repository/user-preferences';
import { UserServiceRepository } from '../domain/repository/user-service-repository';
import { BankListSearchCubit } from '../screens/bank-list/bank-list-search-cubit';
import { BankAllConnectionsQueryBloc } from '../screens/bank-all-connections-query/bank-all-connections-query-bloc';
import { RequestNewBankBloc } from '../screens/bank-list/request-new-bank-bloc';
import { BankSyncEntryBloc } from '../screens/bank-sync-entry/bank-sync-entry-bloc';
import { BankFlowServices } from '../screens/bank-sync-flow/bank-flow-services';
import { locatorBankFlowServices } from '../screens/bank-sync-flow/locator-bank-flow-services';
import { NavigatorBandViewBloc } from '../screens/bottom-sheet/navigator-band-view-bloc';
import { ManageCDRConnectionsBloc } from '../screens/manage-bank-connection/manage-cdr-connections-bloc';
import { LoanStepContainerBloc } from '../screens/origination/container/loan-step-container-bloc';
import { LongerLoanOriginationEntryBloc } from '../screens/origination/nudge/longer-loan-origination-entry-bloc';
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
  // What the bank screens and coordinators use of the registered services, looked up as they ask.
  { key: BankFlowServices, create: (_read, locator) => locatorBankFlowServices(locator) },
];

/**
 * The app-wide state holders, shared by every page, in their order; each is made at its first
 * lookup from the repositories registered at that moment (`read` gives the provided ones,
 * `locator` the registered ones).
 */
export const appStateHolderProviders: readonly AppProvider[] = [
  { key: NavigatorBandViewBloc, create: () => new NavigatorBandViewBloc() },
  { key: RequestNewBankBloc, create: (_read, locator) => new RequestNewBankBloc(locator.get(UserServiceRepository)) },
  { key: BankListSearchCubit, create: () => new BankListSearchCubit(false) },
  { key: BankSyncEntryBloc, create: (_read, locator) => new BankSyncEntryBloc(locator.get(BankSyncRepository)) },
  { key: BankAllConnectionsQueryBloc, create: (_read, locator) => new BankAllConnectionsQueryBloc(locator.get(BankSyncRepository)) },
  { key: LongerLoanOriginationEntryBloc, create: (read) => new LongerLoanOriginationEntryBloc(read(CachedBankSyncRepository)) },
  { key: ManageCDRConnectionsBloc, create: (_read, locator) => new ManageCDRConnectionsBloc(locator.get(BankSyncRepository)) },
  {
    key: LoanStepContainerBloc,
    create: (_read, locator) =>
      new LoanStepContainerBloc(
        locator.get(LongerLoanDetailsRepository),
        locator.get(BankSyncRepository),
        locator.get(UserServiceRepository),
        locator.get(ProductServiceRepository),
        locator.get(UserPreferences),
      ),
  },
];
