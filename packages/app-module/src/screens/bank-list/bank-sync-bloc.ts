import { DateTime } from '@tr/wire';
import { Bloc } from '../../core/state/bloc';
import type { Clock } from '../../core/state/clock';
import { BankStatus } from '../../domain/model/bank/bank-status';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import type { UserBankConnection } from '../../domain/model/bank/user-bank-connection';
import { bankStatusRank } from './bank-status-rank';
import { FetchBankInfoEvent, FilterBankListEvent, type BankSyncEvent } from './bank-sync-event';
import {
  BankListFetched,
  BankListFetchError,
  BankListFetching,
  BankListInitial,
  BankNotFound,
  type BankStatusMap,
  type BankStatusRecord,
  type BankSyncState,
} from './bank-sync-state';

/**
 * Each bank connection's state by institution. The first connection of an institution is recorded;
 * a later one replaces it only when its last sync is later (a connection without one counts as
 * synced now), and never replaces a completed sync.
 */
export function bankStatusMap(connections: readonly UserBankConnection[], now: Date): Map<string, BankStatusRecord> {
  const map = new Map<string, BankStatusRecord>();
  const nowTime = DateTime.fromEpochMilliseconds(now.getTime(), { isUtc: true });
  for (const connection of connections) {
    const record: BankStatusRecord = { status: BankStatus.from(connection.lastSyncedStatus), time: connection.lastSynced ?? nowTime };
    const recorded = map.get(connection.institutionId);
    if (recorded === undefined) map.set(connection.institutionId, record);
    else if (recorded.status !== BankStatus.syncComplete && record.time.compareTo(recorded.time) > 0) map.set(connection.institutionId, record);
  }
  return map;
}

/** Syncing banks first, then synced ones, then every other in the service's order. */
export function sortBankList(institutions: readonly FinancialInstitution[], statusMap: BankStatusMap): FinancialInstitution[] {
  const rankOf = (institution: FinancialInstitution) => {
    const record = statusMap.get(institution.id);
    return record === undefined ? undefined : bankStatusRank(record.status);
  };
  const front = institutions.filter((institution) => (rankOf(institution) ?? Infinity) <= 3);
  const rest = institutions.filter((institution) => (rankOf(institution) ?? Infinity) > 3);
  // Array sort is stable: banks of one rank keep the service's order.
  front.sort((a, b) => (rankOf(a) ?? 0) - (rankOf(b) ?? 0));
  return [...front, ...rest];
}

/** The listed institutions that match the text, then the search-only ones it names exactly as "!<name> Bank". */
export function filterBankList(
  searchText: string,
  listed: readonly FinancialInstitution[],
  searchOnly: readonly FinancialInstitution[],
): readonly FinancialInstitution[] {
  if (searchText === '') return listed;
  const text = searchText.toLowerCase();
  const matches = listed.filter(
    (institution) =>
      institution.shortName.toLowerCase().includes(text) || institution.searchAliases.some((alias) => alias.toLowerCase().includes(text)),
  );
  return [...matches, ...searchOnly.filter((institution) => searchText === `!${institution.shortName} Bank`)];
}

/** Where the bank list takes the supported banks and the user's connections from. */
export interface BankListSource {
  getBankList(): Promise<readonly FinancialInstitution[]>;
  queryBankAllConnections(): Promise<readonly UserBankConnection[]>;
}

/**
 * The state of one showing of the bank list: loads the institutions and the user's connections
 * together, derives each bank's state, orders and filters the list. The last search text is kept,
 * so that a load that ends after the user has typed shows what the text matches. After a failed
 * load with none before it, a search keeps the error rather than reporting the bank as not found.
 */
export class BankSyncBloc extends Bloc<BankSyncEvent, BankSyncState> {
  private listed: readonly FinancialInstitution[] = [];
  private searchOnly: readonly FinancialInstitution[] = [];
  private statusMap: BankStatusMap = new Map();
  private searchText = '';
  /** A load has succeeded, so the lists hold the service's banks. */
  private loaded = false;

  constructor(
    private readonly repository: BankListSource,
    clock?: Clock,
  ) {
    super(new BankListInitial(), { name: 'BankSyncBloc', clock });
    this.on(FetchBankInfoEvent, () => this.loadBanks());
    this.on(FilterBankListEvent, (event) => this.filterBanks(event.searchText));
  }

  private async loadBanks(): Promise<void> {
    this.emit(new BankListFetching());
    let institutions: readonly FinancialInstitution[];
    let connections: readonly UserBankConnection[];
    try {
      [institutions, connections] = await Promise.all([this.repository.getBankList(), this.repository.queryBankAllConnections()]);
    } catch (error) {
      this.emit(new BankListFetchError(error));
      return;
    }
    this.statusMap = bankStatusMap(connections, this.clock.now());
    const ordered = sortBankList(institutions, this.statusMap);
    this.listed = ordered.filter((institution) => !institution.onlySearchable);
    this.searchOnly = ordered.filter((institution) => institution.onlySearchable);
    this.loaded = true;
    this.filterBanks(this.searchText);
  }

  private filterBanks(searchText: string): void {
    this.searchText = searchText;
    // Without a list to search, the failed load stays on screen: no bank is missing from it.
    if (this.state instanceof BankListFetchError && !this.loaded) return;
    const result = filterBankList(searchText, this.listed, this.searchOnly);
    this.emit(result.length > 0 || searchText === '' ? new BankListFetched(result, this.statusMap) : new BankNotFound());
  }
}
