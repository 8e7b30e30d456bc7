import { TrNativeBridge, type UserInfo } from '@tr/tr-native-bridge';
import { BankSyncRepositoryImpl } from '../data/repository/bank-sync-repository-impl';
import type { FinancialInstitution } from '../domain/model/bank/financial-institution';
import { LongerLoanDetailsRepositoryImpl } from '../data/repository/longer-loan-details-repository-impl';
import { ProductServiceImpl } from '../data/repository/product-service-impl';
import { UserServiceRepositoryImpl } from '../data/repository/user-service-repository-impl';
import { BankSyncRepository } from '../domain/repository/bank-sync-repository';
import { LongerLoanDetailsRepository } from '../domain/repository/longer-loan-details-repository';
import { ProductServiceRepository } from '../domain/repository/product-service-repository';
import { UserPreferences } from '../domain/repository/user-preferences';
import { UserServiceRepository } from '../domain/repository/user-service-repository';
import { SecureStorage } from '../platform/secure-storage';
import { serviceLocator, type ServiceLocator } from './locator';
import { OriginationServiceApiToken } from './origination-service-api-token';
import { replaceCachedBankList } from './replace-cached-bank-list';
import { saveUserData } from './save-user-data';
import { UserInfoToken } from './user-info-token';

/**
 * Registers the repositories anew, each over a newly looked-up origination facade: bank sync and
 * product (when the facade is registered), user service, and longer-loan details once a profile
 * is registered. Run at start-up and after every profile save; a state holder that took a
 * repository earlier keeps the one it took. The repositories get the registered key store; the
 * loan repository asks the user preferences registered when it reads them (a profile may be saved
 * before start-up has registered them).
 */
export function injectingRepositories(locator: ServiceLocator = serviceLocator): void {
  const facade = () => locator.get(OriginationServiceApiToken);
  if (locator.isRegistered(OriginationServiceApiToken)) {
    const keepBankList = (institutions: readonly FinancialInstitution[]) => replaceCachedBankList(institutions, locator);
    locator.registerSingleton(BankSyncRepository, new BankSyncRepositoryImpl(facade().getBankServiceApi(), locator.get(SecureStorage), keepBankList));
    locator.registerSingleton(ProductServiceRepository, new ProductServiceImpl(facade(), locator.get(SecureStorage)));
  }
  const save = (profile: UserInfo) => saveUserData(profile, locator);
  locator.registerSingleton(UserServiceRepository, new UserServiceRepositoryImpl(facade().getUserServiceApi(), TrNativeBridge, save));
  const profile = locator.maybeGet(UserInfoToken);
  if (profile === undefined) return;
  const preferences: Pick<UserPreferences, 'isLoanApplicationScreenSeen'> = {
    isLoanApplicationScreenSeen: (screenName, loanApplicationId) => locator.get(UserPreferences).isLoanApplicationScreenSeen(screenName, loanApplicationId),
  };
  locator.registerSingleton(LongerLoanDetailsRepository, new LongerLoanDetailsRepositoryImpl(facade(), profile, locator.get(SecureStorage), preferences));
}
