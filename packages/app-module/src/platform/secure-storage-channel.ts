/*
 * Passes each storage operation to the host as one call and keeps no copy of the data, so a
 * repeated read asks the host again. What the reads bring back is checked to be text. The replies
 * to writes and deletes are awaited but not looked at, so a failure there shows as a rejected
 * promise.
 */
import { HostCallTimeouts, MethodChannel, type Transport } from '@tr/tr-native-bridge';
import { ReplyReader } from './reply-reader';
import type { SecureStorage } from './secure-storage';

const onDevice = { timeoutMillis: HostCallTimeouts.onDevice };

/**
 * `SecureStorage` over the channel "tr_platform/secure_storage". Every call fails with
 * `HostCallTimeoutException` when the host does not answer within `HostCallTimeouts.onDevice`.
 */
export class SecureStorageChannel implements SecureStorage {
  static readonly channelName = 'tr_platform/secure_storage';
  private readonly channel: MethodChannel;

  constructor(transport?: Transport) {
    this.channel = new MethodChannel(SecureStorageChannel.channelName, transport);
  }

  async read(key: string): Promise<string | null> {
    return ReplyReader.of(SecureStorageChannel.channelName, 'read', await this.channel.invokeMethod('read', { key }, onDevice)).textOrNull();
  }

  async readAll(): Promise<Readonly<Record<string, string>>> {
    const reply = ReplyReader.of(SecureStorageChannel.channelName, 'readAll', await this.channel.invokeMethod('readAll', undefined, onDevice));
    // Stricter than `read`, which accepts null: here a single entry that is null or not a text
    // fails the whole call.
    return Object.fromEntries(reply.entries().map(([key, value]) => [key, value.text()]));
  }

  async write(key: string, value: string): Promise<void> {
    await this.channel.invokeMethod('write', { key, value }, onDevice);
  }

  async delete(key: string): Promise<void> {
    await this.channel.invokeMethod('delete', { key }, onDevice);
  }

  async deleteAll(): Promise<void> {
    await this.channel.invokeMethod('deleteAll', undefined, onDevice);
  }
}
