import { moduleRemoteConfigSettings, type RemoteConfig } from '../../../platform/remote-config';
import { RemoteConfigException } from './remote-config-exception';
import type { RemoteConfigKey } from './remote-config-key';
import type { RemoteConfigRepository } from './remote-config-repository';
import type { RemoteConfigType } from './remote-config-type';

/** The remote configuration over the host's Remote Config, with no in-app defaults. */
export class FirebaseRemoteConfigImpl implements RemoteConfigRepository {
  constructor(private readonly remoteConfig: RemoteConfig) {}

  /** Sets the fetch settings (10 s time-out, 5 s minimum interval), fetches and activates, then answers the repository. */
  static async initFirebaseRemoteConfigImpl(remoteConfig: RemoteConfig): Promise<FirebaseRemoteConfigImpl> {
    await remoteConfig.setConfigSettings(moduleRemoteConfigSettings);
    await remoteConfig.fetchAndActivate();
    return new FirebaseRemoteConfigImpl(remoteConfig);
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
