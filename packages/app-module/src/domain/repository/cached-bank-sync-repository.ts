import { createToken } from '../../di/locator';
import type { ConnectedInstitution } from '../model/bank/connected-institution';
import type { FinancialInstitution } from '../model/bank/financial-institution';

/** The images of bank logos, kept so that each is fetched and decoded once. */
export interface LogoImageCache {
  /** The image of the logo at `url`, loading from its first request on. */
  image(url: string): HTMLImageElement;
  has(url: string): boolean;
}

/** Institution lookups from an in-memory copy of the institution list, and the bank logo cache. None of its calls fails. */
export interface CachedBankSyncRepository {
  /** The images of the bank logos that the bank screens draw. */
  readonly logoCache: LogoImageCache;

  /** The cached institution list, fetched once on the first miss; undefined on any failure. */
  getCachedInstitutionList(): Promise<readonly FinancialInstitution[] | undefined>;

  /** The first cached institution with that id; undefined when there is none or on any failure. */
  getInstitutionInfoByInstitutionId(institutionId: string): Promise<FinancialInstitution | undefined>;

  /** Each of the user's connections whose institution is known, with it, in connection order; undefined on any failure. */
  getConnectedInstitutions(): Promise<ConnectedInstitution[] | undefined>;
}

export const CachedBankSyncRepository = createToken<CachedBankSyncRepository>('CachedBankSyncRepository');
