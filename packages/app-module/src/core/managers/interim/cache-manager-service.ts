import { createToken } from '../../../di/locator';

/**
 * Interim home of the in-memory cache that start-up registers. The bank-sync data layer takes this
 * file over: it moves the interface, the token and the class there (the token object must stay the
 * one object every lookup uses) and updates the imports.
 */
export interface CacheManagerService {
  get<T>(key: string): T | undefined;
  set(key: string, value: unknown): void;
}

export const CacheManagerService = createToken<CacheManagerService>('CacheManagerService');

/** A cache over a map from text keys to values. */
export class CacheManagerServiceImpl implements CacheManagerService {
  constructor(private readonly entries: Map<string, unknown> = new Map()) {}

  get<T>(key: string): T | undefined {
    return this.entries.get(key) as T | undefined;
  }

  set(key: string, value: unknown): void {
    this.entries.set(key, value);
  }
}
