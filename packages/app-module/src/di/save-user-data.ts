import type { UserInfo } from '@tr/tr-native-bridge';
import { secureUserIdKey } from '../data/repository/bank-sync-repository-impl';
import { SecureStorage } from '../platform/secure-storage';
import { serviceLocator, type ServiceLocator } from './locator';
import { updateAuthDataModelOnDIInstance } from './update-auth-data-model-on-di-instance';

/** The key-store entry that holds the profile's `UserInfo` JSON text. */
export const secureUserProfileKey = 'secureUserProfile';

/** The end of the latest save; every save starts after it. */
let lastSave: Promise<void> = Promise.resolve();

/**
 * Stores the host's profile in the encrypted key store and registers it with its dependants.
 * Saves run one after another, in the order they are asked for, so that overlapping saves cannot
 * mix one profile's id with another's JSON. Each writes the new values over the old ones before it
 * removes any other key: a reader of the user id never finds it missing while a save is under way,
 * and afterwards the store holds exactly the two keys. A store failure ends that save (the profile
 * is not registered) and rejects; later saves still run.
 */
export function saveUserData(profile: UserInfo, locator: ServiceLocator = serviceLocator): Promise<void> {
  const save = lastSave.then(() => storeAndRegister(profile, locator));
  lastSave = save.catch(() => undefined);
  return save;
}

async function storeAndRegister(profile: UserInfo, locator: ServiceLocator): Promise<void> {
  const store = locator.get(SecureStorage);
  await store.write(secureUserIdKey, profile.userId ?? '');
  await store.write(secureUserProfileKey, JSON.stringify(profile));
  for (const key of Object.keys(await store.readAll())) {
    if (key !== secureUserIdKey && key !== secureUserProfileKey) await store.delete(key);
  }
  updateAuthDataModelOnDIInstance(profile, locator);
}
