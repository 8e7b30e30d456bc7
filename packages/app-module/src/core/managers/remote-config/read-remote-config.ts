import { serviceLocator, type ServiceLocator } from '../../../di/locator';
import type { RemoteConfigKey } from './remote-config-key';
import { RemoteConfigRepository } from './remote-config-repository';
import type { RemoteConfigType } from './remote-config-type';

/**
 * Reads a key from the registered remote configuration, or answers `fallback` while none is
 * registered yet (it is fetched on the host's first "setRoute", which a page may precede). A
 * registered configuration's read failures are thrown as `getValue` throws them.
 */
export function readRemoteConfig<T>(type: RemoteConfigType<T>, key: RemoteConfigKey, fallback: T, locator: ServiceLocator = serviceLocator): T {
  const repository = locator.maybeGet(RemoteConfigRepository);
  return repository === undefined ? fallback : repository.getValue(type, key);
}
