/*
 * Checks that the bloc turns each start event into a loading state followed by a result or an
 * error, and that a second start loads afresh. The repository is scripted to succeed once and then
 * fail, and the collected states are compared as one sequence.
 */
import { describe, expect, it } from 'vitest';
import { CurrentStep } from '../../domain/model/bank/current-step';
import { SyncDetails } from '../../domain/model/bank/sync-details';
import { UserBankConnection } from '../../domain/model/bank/user-bank-connection';
import { UserBankConnectionStatus } from '../../domain/model/bank/user-bank-connection-status';
import { fakeBankSyncRepository } from '../bank-connection-status/testing/fake-bank-sync-repository';
import { BankAllConnectionsQueryBloc } from './bank-all-connections-query-bloc';
import { BankAllConnectionsQueryStartEvent } from './bank-all-connections-query-event';
import {
  BankAllConnectionsQueryError,
  BankAllConnectionsQueryInProgress,
  BankAllConnectionsResult,
  type BankAllConnectionsQueryState,
} from './bank-all-connections-query-state';

const connection = UserBankConnection.of({
  connectionId: 'conn-1',
  status: UserBankConnectionStatus.ACTIVE,
  institutionId: 'bank-1',
  institutionName: 'Bank One',
  actionDetails: '',
  lastSyncedStatus: 'Success',
  syncFailureReason: '',
  isPrimary: true,
  syncDetails: SyncDetails.of({ currentStep: CurrentStep.of({}) }),
});

/**
 * A zero timeout fires after the pending promise callbacks, so a load on an already settled mock
 * has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BankAllConnectionsQueryBloc', () => {
  it('loads the connections each time it is asked, and reports a failure', async () => {
    const repository = fakeBankSyncRepository();
    repository.queryBankAllConnections.mockResolvedValueOnce([connection]).mockRejectedValueOnce(new Error('offline'));
    const bloc = new BankAllConnectionsQueryBloc(repository);
    const states: BankAllConnectionsQueryState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new BankAllConnectionsQueryStartEvent());
    // Lets the first load finish before the second starts, which keeps the order of the states
    // fixed.
    await flush();
    bloc.add(new BankAllConnectionsQueryStartEvent());
    await flush();
    // `toEqual` ignores classes, so it is the `kind` field that tells the loading state from the
    // error.
    expect(states).toEqual([
      new BankAllConnectionsQueryInProgress(),
      new BankAllConnectionsResult([connection]),
      new BankAllConnectionsQueryInProgress(),
      new BankAllConnectionsQueryError(),
    ]);
  });
});
