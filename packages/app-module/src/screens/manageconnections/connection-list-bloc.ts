import { valueEquals } from '@tr/wire';
import { RemoteConfigKey } from '../../core/managers/remote-config/remote-config-key';
import type { RemoteConfigRepository } from '../../core/managers/remote-config/remote-config-repository';
import { RemoteConfigType } from '../../core/managers/remote-config/remote-config-type';
import { readRemoteConfig } from '../../core/managers/remote-config/read-remote-config';
import { Bloc } from '../../core/state/bloc';
import type { Cancel, Clock } from '../../core/state/clock';
import type { UserBankConnection } from '../../domain/model/bank/user-bank-connection';
import type { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import type { UserServiceRepository } from '../../domain/repository/user-service-repository';
import {
  ConnectionListFetched,
  ConnectionListFetchError,
  ConnectionListFetching,
  ConnectionListInitial,
  FetchConnectionListEvent,
  type ConnectionListState,
} from './connection-list-state';
import { UserBankConnectionFilter } from './user-bank-connection-filter';

/** How often the list refreshes while it is shown. */
export const connectionListRefreshMs = 5000;

export interface ConnectionListRepositories {
  /** The remote configuration once it is registered (the host's first "setRoute" fetches it). */
  readonly remoteConfig: () => RemoteConfigRepository | undefined;
  readonly bankSync: BankSyncRepository;
  readonly userService: UserServiceRepository;
}

/**
 * The user's connections, one per bank, the main bank apart, refreshed every 5 s while the screen
 * runs the refresh. A refresh that finds the same connections emits nothing, unless the page shows
 * an error or a two-factor block that could not be checked: then the next good fetch replaces it.
 */
export class ConnectionListBloc extends Bloc<FetchConnectionListEvent, ConnectionListState> {
  private storedPrimary: UserBankConnection | undefined = undefined;
  private storedOthers: readonly UserBankConnection[] = [];
  private stopRefresh: Cancel | undefined;

  constructor(
    private readonly repositories: ConnectionListRepositories,
    clock?: Clock,
  ) {
    super(new ConnectionListInitial(), { name: 'ConnectionListBloc', clock });
    this.on(FetchConnectionListEvent, () => this.fetch());
  }

  /** Starts the 5 s refresh (the first fetch 5 s from now), stopping a running one first. */
  startStream(): void {
    this.disposeStream();
    this.stopRefresh = this.startPeriodic(connectionListRefreshMs, () => this.add(new FetchConnectionListEvent()));
  }

  /** Stops the refresh, if it runs. */
  disposeStream(): void {
    this.stopRefresh?.();
    this.stopRefresh = undefined;
  }

  /** Whether the refresh runs. */
  get isRefreshing(): boolean {
    return this.stopRefresh !== undefined;
  }

  private async fetch(): Promise<void> {
    const showedFetching = this.storedPrimary === undefined && this.storedOthers.length === 0;
    if (showedFetching) this.emit(new ConnectionListFetching());
    try {
      const connections = UserBankConnectionFilter.getFilterdLatestPerInstitution(await this.repositories.bankSync.queryBankAllConnections());
      const primary = connections.find((connection) => connection.isPrimary);
      const others = connections.filter((connection) => !connection.isPrimary);
      const current = this.state;
      const settled = current instanceof ConnectionListFetched && current.isBlockedFor2FA !== undefined;
      if (!showedFetching && settled && valueEquals(primary, this.storedPrimary) && valueEquals(others, this.storedOthers)) return;
      this.storedPrimary = primary;
      this.storedOthers = others;
      const disabled = readRemoteConfig(this.repositories.remoteConfig(), RemoteConfigType.bool, RemoteConfigKey.isAddAnotherBankDisabled, false);
      const blocked = await this.repositories.userService.checkUserBlockedFor2FA().then(
        (answer) => answer,
        () => undefined,
      );
      this.emit(new ConnectionListFetched(!disabled, primary, others, blocked));
    } catch (error) {
      this.emit(new ConnectionListFetchError(`Failed to fetch bank info: ${String(error)}`));
    }
  }
}
