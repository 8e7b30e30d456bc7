import { createToken } from '../di/locator';
import type { RemoteConfigValue } from './remote-config-value';

export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

/** The module's settings: a fetch gives up after 10 s, and a fetch within 5 s of the last one is served from cache. */
export const moduleRemoteConfigSettings: RemoteConfigSettings = {
  fetchTimeoutMillis: 10_000,
  minimumFetchIntervalMillis: 5_000,
};

/**
 * The host's remote configuration. Values are read synchronously from those the last
 * `fetchAndActivate` brought back; before it, every key reads as missing.
 */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches, activates and takes over the activated values; answers whether newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

export const RemoteConfig = createToken<RemoteConfig>('RemoteConfig');
