/*
 * Keeps the last activated remote values in memory so that they can be read without waiting for
 * the host. `fetchAndActivate` replaces the whole map from the host's reply, and `getValue` looks
 * only there.
 */
import { MethodChannel, type Transport } from '@tr/tr-native-bridge';
import type { RemoteConfig, RemoteConfigSettings } from './remote-config';
import { RemoteConfigValue, type RemoteConfigSource } from './remote-config-value';
import { ReplyReader } from './reply-reader';

/**
 * The source names accepted from the host; another text in a reply fails the fetch.
 */
const sources: readonly RemoteConfigSource[] = ['remote', 'default', 'static'];

/** `RemoteConfig` over the channel "tr_platform/remote_config". */
export class RemoteConfigChannel implements RemoteConfig {
  static readonly channelName = 'tr_platform/remote_config';
  private readonly channel: MethodChannel;
  private values = new Map<string, RemoteConfigValue>();

  constructor(transport?: Transport) {
    this.channel = new MethodChannel(RemoteConfigChannel.channelName, transport);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    await this.channel.invokeMethod('setConfigSettings', {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    });
  }

  async fetchAndActivate(): Promise<boolean> {
    const reply = ReplyReader.of(RemoteConfigChannel.channelName, 'fetchAndActivate', await this.channel.invokeMethod('fetchAndActivate'));
    const activated = reply.field('activated').bool();
    // Built aside and swapped in only after each entry has been read, so a malformed entry throws
    // with the earlier values intact. Keys absent from the new reply are dropped, not merged.
    const values = new Map<string, RemoteConfigValue>();
    for (const [key, entry] of reply.field('values').entries()) {
      values.set(key, new RemoteConfigValue(entry.field('value').text(), entry.field('source').oneOf(sources)));
    }
    this.values = values;
    return activated;
  }

  getValue(key: string): RemoteConfigValue {
    return this.values.get(key) ?? RemoteConfigValue.missing;
  }
}
