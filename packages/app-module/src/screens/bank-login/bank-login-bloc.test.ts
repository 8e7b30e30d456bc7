/*
 * Checks how a credential login turns the service's replies into states, first through the pure
 * mapping of one poll state, then through the whole state holder over a fake repository. Time is
 * faked in the second group, so the poll moves on only when a test advances the clock, and the
 * replies are scripted before an event is added. One helper builds the state holder and records
 * what it emits in order. The assertions compare whole sequences, so an extra, missing or
 * misplaced state fails them.
 */
import { inspect } from 'node:util';
import { V1CreateBankConnectionResponse } from '@tr/origination-service-api';
import { valueEquals } from '@tr/wire';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureConsole } from '../../core/network/testing/capture-console';
import { BankConnectionQueryCompleted, BankConnectionQueryError, BankConnectionQueryInProgress } from '../bank-connection-status/bank-connection-state';
import { BankConnectionStep } from '../bank-connection-status/bank-connection-step';
import { BankConnectionStepStatus } from '../bank-connection-status/bank-connection-step-status';
import { BankLoginErrorType } from '../bank-connection-status/bank-login-error-type';
import { connectionReply, tokenStep } from '../bank-connection-status/testing/connection-reply';
import { answerStatusQueries, createdConnection, fakeBankSyncRepository } from '../bank-connection-status/testing/fake-bank-sync-repository';
import { BankLoginBloc, loginStateOfPoll } from './bank-login-bloc';
import { BankLoginInitiatedEvent, BankLoginRefreshConnectionEvent } from './bank-login-event';
import {
  BankLoginCompletedState,
  BankLoginError,
  BankLoginLoadingState,
  BankLoginOTPRequiredState,
  type BankLoginState,
} from './bank-login-state';
import { SecretText } from './secret-text';

const { verifyCredentials, mfaChallenge, retrieveAccounts, retrieveTransactions } = BankConnectionStep;
const { success, failed, inProgress, pending } = BankConnectionStepStatus;
/**
 * Builds a finished poll state. The additional step is present only when a challenge is asked for,
 * and the error type stays undefined unless given, so a row names just what matters to it.
 */
const completed = (step: BankConnectionStep, status: BankConnectionStepStatus, options: { challenge?: boolean; error?: BankLoginErrorType } = {}) =>
  new BankConnectionQueryCompleted(step, status, options.challenge ? tokenStep : undefined, options.error);

describe('loginStateOfPoll', () => {
  const otp = new BankLoginOTPRequiredState('conn-1', tokenStep);
  // The boolean column is the challenge flag. The order of the checks shows in the rows: an error
  // type wins over success, and the same challenge reply asks for the code with the flag on but
  // ends in an unknown error with it off. A verifying step that is pending with the flag on gives
  // an error whose type is undefined, which is not the same as the unknown type.
  it.each<[string, Parameters<typeof loginStateOfPoll>[0], boolean, BankLoginState | undefined]>([
    ['failed, with its error type', completed(verifyCredentials, failed, { error: BankLoginErrorType.invalidCredentials }), true, new BankLoginError(BankLoginErrorType.invalidCredentials)],
    ['failed, without an error type', completed(verifyCredentials, failed), true, new BankLoginError(undefined)],
    ['an error type on success', completed(retrieveAccounts, success, { error: BankLoginErrorType.serviceUnavailable }), true, new BankLoginError(BankLoginErrorType.serviceUnavailable)],
    ['success', completed(verifyCredentials, success), false, new BankLoginCompletedState()],
    ['accounts pending', completed(retrieveAccounts, pending), false, new BankLoginCompletedState()],
    ['transactions pending', completed(retrieveTransactions, pending), true, new BankLoginCompletedState()],
    ['a challenge for a bank that never asks one', completed(mfaChallenge, inProgress, { challenge: true }), false, new BankLoginError(BankLoginErrorType.unknown)],
    ['verifying pending, no challenge', completed(verifyCredentials, pending), false, new BankLoginError(BankLoginErrorType.unknown)],
    ['a challenge', completed(mfaChallenge, inProgress, { challenge: true }), true, otp],
    ['verifying pending, challenge bank', completed(verifyCredentials, pending), true, new BankLoginError(undefined)],
    ['the poll failed', new BankConnectionQueryError(), true, new BankLoginError(BankLoginErrorType.unknown)],
    ['the poll starting', new BankConnectionQueryInProgress(), true, undefined],
  ])('%s', (_name, pollState, challengeFlag, expected) => {
    // The undefined expected for a starting poll means that the bloc emits nothing and stays in
    // its present state.
    expect(loginStateOfPoll(pollState, challengeFlag, 'conn-1')).toEqual(expected);
  });
});

