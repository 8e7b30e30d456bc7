/*
 * Tests the bank list's logic from the pure functions up to the bloc, then the arithmetic that
 * decides which rows of a long list are drawn. The bloc tests feed events to a bloc over a fake
 * repository and compare the states it emits, in order. The row tests call the window functions
 * directly with plain numbers, so they need no layout.
 */
import { DateTime } from '@tr/wire';
import { describe, expect, it } from 'vitest';
import { systemClock } from '../../core/state/clock';
import { BankStatus } from '../../domain/model/bank/bank-status';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import { connection, daysAfterMay1, institution } from '../bank-sync-flow/testing/bank-fixtures';
import { FakeBankSyncRepository } from '../bank-sync-flow/testing/fake-bank-sync-repository';
import { BankSyncBloc, bankStatusMap, filterBankList, sortBankList } from './bank-sync-bloc';
import { rowHeights, rowWindowOf } from './use-row-window';
import { FetchBankInfoEvent, FilterBankListEvent } from './bank-sync-event';
import type { BankListFetched} from './bank-sync-state';
import { BankListFetchError, BankListFetching, BankNotFound, type BankSyncState } from './bank-sync-state';

/**
 * Months count from zero, so this is 1 June 2024. It lies after the fixture dates used below,
 * which makes a connection without a last sync the newest one.
 */
const now = new Date(Date.UTC(2024, 5, 1));
const nowTime = DateTime.fromEpochMilliseconds(now.getTime(), { isUtc: true });

describe('the status map', () => {
  // Each case lists changes to connections of one institution, in the order they are recorded.
  // That order matters: a completed sync that comes first blocks whatever follows, and on equal
  // times the first record stays.
  it.each<[string, Parameters<typeof connection>[1][], BankStatus, DateTime]>([
    ['no sync status: available', [{ lastSyncedStatus: '' }], BankStatus.available, daysAfterMay1(0)],
    ['"Failed": failed', [{ lastSyncedStatus: 'Failed' }], BankStatus.failed, daysAfterMay1(0)],
    ['anything else: syncing', [{ lastSyncedStatus: 'InProgress' }], BankStatus.syncing, daysAfterMay1(0)],
    ['no last sync counts as now', [{ lastSyncedStatus: 'Success', lastSynced: undefined }], BankStatus.syncComplete, nowTime],
    [
      'a completed sync recorded first stays, even against a newer failure',
      [{ lastSyncedStatus: 'Success' }, { lastSyncedStatus: 'Failed', lastSynced: daysAfterMay1(3) }],
      BankStatus.syncComplete,
      daysAfterMay1(0),
    ],
    [
      'otherwise the later sync wins',
      [{ lastSyncedStatus: 'Failed' }, { lastSyncedStatus: 'InProgress', lastSynced: daysAfterMay1(3) }],
      BankStatus.syncing,
      daysAfterMay1(3),
    ],
    [
      'an equal time keeps the first',
      [{ lastSyncedStatus: 'Failed' }, { lastSyncedStatus: 'InProgress' }],
      BankStatus.failed,
      daysAfterMay1(0),
    ],
    [
      'a connection without a last sync is newer than a dated one',
      [{ lastSyncedStatus: 'Failed' }, { lastSyncedStatus: 'InProgress', lastSynced: undefined }],
      BankStatus.syncing,
      nowTime,
    ],
  ])('%s', (_, changes, status, time) => {
    const map = bankStatusMap(
      changes.map((c) => connection('a', c)),
      now,
    );
    expect(map.get('a')).toEqual({ status, time });
  });
});

const ids = (list: readonly FinancialInstitution[]) => list.map((i) => i.id);

describe('ordering and search', () => {
  const banks = ['a', 'b', 'c', 'd', 'e'].map((id) => institution(id));

  it('puts syncing banks first, then synced ones, then the rest in the service order', () => {
    const map = bankStatusMap(
      [
        connection('b', { lastSyncedStatus: 'Success' }),
        connection('d', { lastSyncedStatus: 'InProgress' }),
        connection('e', { lastSyncedStatus: 'Failed' }),
        connection('c', { lastSyncedStatus: 'Success' }),
      ],
      now,
    );
    // Syncing d has rank 1, b and c have rank 3 and keep the service's order. Bank a has no
    // connection and e failed with rank 6, so both fall into the rest, where a stays ahead of e.
    expect(ids(sortBankList(banks, map))).toEqual(['d', 'b', 'c', 'a', 'e']);
  });

  const listed = [
    institution('1', { shortName: 'Harbourline', searchAliases: ['HLB'] }),
    institution('2', { shortName: 'Wattle Credit Union', searchAliases: ['WCU', 'harbour side'] }),
    institution('3', { shortName: 'Ironbark' }),
  ];
  const searchOnly = [institution('q', { shortName: 'Quokka', onlySearchable: true })];

  // "HARB" finds bank 1 by its name and bank 2 through the alias "harbour side", ignoring case. A
  // search-only bank needs the exact phrase, case included, so "!quokka Bank" finds nothing.
  it.each<[string, string[]]>([
    ['', ['1', '2', '3']],
    ['HARB', ['1', '2']],
    ['hlb', ['1']],
    ['credit', ['2']],
    ['Quokka', []],
    ['!quokka Bank', []],
    ['!Quokka Bank', ['q']],
    ['zzz', []],
  ])('"%s" finds %j', (text, expected) => {
    expect(ids(filterBankList(text, listed, searchOnly))).toEqual(expected);
  });
});

