import { userInfoFromJson } from '@tr/tr-native-bridge';
import type { ServiceLocator } from '../../di/locator';
import { saveUserData } from '../../di/save-user-data';
import { HostCallArgument } from './host-call-argument';

/**
 * The host's "updateUserData": decodes the `UserInfo` JSON text, stores and registers the profile,
 * and answers "true". Throws, storing nothing, for a text that is not a profile's JSON; a key-store
 * failure during the save also throws.
 */
export async function updateUserDataHostCall(text: string, locator: ServiceLocator): Promise<'true'> {
  const profile = userInfoFromJson(HostCallArgument.jsonObject('updateUserData', text));
  await saveUserData(profile, locator);
  return 'true';
}
