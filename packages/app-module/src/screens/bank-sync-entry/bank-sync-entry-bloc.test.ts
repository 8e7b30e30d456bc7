/*
 * Feeds single events to the entry bloc over a fake repository and compares the full list of
 * states that come out. The lists hold just what the event caused, so they also fail on an extra
 * state. A helper prepares the repository, subscribes, adds the event and waits for asynchronous
 * handlers. A last group checks how a host workflow is turned into an entry event before it
 * reaches the bloc.
 */
import { WorkflowScenario } from '@tr/tr-native-bridge';
import { describe, expect, it } from 'vitest';
import { bankSyncEntryEventFor } from '../../core/host-call/add-bank-sync-entry-workflow-event';
import { FakeBankSyncRepository } from '../bank-sync-flow/testing/fake-bank-sync-repository';
import { institution } from '../bank-sync-flow/testing/bank-fixtures';
import {
  BankSyncEntryBankReconnectEvent,
  BankSyncEntryInitEvent,
  BankSyncEntryLandingEvent,
  BankSyncEntryMBSEvent,
  BankSyncEntryPrimaryReconnectEvent,
  BankSyncEntryProgressEvent,
  MultipleBankSyncEvent,
  type BankSyncEntryEvent,
} from './bank-sync-entry-event';
import { BankSyncEntryBloc } from './bank-sync-entry-bloc';
import type { BankSyncEntryState } from './bank-sync-entry-state';

/**
 * `script` runs before the event is added, so a one-time rejection it sets up is already in place
 * when the handler calls the repository.
 */
async function statesAfter(event: BankSyncEntryEvent, script: (repository: FakeBankSyncRepository) => void = () => undefined) {
  const repository = new FakeBankSyncRepository();
  repository.institutions = [institution('a'), institution('b', { connectionType: 'consent' })];
  script(repository);
  const bloc = new BankSyncEntryBloc(repository);
  const seen: BankSyncEntryState[] = [];
  // Subscribing comes before `add`, because handlers without a request emit while `add` is still
  // running and their state would otherwise be missed.
  bloc.subscribe((state) => seen.push(state));
  bloc.add(event);
  // The submit and the institution lookup emit after awaited promises. A zero timeout runs once
  // those promise callbacks are through, so `seen` is complete on return.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { seen, repository };
}

describe('BankSyncEntryBloc', () => {
  // The init row expects a state equal to the one the bloc starts in. It is delivered because the
  // bloc is built with `skipEqualStates: false`.
  it.each<[string, BankSyncEntryEvent, BankSyncEntryState['kind']]>([
    ['landing', new BankSyncEntryLandingEvent(), 'BankSyncProgressLandingState'],
    ['another bank', new MultipleBankSyncEvent(), 'MultipleBankSyncState'],
    ['bank reconnect', new BankSyncEntryBankReconnectEvent(), 'BankSyncEntryBankReconnectState'],
    ['mbs', new BankSyncEntryMBSEvent(), 'BankSyncEntryMBSState'],
    ['init', new BankSyncEntryInitEvent(), 'BankSyncEntryInitialState'],
    ['progress after a submit', new BankSyncEntryProgressEvent(), 'BankSyncProgressScreenInitState'],
  ])('%s', async (_, event, kind) => {
    const { seen } = await statesAfter(event);
    expect(seen.map((state) => state.kind)).toEqual([kind]);
  });

  // The state carries no cause: the bloc catches whatever the submit throws and emits the bare
  // kind, with no progress state before it.
  it('a failed submit is a submit error', async () => {
    const { seen } = await statesAfter(new BankSyncEntryProgressEvent(), (r) => r.submitBankConnections.mockRejectedValueOnce(new Error('down')));
    expect(seen).toEqual([{ kind: 'BankConnectionSubmitError' }]);
  });

  // An unmatched id and a failed request end in the same state. The failed-list row asks for 'a',
  // which is in the list, so the rejection alone accounts for its error.
  it.each<[string, string, (r: FakeBankSyncRepository) => void, BankSyncEntryState]>([
    ['a known institution', 'b', () => undefined, { kind: 'BankSyncEntryPrimaryReconnectState', institution: institution('b', { connectionType: 'consent' }) }],
    ['an unknown one', 'zzz', () => undefined, { kind: 'PrimaryBankInfoRetrieveError' }],
    ['no id', '', () => undefined, { kind: 'PrimaryBankInfoRetrieveError' }],
    ['a failed list', 'a', (r) => r.getBankList.mockRejectedValueOnce(new Error('down')), { kind: 'PrimaryBankInfoRetrieveError' }],
  ])('primary reconnect of %s', async (_, id, script, expected) => {
    const { seen } = await statesAfter(new BankSyncEntryPrimaryReconnectEvent(id), script);
    expect(seen).toEqual([expected]);
  });

  // The screen needs this: a host that starts the same workflow again must be noticed, although
  // the state looks the same. No wait is needed, since these handlers emit synchronously.
  it('delivers the same kind twice in a row', () => {
    const bloc = new BankSyncEntryBloc(new FakeBankSyncRepository());
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.kind));
    bloc.add(new BankSyncEntryMBSEvent());
    bloc.add(new BankSyncEntryMBSEvent());
    expect(seen).toEqual(['BankSyncEntryMBSState', 'BankSyncEntryMBSState']);
  });
});

describe('the host workflow as an entry event', () => {
  // A primary reconnect without an institution id still yields an event here; it is the bloc's
  // lookup that later turns an id it cannot match into an error state.
  it.each([
    [WorkflowScenario.mbs, undefined, new BankSyncEntryMBSEvent()],
    [WorkflowScenario.primaryBankReconnect, 'AU1', new BankSyncEntryPrimaryReconnectEvent('AU1')],
    [WorkflowScenario.primaryBankReconnect, undefined, new BankSyncEntryPrimaryReconnectEvent('')],
    [WorkflowScenario.bankReconnect, undefined, new BankSyncEntryBankReconnectEvent()],
    [WorkflowScenario.syncProgress, undefined, new BankSyncEntryLandingEvent()],
  ])('%s with institution %s', (scenario, institutionId, expected) => {
    // The key is left out, not set to undefined, so the workflow looks like one that was sent
    // without an institution.
    expect(bankSyncEntryEventFor(institutionId === undefined ? { scenario } : { scenario, institutionId })).toEqual(expected);
  });
});
