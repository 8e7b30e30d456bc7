import { createToken } from '../di/locator';

/** The host's encrypted key store: text values under text keys. */
export interface SecureStorage {
  /** The value under the key, or null when there is none. */
  read(key: string): Promise<string | null>;
  readAll(): Promise<Readonly<Record<string, string>>>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

export const SecureStorage = createToken<SecureStorage>('SecureStorage');
