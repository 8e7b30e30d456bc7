/*
 * Drives LoanAgreementBloc over a stubbed repository and checks the states it emits, in order. A
 * test adds an event, waits until the pending promises have run, then reads the recorded states by
 * index: a fetch fills places 0 and 1, and a signature after it places 2 and 3. The second group
 * also checks that the text passed for signing is the fetched one, character for character.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LongerLoanDetailsRepository } from '../../domain/repository/longer-loan-details-repository';
import { isLoanId, LoanAgreementBloc } from './loan-agreement-bloc';
import { FetchLoanAgreementEvent, SignLoanAgreementEvent } from './loan-agreement-event';
import {
  LoanAgreementFetched,
  LoanAgreementFetchError,
  LoanAgreementFetching,
  LoanAgreementSignedError,
  SignLoanAgreementLoading,
  UserSignedLoanAgreement,
  type LoanAgreementState,
} from './loan-agreement-state';

/**
 * The line break pair, the entity and the trailing blanks are there on purpose: trimming or
 * normalising the text anywhere on its way to the signature would fail the comparisons.
 */
const agreement = '<h1>Agreement</h1>\r\n<p>Clause&nbsp;1 <b>bold</b></p>  ';

/**
 * Subscribes before any event is added, so the first recorded state is the first one emitted and
 * not the initial state.
 */
function setUp(loanId: string, fetch: () => Promise<string | undefined>, sign: () => Promise<boolean> = () => Promise.resolve(true)) {
  const repository = { fetchLoanAgreement: vi.fn(fetch), signLoanAgreement: vi.fn(sign) };
  const bloc = new LoanAgreementBloc(loanId, repository as unknown as LongerLoanDetailsRepository);
  const states: LoanAgreementState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, repository, states };
}

/**
 * A zero timeout fires only after the queued promise callbacks, so the stubs' immediate replies
 * have passed through the bloc by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetching the agreement', () => {
  it.each([
    { name: 'an agreement', reply: () => Promise.resolve(agreement), last: new LoanAgreementFetched(agreement) },
    { name: 'an empty text', reply: () => Promise.resolve(''), last: LoanAgreementFetchError },
    { name: 'no text', reply: () => Promise.resolve(undefined), last: LoanAgreementFetchError },
    { name: 'a failed request', reply: () => Promise.reject(new Error('offline')), last: LoanAgreementFetchError },
  ])('$name ends the fetch as it should', async ({ reply, last }) => {
    const { bloc, repository, states } = setUp('loan-approved-0001', reply);
    bloc.add(new FetchLoanAgreementEvent());
    await settled();
    expect(repository.fetchLoanAgreement).toHaveBeenCalledWith('loan-approved-0001');
    expect(states[0]).toEqual(new LoanAgreementFetching());
    // A class stands for an outcome checked by type alone, while an instance is compared by value,
    // including its text.
    if (typeof last === 'function') expect(states[1]).toBeInstanceOf(last);
    else expect(states[1]).toEqual(last);
    // One loading state and one outcome, so a failure cannot be followed by a second result.
    expect(states).toHaveLength(2);
  });

  // The last id is one too long: the pattern takes a first character, up to 126 inner ones and a
  // last, 128 in all.
  it.each(['', ' ', '.', '..', 'a/b', '../loan', 'loan id', 'loan?x=1', '-loan', 'x'.repeat(129)])(
    'shows the error for the id %j without asking the service',
    async (loanId) => {
      const { bloc, repository, states } = setUp(loanId, () => Promise.resolve(agreement));
      bloc.add(new FetchLoanAgreementEvent());
      await settled();
      expect(repository.fetchLoanAgreement).not.toHaveBeenCalled();
      expect(states[1]).toBeInstanceOf(LoanAgreementFetchError);
    },
  );

  it.each(['loan-approved-0001', 'LOAN-0001', '9f1c2d3e-4b5a-4c6d-8e7f-0a1b2c3d4e5f', 'app_12.3', 'x'])('takes %j as a loan id', (loanId) => {
    expect(isLoanId(loanId)).toBe(true);
  });
});

describe('signing the agreement', () => {
  it.each([
    { name: 'accepted', sign: () => Promise.resolve(true), last: UserSignedLoanAgreement },
    { name: 'refused with a status outside 2xx', sign: () => Promise.resolve(false), last: LoanAgreementSignedError },
    { name: 'failing', sign: () => Promise.reject(new Error('offline')), last: LoanAgreementSignedError },
  ])('sends exactly the fetched text and ends $name', async ({ sign, last }) => {
    const { bloc, repository, states } = setUp('L1', () => Promise.resolve(agreement), sign);
    bloc.add(new FetchLoanAgreementEvent());
    await settled();
    bloc.add(new SignLoanAgreementEvent());
    await settled();
    expect(repository.signLoanAgreement).toHaveBeenCalledWith('L1', agreement);
    // The fetch took places 0 and 1, so the signature starts at 2.
    expect(states.slice(2, 3)).toEqual([new SignLoanAgreementLoading(agreement)]);
    expect(states[3]).toBeInstanceOf(last);
    expect((states[3] as UserSignedLoanAgreement).html).toBe(agreement);
  });

  it('signs the text of the latest fetch after a failed signature', async () => {
    // Each fetch shifts one text off, so the second fetch gets the second.
    const texts = ['<p>first</p>', '<p>second</p>'];
    const { bloc, repository } = setUp('L1', () => Promise.resolve(texts.shift()), () => Promise.resolve(false));
    // Signing reads the text stored by a finished fetch, so each event has to settle before the
    // next is added.
    for (const event of [new FetchLoanAgreementEvent(), new SignLoanAgreementEvent(), new FetchLoanAgreementEvent(), new SignLoanAgreementEvent()]) {
      bloc.add(event);
      await settled();
    }
    expect(repository.signLoanAgreement.mock.calls).toEqual([
      ['L1', '<p>first</p>'],
      ['L1', '<p>second</p>'],
    ]);
  });
});
