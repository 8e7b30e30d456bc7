/*
 * Checks how the answers to a bank's challenge become states: first the mapping from a poll's
 * state to a challenge state, then the whole path from submit through reply to polling. A fake
 * repository supplies the replies and records the calls, and fake timers drive the waits, so no
 * bloc test waits in real time. Each of those tests builds its own bloc through `challenge()`,
 * submits, moves the clock and then compares the emitted states or the recorded calls.
 */
import type { JsonValue } from '@tr/wire';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BankConnectionQueryCompleted, BankConnectionQueryError, BankConnectionQueryInProgress } from '../bank-connection-status/bank-connection-state';
import { BankConnectionStep } from '../bank-connection-status/bank-connection-step';
import { BankConnectionStepStatus } from '../bank-connection-status/bank-connection-step-status';
import { connectionReply, tokenStep } from '../bank-connection-status/testing/connection-reply';
import { answerStatusQueries, fakeBankSyncRepository } from '../bank-connection-status/testing/fake-bank-sync-repository';
import { SecretText } from '../bank-login/secret-text';
import { BankMFABloc, challengeStateOfPoll } from './bank-mfa-bloc';
import { BankMFASubmittedEvent } from './bank-mfa-event';
import { BankMFAVerificationDone, BankMFAVerifyAPILoading, BankMFAVerifyError, type BankMFAState } from './bank-mfa-state';
import { BankMFAVerifyErrorType } from './bank-mfa-verify-error-type';

const { authenticationFailed, networkError, invalidInput } = BankMFAVerifyErrorType;

describe('challengeStateOfPoll', () => {
  const { mfaChallenge, retrieveAccounts, retrieveTransactions, verifyCredentials } = BankConnectionStep;
  const { success, failed, inProgress, pending } = BankConnectionStepStatus;
  const completed = (step: BankConnectionStep, status: BankConnectionStepStatus) => new BankConnectionQueryCompleted(step, status, tokenStep, undefined);
  // A step past the challenge means the answer was accepted, so even a failed transactions step
  // gives done, while a failed challenge step is an authentication error. Undefined means the poll
  // state brings no new challenge state.
  it.each<[string, Parameters<typeof challengeStateOfPoll>[0], BankMFAState | undefined]>([
    ['success', completed(verifyCredentials, success), new BankMFAVerificationDone()],
    ['accounts', completed(retrieveAccounts, inProgress), new BankMFAVerificationDone()],
    ['transactions pending', completed(retrieveTransactions, pending), new BankMFAVerificationDone()],
    ['transactions failed', completed(retrieveTransactions, failed), new BankMFAVerificationDone()],
    ['failed', completed(mfaChallenge, failed), new BankMFAVerifyError(authenticationFailed)],
    ['a further challenge', completed(mfaChallenge, inProgress), new BankMFAVerifyError(networkError)],
    ['the poll failed', new BankConnectionQueryError(), new BankMFAVerifyError(networkError)],
    ['the poll starting', new BankConnectionQueryInProgress(), undefined],
  ])('%s', (_name, pollState, expected) => {
    expect(challengeStateOfPoll(pollState)).toEqual(expected);
  });
});