describe('BankLoginBloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Real timers come back after each test, so faked time does not leak into the next one.
    vi.useRealTimers();
  });

  // The default type is one that may be challenged, so the flag is on after a login. The
  // subscription comes before the first event, so the loading state is recorded; the started state
  // held since construction is not part of the expected lists.
  function loginWith(connectionType = 'user-mfa') {
    const repository = fakeBankSyncRepository();
    const bloc = new BankLoginBloc(repository);
    const states: BankLoginState[] = [];
    bloc.subscribe((state) => states.push(state));
    // A blank security code goes through SecretText.optional, and the first test expects it to
    // reach the repository as undefined.
    const send = (password = 'hunter2', securityCode = '') =>
      bloc.add(new BankLoginInitiatedEvent('bank-1', connectionType, new SecretText('alex'), new SecretText(password), SecretText.optional(securityCode), undefined));
    return { repository, bloc, states, send };
  }

  it('sends the credentials as typed, the empty optional ones as absent', async () => {
    const { repository, send } = loginWith();
    repository.createBankConnection.mockResolvedValue(createdConnection('conn-1'));
    send('hunter2', '');
    // The code stays text all the way: as a number, 0042 would lose its zeros and be sent as 42.
    send('hunter2', '0042');
    // Advancing by zero milliseconds lets the queued promise callbacks run while the clock stands
    // still.
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.createBankConnection.mock.calls).toEqual([
      ['bank-1', 'alex', 'hunter2', undefined, undefined],
      ['bank-1', 'alex', 'hunter2', '0042', undefined],
    ]);
  });

  // The first row rejects, which the bloc catches as a network error. The other two resolve
  // without a usable connection id, which it reports as invalid input.
  it.each<[string, () => Promise<V1CreateBankConnectionResponse | undefined>, BankLoginErrorType]>([
    ['the service call fails', () => Promise.reject(new Error('offline')), BankLoginErrorType.networkError],
    ['the reply has no connection id', () => Promise.resolve(V1CreateBankConnectionResponse.create()), BankLoginErrorType.invalidInput],
    ['there is no reply', () => Promise.resolve(undefined), BankLoginErrorType.invalidInput],
  ])('fails when %s, without polling', async (_name, answer, type) => {
    const { repository, states, send } = loginWith();
    repository.createBankConnection.mockImplementation(answer);
    send();
    // Other tests see their first status query within 500 ms, so ten seconds would expose a poll
    // started by mistake.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(states).toEqual([new BankLoginLoadingState(), new BankLoginError(type)]);
    expect(repository.queryBankConnection).not.toHaveBeenCalled();
  });

  it('fails an institution of another connection type once the connection is made, without polling', async () => {
    const { repository, states, send } = loginWith('consent');
    // The connection type is looked at only after the service has replied, so a connection is made
    // even for this type before the login ends in the unknown error.
    repository.createBankConnection.mockResolvedValue(createdConnection('conn-1'));
    send();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(states).toEqual([new BankLoginLoadingState(), new BankLoginError(BankLoginErrorType.unknown)]);
    expect(repository.queryBankConnection).not.toHaveBeenCalled();
  });

  it('reports the challenge of the attempt that met it, after a failed attempt', async () => {
    const { repository, states, send } = loginWith();
    // Each login makes its own connection. The first attempt fails on conn-1, so the challenge
    // state must carry conn-2, the id polled last.
    repository.createBankConnection.mockResolvedValueOnce(createdConnection('conn-1')).mockResolvedValueOnce(createdConnection('conn-2'));
    answerStatusQueries(
      repository,
      connectionReply({ step: 'VerifyCredentials', stepStatus: 'Failed', errCode: 'INVALID_CREDENTIALS' }),
      connectionReply({ step: 'MFAChallenge', stepStatus: 'InProgress', additionalStep: tokenStep }),
    );
    send('wrong');
    // The first attempt has to reach its error before the second starts, or the two sequences
    // would mix.
    await vi.advanceTimersByTimeAsync(500);
    send('right');
    await vi.advanceTimersByTimeAsync(500);
    expect(states).toEqual([
      new BankLoginLoadingState(),
      new BankLoginError(BankLoginErrorType.invalidCredentials),
      new BankLoginLoadingState(),
      new BankLoginOTPRequiredState('conn-2', tokenStep),
    ]);
    // One query for each attempt: a poll stops once it has given an outcome.
    expect(repository.queryBankConnection.mock.calls).toEqual([['conn-1'], ['conn-2']]);
  });

  it('stops the poll at its first outcome, so a pending step does not go on to raise more', async () => {
    const { repository, states, send } = loginWith();
    repository.createBankConnection.mockResolvedValue(createdConnection('conn-1'));
    // Pending is already an outcome here, an error without a type. The success waits behind it, so
    // a poll that ran on would take it and emit a completed state.
    answerStatusQueries(
      repository,
      connectionReply({ step: 'VerifyCredentials', stepStatus: 'Pending' }),
      connectionReply({ step: 'VerifyCredentials', stepStatus: 'Success' }),
    );
    send();
    await vi.advanceTimersByTimeAsync(500);
    await vi.advanceTimersByTimeAsync(150_000);
    expect(states).toEqual([new BankLoginLoadingState(), new BankLoginError(undefined)]);
    expect(repository.queryBankConnection).toHaveBeenCalledTimes(1);
  });

  it('refreshes a connection and polls it again; a failed refresh is a network error', async () => {
    const { repository, bloc, states } = loginWith();
    // The first refresh resolves and is polled; the second rejects before any poll starts, which
    // leaves a single status query. No login has run, so this relies on the challenge flag being
    // on from construction, as a refresh polls only then.
    repository.refreshBankConnection.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('offline'));
    answerStatusQueries(repository, connectionReply({ step: 'RetrieveAccounts', stepStatus: 'InProgress' }));
    bloc.add(new BankLoginRefreshConnectionEvent('conn-7'));
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(new BankLoginRefreshConnectionEvent('conn-7'));
    await vi.advanceTimersByTimeAsync(500);
    expect(repository.queryBankConnection.mock.calls).toEqual([['conn-7']]);
    expect(states).toEqual([
      new BankLoginLoadingState(),
      new BankLoginCompletedState(),
      new BankLoginLoadingState(),
      new BankLoginError(BankLoginErrorType.networkError),
    ]);
  });

  it('close ends the poll under way', async () => {
    const { repository, bloc, send } = loginWith();
    repository.createBankConnection.mockResolvedValue(createdConnection('conn-1'));
    answerStatusQueries(repository, connectionReply({ step: 'VerifyCredentials', stepStatus: 'InProgress' }));
    send();
    await vi.advanceTimersByTimeAsync(500);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(repository.queryBankConnection).toHaveBeenCalledTimes(1);
    // With no timer left, nothing scheduled before the close can query again later.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('holds credentials that print, inspect and serialise as "***"', async () => {
    // Console output is captured as well, since logging the rejected call could print the
    // credentials that it was made with.
    const output = captureConsole();
    try {
      const { repository, send } = loginWith();
      repository.createBankConnection.mockRejectedValue(new Error('offline'));
      send('hunter2', '0042');
      await vi.advanceTimersByTimeAsync(0);
      const event = new BankLoginInitiatedEvent('bank-1', 'user', new SecretText('alex'), new SecretText('hunter2'), new SecretText('0042'), undefined);
      // Collects the ways in which the event could turn into text, plus whatever the failed login
      // printed. With showHidden, inspect also lists non-enumerable properties, so merely hiding
      // the value that way would not pass.
      const printed = [inspect(event, { depth: 5, showHidden: true }), JSON.stringify(event), event.password.toString(), ...output.lines].join('\n');
      expect(printed).not.toMatch(/alex|hunter2|0042/);
      // Equality still has to see the real value: the same password gives equal events, and
      // hunter3 in place of hunter2 makes them differ although neither may be printed.
      const same = (password: string) =>
        valueEquals(event, new BankLoginInitiatedEvent('bank-1', 'user', new SecretText('alex'), new SecretText(password), new SecretText('0042'), undefined));
      expect([same('hunter2'), same('hunter3')]).toEqual([true, false]);
    } finally {
      // Runs even when an expectation throws; otherwise later tests would go on with the console
      // captured.
      output.restore();
    }
  });
});
