/*
 * Pins down how the bloc polls a bank connection: the delays, which replies end the run, the limit
 * of 40 queries, and what stop, close and a new start do. Most tests script the replies through
 * `startPoll`, move the fake clock by whole cycles and compare the emitted states with the number
 * of queries. That number matters as much as the states, since it shows whether polling went on.
 * The last group covers how raw strings become enumeration members.
 */
import type { V1Connection } from '@tr/origination-service-api';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import { BankConnectionBloc } from './bank-connection-bloc';
import { BankConnectionQueryInitEvent, BankConnectionQueryStartEvent, BankConnectionQueryStopEvent } from './bank-connection-event';
import {
  BankConnectionQueryCompleted,
  BankConnectionQueryError,
  BankConnectionQueryInProgress,
  type BankConnectionState,
} from './bank-connection-state';
import { BankConnectionStep } from './bank-connection-step';
import { BankConnectionStepStatus } from './bank-connection-step-status';
import { BankLoginErrorType } from './bank-login-error-type';
import { connectionReply, tokenStep, type ReplyInput } from './testing/connection-reply';

/**
 * `undefined` stands for a reply without a connection, an `Error` for a query that rejects.
 */
type Answer = V1Connection | undefined | Error;

/** A repository whose status queries answer the given replies in turn, the last one over and over. */
function repositoryAnswering(...answers: Answer[]) {
  const queryBankConnection = vi.fn((_connectionId: string) => {
    // Takes answers off the front until one is left, then repeats that one. With two answers the
    // first query gets the first, and the second and later queries get the second.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  // Only this one method exists on the object; the cast hides that from the type checker, so a
  // bloc calling another one would fail at run time.
  return { repository: { queryBankConnection } as unknown as BankSyncRepository, queryBankConnection };
}

/**
 * Needs the fake timers already installed, because the start schedules its first query at once.
 * The subscription comes before the events, so the first state is recorded too.
 */
function startPoll(...answers: Answer[]) {
  const { repository, queryBankConnection } = repositoryAnswering(...answers);
  const bloc = new BankConnectionBloc(repository);
  const states: BankConnectionState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new BankConnectionQueryInitEvent());
  bloc.add(new BankConnectionQueryStartEvent('conn-1'));
  return { bloc, states, queryBankConnection };
}

/** Lets the first query go out, then one more after each later interval. */
async function runCycles(count: number): Promise<void> {
  // The first query has a shorter delay than the rest, so `count` cycles take 500 + (count - 1) ×
  // 3000 ms: 500 for one, 3500 for two. The async variant also lets the mocked replies settle
  // between timers.
  await vi.advanceTimersByTimeAsync(500);
  for (let i = 1; i < count; i += 1) await vi.advanceTimersByTimeAsync(3000);
}

const completed = (
  step: BankConnectionStep,
  stepStatus: BankConnectionStepStatus,
  additionalStep?: typeof tokenStep,
  errorType?: BankLoginErrorType,
) => new BankConnectionQueryCompleted(step, stepStatus, additionalStep, errorType);

/**
 * `unknown` is a step member here, a plain value that does not clash with the type of the same
 * name.
 */
const { verifyCredentials, mfaChallenge, retrieveAccounts, retrieveTransactions, unknown } = BankConnectionStep;
const { success, failed, inProgress, pending } = BankConnectionStepStatus;

describe('BankConnectionBloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('queries 500 ms after the start, then 3000 ms after each reply', async () => {
    const { queryBankConnection, states } = startPoll(connectionReply({ step: 'VerifyCredentials', stepStatus: 'InProgress' }));
    // Present without the clock having moved, and only once, although two events were sent.
    expect(states).toEqual([new BankConnectionQueryInProgress()]);
    // One millisecond short of the delay and then exactly on it, so a change in either direction
    // fails. The 2999 and 1 below do the same for the interval.
    await vi.advanceTimersByTimeAsync(499);
    expect(queryBankConnection).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(queryBankConnection).toHaveBeenCalledTimes(1);
    expect(queryBankConnection).toHaveBeenCalledWith('conn-1');
    await vi.advanceTimersByTimeAsync(2999);
    expect(queryBankConnection).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(queryBankConnection).toHaveBeenCalledTimes(2);
  });

  // Each row: the reply, then what the poll emits after it and whether it goes on querying.
  it.each<[string, ReplyInput, BankConnectionState | undefined, boolean]>([
    ['Success on any step ends it', { step: 'VerifyCredentials', stepStatus: 'Success' }, completed(verifyCredentials, success), false],
    ['Failed ends it with the error type', { step: 'VerifyCredentials', stepStatus: 'Failed', errCode: 'INVALID_CREDENTIALS' }, completed(verifyCredentials, failed, undefined, BankLoginErrorType.invalidCredentials), false],
    ['Failed with an empty code carries no error type', { step: 'RetrieveAccounts', stepStatus: 'Failed' }, completed(retrieveAccounts, failed), false],
    ['Pending at the challenge keeps polling', { step: 'MFAChallenge', stepStatus: 'Pending' }, undefined, true],
    ['Pending elsewhere reports and keeps polling', { step: 'RetrieveTransactions', stepStatus: 'Pending' }, completed(retrieveTransactions, pending), true],
    ['a challenge with no sync details ends it', { step: 'MFAChallenge', stepStatus: 'InProgress', additionalStep: tokenStep }, completed(mfaChallenge, inProgress, tokenStep), false],
    ['a challenge whose answer was submitted keeps polling', { step: 'MFAChallenge', stepStatus: 'InProgress', additionalStep: tokenStep, current: ['SubmitMFA', 'Completed'] }, undefined, true],
    ['a challenge while accounts sync keeps polling', { step: 'MFAChallenge', stepStatus: 'InProgress', additionalStep: tokenStep, current: ['SyncAccounts', 'Failed'] }, undefined, true],
    ['a challenge with SubmitMFA not completed ends it', { step: 'MFAChallenge', stepStatus: 'InProgress', additionalStep: tokenStep, current: ['SubmitMFA', 'InProgress'] }, completed(mfaChallenge, inProgress, tokenStep), false],
    ['a challenge step without a challenge keeps polling', { step: 'MFAChallenge', stepStatus: 'InProgress' }, undefined, true],
    ['retrieving accounts ends it', { step: 'RetrieveAccounts', stepStatus: 'InProgress' }, completed(retrieveAccounts, inProgress), false],
    ['verifying keeps polling', { step: 'VerifyCredentials', stepStatus: 'InProgress' }, undefined, true],
    ['retrieving transactions keeps polling', { step: 'RetrieveTransactions', stepStatus: 'InProgress' }, undefined, true],
    ['an unknown step in progress keeps polling', { step: 'verifycredentials', stepStatus: 'InProgress' }, undefined, true],
    ['an unknown status ends it in error', { step: 'RetrieveAccounts', stepStatus: 'Complete' }, new BankConnectionQueryError(), false],
    ['an unknown step that succeeded ends it', { step: 'Other', stepStatus: 'Success', errCode: 'networkError' }, completed(unknown, success, undefined, BankLoginErrorType.networkError), false],
  ])('%s', async (_name, reply, emitted, goesOn) => {
    // The single reply is repeated, so a run that goes on receives the same one again.
    const { states, queryBankConnection } = startPoll(connectionReply(reply));
    await runCycles(1);
    // A row without an emitted state expects the reply to leave no trace beyond the loading state.
    expect(states).toEqual(emitted === undefined ? [new BankConnectionQueryInProgress()] : [new BankConnectionQueryInProgress(), emitted]);
    // One more interval separates the two outcomes: a run that goes on has made 2 queries by now,
    // a finished one still 1. A pending reply outside the challenge is the mixed case, reporting a
    // completed state and yet querying again.
    await vi.advanceTimersByTimeAsync(3000);
    expect(queryBankConnection).toHaveBeenCalledTimes(goesOn ? 2 : 1);
  });

  it.each<[string, Answer]>([
    ['the query fails', new Error('offline')],
    ['the reply has no connection', undefined],
  ])('ends in error when %s', async (_name, answer) => {
    const { states, queryBankConnection } = startPoll(answer);
    // Two cycles leave room for a second query, so the single call shows that a failure is not
    // retried.
    await runCycles(2);
    expect(states).toEqual([new BankConnectionQueryInProgress(), new BankConnectionQueryError()]);
    expect(queryBankConnection).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ReplyInput, BankConnectionState[]]>([
    ['verifying', { step: 'VerifyCredentials', stepStatus: 'InProgress' }, []],
    ['pending', { step: 'VerifyCredentials', stepStatus: 'Pending' }, [completed(verifyCredentials, pending)]],
  ])('runs out of budget after 40 replies of %s', async (_name, reply, reported) => {
    const { states, queryBankConnection } = startPoll(connectionReply(reply));
    // The 39th query goes out at 500 + 38 × 3000 = 114,500 ms, and there is still no error.
    await runCycles(39);
    // 39 equal pending replies show up as one state, not 39.
    expect(states).toEqual([new BankConnectionQueryInProgress(), ...reported]);
    // Brings the 40th query at 117,500 ms. Its reply settles nothing, so the error follows
    // directly, without another interval.
    await vi.advanceTimersByTimeAsync(3000);
    expect(queryBankConnection).toHaveBeenCalledTimes(40);
    expect(states).toEqual([new BankConnectionQueryInProgress(), ...reported, new BankConnectionQueryError()]);
    // Ten more intervals, to show that the run is really over.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(queryBankConnection).toHaveBeenCalledTimes(40);
  });

  it('finishes on the 40th reply when that one settles it', async () => {
    const verifying = connectionReply({ step: 'VerifyCredentials', stepStatus: 'InProgress' });
    // 39 undecided replies and a deciding one make 40, so the last permitted reply must be judged
    // before the limit is applied.
    const { states } = startPoll(...Array<Answer>(39).fill(verifying), connectionReply({ step: 'RetrieveAccounts', stepStatus: 'InProgress' }));
    await runCycles(40);
    expect(states.at(-1)).toEqual(completed(retrieveAccounts, inProgress));
  });

  it('a stop cancels the wait and drops a reply still on its way', async () => {
    let answer: (reply: V1Connection) => void = () => undefined;
    // Hands the promise's resolver out to the test, so the reply can arrive after the stop.
    const queryBankConnection = vi.fn(() => new Promise<V1Connection>((resolve) => (answer = resolve)));
    const bloc = new BankConnectionBloc({ queryBankConnection } as unknown as BankSyncRepository);
    const states: BankConnectionState[] = [];
    bloc.subscribe((state) => states.push(state));
    // Started without a preceding Init; the loading state appears all the same.
    bloc.add(new BankConnectionQueryStartEvent('conn-1'));
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(new BankConnectionQueryStopEvent());
    // Would end the run with a completed state if it had not been stopped, so the unchanged list
    // below shows that the reply was dropped.
    answer(connectionReply({ step: 'VerifyCredentials', stepStatus: 'Success' }));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(states).toEqual([new BankConnectionQueryInProgress()]);
    expect(queryBankConnection).toHaveBeenCalledTimes(1);
    // No timer is left behind, so nothing can wake the stopped run later.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('close stops the run, and a stopped run is not revived by the next Init', async () => {
    const { bloc, states, queryBankConnection } = startPoll(connectionReply({ step: 'VerifyCredentials', stepStatus: 'InProgress' }));
    await runCycles(1);
    // The first reply is in and the wait for the next query is running; this is the wait that has
    // to be cancelled.
    bloc.add(new BankConnectionQueryStopEvent());
    bloc.add(new BankConnectionQueryInitEvent());
    // Three intervals in which a revived run would have queried again.
    await vi.advanceTimersByTimeAsync(9000);
    expect(queryBankConnection).toHaveBeenCalledTimes(1);

    // Only a start begins a new run, with its own connection id and the short first delay.
    bloc.add(new BankConnectionQueryStartEvent('conn-2'));
    await runCycles(1);
    expect(queryBankConnection).toHaveBeenLastCalledWith('conn-2');
    await bloc.close();
    await vi.advanceTimersByTimeAsync(9000);
    // One query for each of the two connections; closing prevented the third.
    expect(queryBankConnection).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
    // Neither stopping nor closing counts as a failure.
    expect(states.filter((state) => state instanceof BankConnectionQueryError)).toEqual([]);
  });

  it('a new start replaces the run under way, which never emits again', async () => {
    // The replies follow the order of the queries, not the connection: the first goes to `conn-1`,
    // the second to `conn-2`.
    const { bloc, states, queryBankConnection } = startPoll(
      connectionReply({ step: 'VerifyCredentials', stepStatus: 'InProgress' }),
      connectionReply({ step: 'RetrieveAccounts', stepStatus: 'InProgress' }),
    );
    await runCycles(1);
    bloc.add(new BankConnectionQueryInitEvent());
    // No stop is sent in between; the start alone has to end the earlier run.
    bloc.add(new BankConnectionQueryStartEvent('conn-2'));
    await runCycles(1);
    expect(queryBankConnection.mock.calls.map(([id]) => id)).toEqual(['conn-1', 'conn-2']);
    // The second start adds no further loading state, as the bloc was already in an equal one.
    expect(states).toEqual([new BankConnectionQueryInProgress(), completed(retrieveAccounts, inProgress)]);
    // Long enough for the next query of `conn-1` to have come due, had its run survived.
    await vi.advanceTimersByTimeAsync(9000);
    expect(queryBankConnection).toHaveBeenCalledTimes(2);
  });
});