describe('BankMFABloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function challenge() {
    const repository = fakeBankSyncRepository();
    const bloc = new BankMFABloc(repository, 'conn-1', tokenStep);
    const states: BankMFAState[] = [];
    // Collects the states emitted from here on; the initial state isn't among them, which is why a
    // refused answer leaves a list of one.
    bloc.subscribe((state) => states.push(state));
    const submit = (answers: string[], isOneTimeCode: boolean) =>
      bloc.add(new BankMFASubmittedEvent(answers.map((answer) => new SecretText(answer)), isOneTimeCode));
    return { repository, bloc, states, submit };
  }

  it.each<[string, string[], boolean]>([
    ['a three-character code', ['123'], true],
    ['a five-character code', ['12345'], true],
    ['no code', [], true],
    ['no answers', [], false],
  ])('refuses %s without sending it', async (_name, answers, isOneTimeCode) => {
    const { repository, states, submit } = challenge();
    submit(answers, isOneTimeCode);
    await vi.advanceTimersByTimeAsync(0);
    // No loading state comes first, as the check is made before anything is sent. A one-time code
    // of three or five characters is refused where four pass, and an empty list is refused in both
    // modes.
    expect(states).toEqual([new BankMFAVerifyError(invalidInput)]);
    expect(repository.submitMFAAnswer).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<JsonValue | undefined>, BankMFAVerifyErrorType]>([
    ['sending fails', () => Promise.reject(new Error('offline')), networkError],
    ['there is no reply', () => Promise.resolve(undefined), networkError],
    ['the reply is null', () => Promise.resolve(null), networkError],
    ['the reply is a list', () => Promise.resolve([]), networkError],
    ['the reply is a text', () => Promise.resolve('ok'), networkError],
    ['the reply carries a code', () => Promise.resolve({ code: 3, message: 'Not accepted' }), authenticationFailed],
  ])('ends without polling when %s', async (_name, answer, type) => {
    const { repository, states, submit } = challenge();
    repository.submitMFAAnswer.mockImplementation(answer);
    submit(['1234'], true);
    // Far longer than the 500 ms within which an accepted answer leads to its first status query,
    // so the absence of calls shows that no poll began.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(states).toEqual([new BankMFAVerifyAPILoading(), new BankMFAVerifyError(type)]);
    expect(repository.queryBankConnection).not.toHaveBeenCalled();
  });

  it('sends a four-character code alone, and the answers of questions in order', async () => {
    const { repository, submit } = challenge();
    // A reply with a code is a refusal, which keeps polling out of this test; the code is a text
    // here and a number in the table above.
    repository.submitMFAAnswer.mockResolvedValue({ code: 'rejected' });
    submit(['0042'], true);
    submit(['Rex', 'Ballarat'], false);
    await vi.advanceTimersByTimeAsync(0);
    // The zeros of "0042" survive because codes travel as text, and the second submit, added
    // without waiting, is sent after the first.
    expect(repository.submitMFAAnswer.mock.calls).toEqual([
      ['conn-1', ['0042']],
      ['conn-1', ['Rex', 'Ballarat']],
    ]);
  });

  it('polls after an accepted answer until the connection is through, then stops', async () => {
    const { repository, states, submit } = challenge();
    // A null code counts as no code, so the answer is accepted.
    repository.submitMFAAnswer.mockResolvedValue({ code: null });
    answerStatusQueries(
      repository,
      connectionReply({ step: 'MFAChallenge', stepStatus: 'InProgress', additionalStep: tokenStep, current: ['SubmitMFA', 'Completed'] }),
      connectionReply({ step: 'MFAChallenge', stepStatus: 'InProgress', additionalStep: tokenStep, current: ['SyncAccounts', 'InProgress'] }),
      connectionReply({ step: 'RetrieveAccounts', stepStatus: 'InProgress' }),
    );
    submit(['1234'], true);
    // The queries are made by 500, 3500 and 6500 ms. The first two replies still name the
    // challenge step, but with a different current step, so neither is taken for a new challenge;
    // the third names the accounts step and ends the wait.
    await vi.advanceTimersByTimeAsync(500);
    await vi.advanceTimersByTimeAsync(3000);
    expect(states).toEqual([new BankMFAVerifyAPILoading()]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(states).toEqual([new BankMFAVerifyAPILoading(), new BankMFAVerificationDone()]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(repository.queryBankConnection).toHaveBeenCalledTimes(3);
  });

  it('a further challenge after the answer is a connection error', async () => {
    const { repository, states, submit } = challenge();
    repository.submitMFAAnswer.mockResolvedValue({});
    // Unlike the replies in the test above, the current step here is the challenge itself, in
    // progress, which makes it a further one.
    answerStatusQueries(repository, connectionReply({ step: 'MFAChallenge', stepStatus: 'InProgress', additionalStep: tokenStep, current: ['MFAChallenge', 'InProgress'] }));
    submit(['1234'], true);
    await vi.advanceTimersByTimeAsync(500);
    expect(states.at(-1)).toEqual(new BankMFAVerifyError(networkError));
  });

  it('close ends the poll under way', async () => {
    const { repository, bloc, submit } = challenge();
    repository.submitMFAAnswer.mockResolvedValue({});
    answerStatusQueries(repository, connectionReply({ step: 'VerifyCredentials', stepStatus: 'InProgress' }));
    submit(['1234'], true);
    await vi.advanceTimersByTimeAsync(500);
    // The last reply was still in progress, so without the close another query would follow.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(repository.queryBankConnection).toHaveBeenCalledTimes(1);
    // Shows that the waiting timer itself is gone, not just that its query was skipped.
    expect(vi.getTimerCount()).toBe(0);
  });
});
