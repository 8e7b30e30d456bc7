import type { UserInfo } from '@tr/tr-native-bridge';
import { injectingRepositories } from './injecting-repositories';
import { serviceLocator, type ServiceLocator } from './locator';
import { UserInfoToken } from './user-info-token';

/** Registers the profile as the `UserInfo` (replacing an earlier one) and registers the repositories anew. */
export function updateAuthDataModelOnDIInstance(profile: UserInfo, locator: ServiceLocator = serviceLocator): void {
  locator.registerSingleton(UserInfoToken, profile);
  injectingRepositories(locator);
}
