import type { CacheManagerService } from '../../domain/repository/cache-manager-service';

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
