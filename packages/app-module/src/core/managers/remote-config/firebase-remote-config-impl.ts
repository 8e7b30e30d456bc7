import { moduleRemoteConfigSettings, type RemoteConfig } from '../../../platform/remote-config';
import { RemoteConfigException } from './remote-config-exception';
import type { RemoteConfigKey } from './remote-config-key';
import type { RemoteConfigRepository } from './remote-config-repository';
import type { RemoteConfigType } from './remote-config-type';

/** The fetch under way on each host configuration, so that callers who ask meanwhile wait for it. */
const fetching = new WeakMap<RemoteConfig, Promise<FirebaseRemoteConfigImpl>>();

/** The remote configuration over the host's Remote Config, with no in-app defaults. */
export class FirebaseRemoteConfigImpl implements RemoteConfigRepository {
  constructor(private readonly remoteConfig: RemoteConfig) {}

  /**
   * Sets the fetch settings (10 s time-out, 5 s minimum interval), fetches and activates, then
   * answers the repository. A call made while a fetch is under way waits for that one; once it has
   * ended, failed or not, the next call fetches again.
   */
  static initFirebaseRemoteConfigImpl(remoteConfig: RemoteConfig): Promise<FirebaseRemoteConfigImpl> {
    const running = fetching.get(remoteConfig);
    if (running !== undefined) return running;
    const fetch = Promise.resolve()
      .then(async () => {
        await remoteConfig.setConfigSettings(moduleRemoteConfigSettings);
        await remoteConfig.fetchAndActivate();
        return new FirebaseRemoteConfigImpl(remoteConfig);
      })
      .finally(() => fetching.delete(remoteConfig));
    fetching.set(remoteConfig, fetch);
    return fetch;
  }

  getValue<T>(type: RemoteConfigType<T>, key: RemoteConfigKey): T {
    try {
      if (type.read === undefined) throw new RemoteConfigException(`Unsupported type: ${type.name}`);
      return type.read(this.remoteConfig.getValue(key.wireText));
    } catch (error) {
      throw new RemoteConfigException(`Failed to get value for key: ${key.wireText} - ${String(error)}`, { cause: error });
    }
  }
}
