import type { SecureStorage } from '../../platform/secure-storage';

/**
 * A key store in memory whose every call first yields to other work (as the host's does), so
 * that overlapping callers interleave. `failOn` makes the named operation reject.
 */
export class InMemorySecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  failOn: keyof SecureStorage | undefined;

  async read(key: string): Promise<string | null> {
    await this.turn('read');
    return this.entries.get(key) ?? null;
  }

  async readAll(): Promise<Readonly<Record<string, string>>> {
    await this.turn('readAll');
    return Object.fromEntries(this.entries);
  }

  async write(key: string, value: string): Promise<void> {
    await this.turn('write');
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.turn('delete');
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    await this.turn('deleteAll');
    this.entries.clear();
  }

  private async turn(operation: keyof SecureStorage): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (this.failOn === operation) throw new Error(`The key store failed to ${operation}`);
  }
}
