import type { RemoteConfigKey } from './remote-config-key';
import type { RemoteConfigRepository } from './remote-config-repository';
import type { RemoteConfigType } from './remote-config-type';

/**
 * Reads a key from the remote configuration, or answers `fallback` while there is none yet (it is
 * fetched on the host's first "setRoute", which a page may precede): the caller looks the
 * repository up when it reads. A configuration's read failures are thrown as `getValue` throws them.
 */
export function readRemoteConfig<T>(repository: RemoteConfigRepository | undefined, type: RemoteConfigType<T>, key: RemoteConfigKey, fallback: T): T {
  return repository === undefined ? fallback : repository.getValue(type, key);
}
