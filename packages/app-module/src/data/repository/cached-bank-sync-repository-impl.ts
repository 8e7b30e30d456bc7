import type { ConnectedInstitution } from '../../domain/model/bank/connected-institution';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import type { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import type { CacheManagerService } from '../../domain/repository/cache-manager-service';
import type { CachedBankSyncRepository, LogoImageCache } from '../../domain/repository/cached-bank-sync-repository';
import { BankLogoCache } from '../cache/bank-logo-cache';

/** The cache key of the institution list. */
export const cacheBankListKey = 'cacheBankList_key';

/**
 * `CachedBankSyncRepository` over the bank-sync repository and the module's cache. The list,
 * once loaded, stays for the life of the process; lookups made while it loads wait for that one
 * request. Every failure becomes an undefined answer, and the next lookup tries again.
 */
export class CachedBankSyncRepositoryImpl implements CachedBankSyncRepository {
  private loading: Promise<readonly FinancialInstitution[]> | undefined;

  constructor(
    private readonly bankSyncRepository: BankSyncRepository,
    private readonly cacheManagerService: CacheManagerService,
    readonly logoCache: LogoImageCache = new BankLogoCache(),
  ) {}

  async getCachedInstitutionList(): Promise<readonly FinancialInstitution[] | undefined> {
    try {
      const cached = this.cacheManagerService.get<readonly FinancialInstitution[]>(cacheBankListKey);
      if (cached !== undefined) return cached;
      this.loading ??= this.bankSyncRepository
        .getBankList()
        .then((list) => {
          this.cacheManagerService.set(cacheBankListKey, list);
          return list;
        })
        .finally(() => (this.loading = undefined));
      return await this.loading;
    } catch {
      return undefined;
    }
  }

  async getInstitutionInfoByInstitutionId(institutionId: string): Promise<FinancialInstitution | undefined> {
    const list = await this.getCachedInstitutionList();
    return list?.find((institution) => institution.id === institutionId);
  }

  async getConnectedInstitutions(): Promise<ConnectedInstitution[] | undefined> {
    try {
      const connections = await this.bankSyncRepository.queryBankAllConnections();
      const connected: ConnectedInstitution[] = [];
      for (const connection of connections) {
        const institution = await this.getInstitutionInfoByInstitutionId(connection.institutionId);
        if (institution) connected.push({ institution, connection });
      }
      return connected;
    } catch {
      return undefined;
    }
  }
}
