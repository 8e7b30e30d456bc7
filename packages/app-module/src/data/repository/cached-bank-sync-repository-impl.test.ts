/*
 * Checks the caching repository over a stub that has just the bank calls a test needs, together
 * with a real in-memory cache. The number of `getBankList` calls shows whether an answer came from
 * the cache, from a request already under way or from a new one. Failures are simulated with
 * rejected promises and must come out as undefined.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheManagerServiceImpl } from '../cache/cache-manager-service-impl';
import type { ModelFields } from '@tr/wire';
import { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import { UserBankConnection } from '../../domain/model/bank/user-bank-connection';
import { UserBankConnectionStatus } from '../../domain/model/bank/user-bank-connection-status';
import type { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import { CachedBankSyncRepositoryImpl } from './cached-bank-sync-repository-impl';

/**
 * A complete set of plain values, so that `institution` below has to set only the id and the short
 * name.
 */
const fields: ModelFields<typeof FinancialInstitution.fields> = {
  id: '',
  shortName: '',
  loginIdCaption: '',
  passwordCaption: '',
  connectionType: 'user',
  securityCodeCaption: '',
  secondaryLoginIdCaption: '',
  squareLogoUrl: '',
  fullLogoUrl: '',
  disabled: false,
  isWarning: false,
  displayOrder: 0,
  onlySearchable: false,
  bankStatus: '',
  forgottenPasswordUrl: '',
  forgottenLoginIdUrl: '',
  searchAliases: [],
};
const institution = (id: string) => FinancialInstitution.of({ ...fields, id, shortName: id });
const connection = (connectionId: string, institutionId: string) =>
  UserBankConnection.of({
    connectionId,
    status: UserBankConnectionStatus.ACTIVE,
    institutionId,
    institutionName: institutionId,
    actionDetails: '',
    lastSyncedStatus: 'Success',
    syncFailureReason: '',
    isPrimary: false,
  });

/**
 * Each repository gets a new cache and so starts cold. The cast hides the calls the stub lacks;
 * using one of them would throw, and the async methods would turn that into undefined, so a test
 * must supply every call it relies on.
 */
function repositoryOver(bank: Partial<BankSyncRepository>) {
  return new CachedBankSyncRepositoryImpl(bank as BankSyncRepository, new CacheManagerServiceImpl());
}

describe('CachedBankSyncRepositoryImpl', () => {
  it('loads the institution list once and answers lookups from it', async () => {
    const getBankList = vi.fn(() => Promise.resolve([institution('a'), institution('b')]));
    const repository = repositoryOver({ getBankList });
    expect((await repository.getInstitutionInfoByInstitutionId('b'))?.id).toBe('b');
    // An unknown id gives undefined and does not cause another load, as the count of one at the
    // end confirms.
    expect(await repository.getInstitutionInfoByInstitutionId('zzz')).toBeUndefined();
    expect(await repository.getCachedInstitutionList()).toHaveLength(2);
    expect(getBankList).toHaveBeenCalledTimes(1);
  });

  it('answers undefined when the list cannot be loaded, and loads it on a later call', async () => {
    // The first call fails and every later one succeeds.
    const getBankList = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([institution('a')]);
    const repository = repositoryOver({ getBankList });
    expect(await repository.getCachedInstitutionList()).toBeUndefined();
    expect(await repository.getInstitutionInfoByInstitutionId('a')).toEqual(institution('a'));
  });

  it.each<[string, (repository: CachedBankSyncRepositoryImpl) => Promise<unknown>]>([
    ['six lookups of a connection list', (r) => Promise.all(['a', 'b', 'a', 'b', 'zzz', 'a'].map((id) => r.getInstitutionInfoByInstitutionId(id)))],
    ['a list and the connected banks', (r) => Promise.all([r.getCachedInstitutionList(), r.getConnectedInstitutions()])],
  ])('%s on a cold cache share one request', async (_, readTogether) => {
    // Set once `getBankList` is called, this lets the test hold the request open and answer it
    // when it chooses.
    let answer!: (list: FinancialInstitution[]) => void;
    const getBankList = vi.fn(() => new Promise<FinancialInstitution[]>((resolve) => (answer = resolve)));
    const repository = repositoryOver({ getBankList, queryBankAllConnections: () => Promise.resolve([connection('c1', 'b')]) });
    const reads = readTogether(repository);
    // A timer runs after the pending promise steps. By then the connected-banks read has its
    // connections and is waiting on the same open request, so the overlap really takes place.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer([institution('a'), institution('b')]);
    await reads;
    // One more lookup after loading must be served from the cache, which keeps the count at one.
    await repository.getInstitutionInfoByInstitutionId('b');
    expect(getBankList).toHaveBeenCalledTimes(1);
  });

  it('lets lookups waiting on a failed request answer undefined, and the next one asks again', async () => {
    const getBankList = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([institution('a')]);
    const repository = repositoryOver({ getBankList });
    // Both reads wait on the same rejected promise, and each turns it into undefined for itself.
    expect(await Promise.all([repository.getCachedInstitutionList(), repository.getInstitutionInfoByInstitutionId('a')])).toEqual([undefined, undefined]);
    expect(await repository.getInstitutionInfoByInstitutionId('a')).toEqual(institution('a'));
    // Two calls, not three: one shared by the failed reads, and one for the lookup after them,
    // since a failure is neither cached nor left pending.
    expect(getBankList).toHaveBeenCalledTimes(2);
  });

  it('pairs connections with their institutions in connection order, skipping unknown ones', async () => {
    const repository = repositoryOver({
      getBankList: () => Promise.resolve([institution('a'), institution('b')]),
      // `c2` names an institution that is not in the list, so it is left out while `c1` and `c3`
      // keep their order.
      queryBankAllConnections: () => Promise.resolve([connection('c1', 'b'), connection('c2', 'gone'), connection('c3', 'a')]),
    });
    const pairs = await repository.getConnectedInstitutions();
    expect(pairs?.map((pair) => `${pair.connection.connectionId}:${pair.institution.id}`)).toEqual(['c1:b', 'c3:a']);
  });

  it('answers undefined when the connections cannot be loaded', async () => {
    // The institutions could be loaded here, so the undefined answer comes from the connections
    // alone; an empty list would wrongly say that the user has no banks.
    const repository = repositoryOver({
      getBankList: () => Promise.resolve([institution('a')]),
      queryBankAllConnections: () => Promise.reject(new Error('offline')),
    });
    expect(await repository.getConnectedInstitutions()).toBeUndefined();
  });

  it('keeps one image per logo address', () => {
    const repository = repositoryOver({});
    const first = repository.logoCache.image('https://logos.test/a.svg');
    // `toBe` compares identity: the second request must return the very same element, not another
    // one with an equal address.
    expect(repository.logoCache.image('https://logos.test/a.svg')).toBe(first);
    expect(first.src).toBe('https://logos.test/a.svg');
  });
});
