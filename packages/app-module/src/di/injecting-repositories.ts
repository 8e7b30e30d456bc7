import { TrNativeBridge, type UserInfo } from '@tr/tr-native-bridge';
import { BankSyncRepositoryImpl } from '../data/repository/bank-sync-repository-impl';
import { LongerLoanDetailsRepositoryImpl } from '../data/repository/longer-loan-details-repository-impl';
import { ProductServiceImpl } from '../data/repository/product-service-impl';
import { UserServiceRepositoryImpl } from '../data/repository/user-service-repository-impl';
import { BankSyncRepository } from '../domain/repository/bank-sync-repository';
import { LongerLoanDetailsRepository } from '../domain/repository/longer-loan-details-repository';
import { ProductServiceRepository } from '../domain/repository/product-service-repository';
import { UserServiceRepository } from '../domain/repository/user-service-repository';
import { serviceLocator, type ServiceLocator } from './locator';
import { OriginationServiceApiToken } from './origination-service-api-token';
import { saveUserData } from './save-user-data';
import { UserInfoToken } from './user-info-token';

/**
 * Registers the repositories anew, each over a newly looked-up origination facade: bank sync and
 * product (when the facade is registered), user service, and longer-loan details once a profile
 * is registered. Run at start-up and after every profile save; a state holder that took a
 * repository earlier keeps the one it took.
 */
export function injectingRepositories(locator: ServiceLocator = serviceLocator): void {
  const facade = () => locator.get(OriginationServiceApiToken);
  if (locator.isRegistered(OriginationServiceApiToken)) {
    locator.registerSingleton(BankSyncRepository, new BankSyncRepositoryImpl(facade().getBankServiceApi(), undefined, locator));
    locator.registerSingleton(ProductServiceRepository, new ProductServiceImpl(facade(), undefined, locator));
  }
  const save = (profile: UserInfo) => saveUserData(profile, locator);
  locator.registerSingleton(UserServiceRepository, new UserServiceRepositoryImpl(facade().getUserServiceApi(), TrNativeBridge, save));
  const profile = locator.maybeGet(UserInfoToken);
  if (profile !== undefined) locator.registerSingleton(LongerLoanDetailsRepository, new LongerLoanDetailsRepositoryImpl(facade(), profile, undefined, locator));
}