describe('the enumerations read from the reply', () => {
  it.each<[string, BankLoginErrorType]>([
    ['INVALID_CREDENTIALS', BankLoginErrorType.invalidCredentials],
    ['REQUIRE_USER_ACTION', BankLoginErrorType.actionRequiredByBank],
    ['SERVICE_UNAVAILABLE', BankLoginErrorType.serviceUnavailable],
    ['INVALID_CONTENT', BankLoginErrorType.invalidContent],
    ['RESOURCE_NOT_FOUND', BankLoginErrorType.resourceNotFound],
    ['networkError', BankLoginErrorType.networkError],
    ['invalid_credentials', BankLoginErrorType.unknown],
    ['NETWORK_ERROR', BankLoginErrorType.unknown],
    ['toString', BankLoginErrorType.unknown],
  ])('error code %s is %s', (code, type) => {
    // Codes match exactly, including case: `networkError` is known but `NETWORK_ERROR` is not.
    // `toString` is tried because a plain object lookup would find the inherited method instead of
    // falling back to `unknown`. `toBe` requires the very same member, not an equal one.
    expect(BankLoginErrorType.from(code)).toBe(type);
  });

  it('prints the members with their type names', () => {
    expect(String(BankLoginErrorType.invalidInput)).toBe('BankLoginErrorType.invalidInput');
    expect(String(BankConnectionStep.from('MFAChallenge'))).toBe('BankConnectionStep.mfaChallenge');
    // Lower-case `success` is not the status `Success`, so it falls back to `unknown`.
    expect(String(BankConnectionStepStatus.from('success'))).toBe('BankConnectionStepStatus.unknown');
  });
});