async function run(bloc: BankSyncBloc, ...events: (FetchBankInfoEvent | FilterBankListEvent)[]): Promise<BankSyncState[]> {
  const seen: BankSyncState[] = [];
  // Subscribing comes before the first event so that the fetching state is caught too; the initial
  // state is not among those recorded.
  bloc.subscribe((state) => seen.push(state));
  for (const event of events) bloc.add(event);
  // A zero timeout fires after the pending promise callbacks, so a load from the fake has finished
  // by the time the states are returned.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return seen;
}

describe('BankSyncBloc', () => {
  // Builds a new fake for each call, so call counts and a prepared rejection do not carry over
  // between tests.
  function repository() {
    const fake = new FakeBankSyncRepository();
    fake.institutions = [
      institution('a', { shortName: 'Alpha' }),
      institution('b', { shortName: 'Beta', bankStatus: 'major-outage' }),
      institution('s', { shortName: 'Secret', onlySearchable: true }),
    ];
    fake.connections = [connection('b', { lastSyncedStatus: 'Failed' })];
    return fake;
  }

  it('loads banks and connections together and lists the banks that are not search-only', async () => {
    const fake = repository();
    const seen = await run(new BankSyncBloc(fake, { ...systemClock, now: () => now }), new FetchBankInfoEvent());
    expect(seen[0]).toEqual(new BankListFetching());
    const fetched = seen[1] as BankListFetched;
    expect(ids(fetched.institutions)).toEqual(['a', 'b']);
    // The status comes from the failed connection; the institution's own "major-outage" plays no
    // part in this map.
    expect(fetched.statusMap.get('b')?.status).toBe(BankStatus.failed);
    expect(fake.getBankList).toHaveBeenCalledOnce();
    expect(fake.queryBankAllConnections).toHaveBeenCalledOnce();
  });

  it('applies the search text typed before the load finished', async () => {
    const seen = await run(new BankSyncBloc(repository()), new FetchBankInfoEvent(), new FilterBankListEvent('bet'));
    // The search runs while the load is still waiting, over lists that are empty, hence
    // BankNotFound. The load then filters its result by the remembered "bet" and finds Beta.
    expect(seen.map((s) => s.constructor.name)).toEqual(['BankListFetching', 'BankNotFound', 'BankListFetched']);
    expect(ids((seen[2] as BankListFetched).institutions)).toEqual(['b']);
  });

  it('a failed load is an error; the search still works on the last lists (none yet)', async () => {
    const fake = repository();
    const failure = new Error('offline');
    // Only one of the two requests fails; as they are awaited together, that is enough to fail the
    // whole load.
    fake.queryBankAllConnections.mockRejectedValueOnce(failure);
    const seen = await run(new BankSyncBloc(fake), new FetchBankInfoEvent());
    expect(seen.at(-1)).toEqual(new BankListFetchError(failure));
    // This is a second bloc that was never told to load, so its state is not an error and the
    // search runs over its empty lists.
    expect(await run(new BankSyncBloc(fake), new FilterBankListEvent('a'))).toEqual([new BankNotFound()]);
  });
});

describe('the rows a long list draws', () => {
  const heights = Array.from({ length: 500 }, () => 100);
  // Rows are drawn 128 beyond the view on both sides. Scrolled to 20,000, the range is 19,872 to
  // 20,728: row 198 ends at 19,900 and is the first one drawn, and the row ending at 20,800 is the
  // last, so end is 208. Before layout the range is a fixed 1,600, which is 16 rows.
  it.each<[string, number, number, [number, number, number, number]]>([
    ['at the top of a 600-high view', 0, 600, [0, 8, 0, 49_200]],
    ['scrolled to row 200', 20_000, 600, [198, 208, 19_800, 29_200]],
    ['at the end', 49_400, 600, [492, 500, 49_200, 0]],
    ['before layout', 0, 0, [0, 16, 0, 48_400]],
  ])('%s', (_, top, height, [start, end, before, after]) => {
    expect(rowWindowOf(heights, top, height)).toEqual({ start, end, before, after });
  });

  // In the large text case the measured rows total 272 against estimates of 136, a scale of 2, so
  // the unmeasured c counts as 64 × 2 = 128.
  it.each<[string, Record<string, number>, number[]]>([
    ['nothing measured yet: the estimates', {}, [64, 72, 64]],
    ['rows measured twice their estimate (large text): the others scaled alike', { a: 128, b: 144 }, [128, 144, 128]],
    ['every row measured: the measures', { a: 70, b: 80, c: 66 }, [70, 80, 66]],
  ])('counts each row’s height from its measure or its scaled estimate: %s', (_, measured, expected) => {
    const rows = [
      { key: 'a', estimate: 64 },
      { key: 'b', estimate: 72 },
      { key: 'c', estimate: 64 },
    ];
    expect(rowHeights(rows, new Map(Object.entries(measured)))).toEqual(expected);
  });

  // Space before, drawn rows and space after must add up to the full height, or the scrollbar
  // would jump as the window moves. Here rows 11 to 22 are drawn: 754 + 820 + 959 = 2,533.
  it('keeps the space of every row it does not draw', () => {
    const mixed = Array.from({ length: 37 }, (_, i) => (i % 3 === 0 ? 73 : 66));
    const { start, end, before, after } = rowWindowOf(mixed, 900, 500);
    const drawn = mixed.slice(start, end).reduce((a, b) => a + b, 0);
    expect(before + drawn + after).toBe(mixed.reduce((a, b) => a + b, 0));
  });
});
