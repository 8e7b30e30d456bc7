/*
 * Runs the secure store against a simulated host. The steps of the first case build on each other,
 * since each read sees what the earlier writes and deletes left in the host's state.
 */
import { describe, expect, it } from 'vitest';
import { SimulatedHost } from '@tr/sandbox';
import { SecureStorageChannel } from './secure-storage-channel';

describe('SecureStorageChannel', () => {
  it('writes, reads, deletes one key and clears the store', async () => {
    const host = new SimulatedHost();
    const store = new SecureStorageChannel(host.moduleTransport);
    await expect(store.read('secureusedId')).resolves.toBeNull();
    await store.write('secureusedId', 'demo-user-0001');
    await store.write('secureUserProfile', '{"userId":"demo-user-0001"}');
    await expect(store.read('secureusedId')).resolves.toBe('demo-user-0001');
    await store.delete('secureUserProfile');
    await expect(store.readAll()).resolves.toEqual({ secureusedId: 'demo-user-0001' });
    await store.deleteAll();
    expect(host.state.keyStore).toEqual({});
  });

  it('fails a read whose value is not a text', async () => {
    const host = new SimulatedHost();
    // Puts a number into the host's store directly, because `write` takes only texts. The read
    // must then reject instead of returning 42.
    host.update((s) => Object.assign(s.keyStore, { broken: 42 }));
    await expect(new SecureStorageChannel(host.moduleTransport).read('broken')).rejects.toThrow('should be a text');
  });
});
