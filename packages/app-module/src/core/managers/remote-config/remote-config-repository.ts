import { createToken } from '../../../di/locator';
import type { RemoteConfigKey } from './remote-config-key';
import type { RemoteConfigType } from './remote-config-type';

/** Feature flags and settings from the remote configuration, read synchronously by key. */
export interface RemoteConfigRepository {
  /**
   * The key's activated value as the given type. Throws a `RemoteConfigException` whose message is
   * "Failed to get value for key: ", the key's wire name, " - " and the text of the failure.
   */
  getValue<T>(type: RemoteConfigType<T>, key: RemoteConfigKey): T;
}

export const RemoteConfigRepository = createToken<RemoteConfigRepository>('RemoteConfigRepository');
