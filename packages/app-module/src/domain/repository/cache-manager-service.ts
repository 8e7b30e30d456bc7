import { createToken } from '../../di/locator';

/** The module's in-memory cache: values under text keys, for the life of the process. */
export interface CacheManagerService {
  get<T>(key: string): T | undefined;
  set(key: string, value: unknown): void;
}

export const CacheManagerService = createToken<CacheManagerService>('CacheManagerService');
