/*
 * Drives `LongerLoanFlowBloc` with events and checks the states it emits, the operations that
 * reach the loan service and what is left in the session. `start` builds a new service state,
 * clock, session and bloc for a test, and the test then adds events and waits for the emitted
 * statuses. Most of the waiting is for promises, while poll intervals pass only when the test
 * advances the manual clock. The last bloc tests replace the fake service with a scripted
 * repository to control each poll read, and a table at the end covers `LoanStatus.fromString`.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { draftApplication, personalLoanProduct, userLoanSeed, type UserLoanSeedBuilder, type UserLoanServiceState } from '@tr/sandbox/origination/user-loan';
import { ServiceLocator } from '../../../di/locator';
import type { LoanDetailsInformationResponse } from '../../../domain/model/loan/loan-details-information-response';
import type { LongerLoanDetailsRepository } from '../../../domain/repository/longer-loan-details-repository';
import { LongerLoanSessionManager } from '../session/longer-loan-session-manager';
import { loanRepositoryOverFakeService, operations } from '../testing/loan-fake-service';
import { ManualClock } from '../testing/manual-clock';
import { LoanStatus } from './loan-status';
import { decisionPollIntervalMs, LongerLoanFlowBloc } from './longer-loan-flow-bloc';
import {
  ConsentJointAccountAndElectronicDocuments,
  LongerLoanCreateOrGetLoanApplication,
  LongerLoanSubmitLoanApplication,
  LongerLoanUpdateLoanApplication,
} from './longer-loan-flow-event';
import type { LongerLoanFlowState } from './longer-loan-flow-state';

const server = setupServer();
// A request that no handler covers counts as an error, so a call the fake service does not know
// cannot slip through unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Keeps the output of the failure cases quiet; `restoreAllMocks` puts the real console back
  // after each test.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

const userId = 'u-1';
/**
 * `start` assigns this, the clock and the session anew, so a test has to call it before using any
 * of them.
 */
let state: UserLoanServiceState;
let clock: ManualClock;
let session: LongerLoanSessionManager;

/**
 * Without a seed the user has a product and no application. A given `repository` takes the place
 * of the one over the fake service, and `state` then records nothing of the bloc's calls. `seen`
 * gathers the states from the subscription on; the expected lists begin with `loading`, so the
 * initial state is not among them.
 */
function start(seed: (builder: UserLoanSeedBuilder) => UserLoanSeedBuilder = (b) => b, repository?: LongerLoanDetailsRepository) {
  state = seed(userLoanSeed().user(userId).product(personalLoanProduct())).build();
  clock = new ManualClock();
  session = new LongerLoanSessionManager(new ServiceLocator());
  session.initializeLoanSessionInformation();
  const bloc = new LongerLoanFlowBloc(repository ?? loanRepositoryOverFakeService(server, state, userId), session, clock);
  const seen: LongerLoanFlowState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { bloc, seen, statuses: () => seen.map((s) => s.status.name) };
}

/**
 * The overrides are spread last, so a test can replace even the user or the empty item list.
 */
const draft = (overrides = {}) => draftApplication({ userId, items: [], ...overrides });
/**
 * Looks at the latest status only. Where the same status occurs twice in a test, this could return
 * at its first occurrence, so such tests count states instead.
 */
const settled = (statuses: () => string[], last: string) => vi.waitFor(() => expect(statuses().at(-1)).toBe(last));

describe('create or get', () => {
  it('creates an application when there is no draft', async () => {
    const { bloc, seen, statuses } = start();
    bloc.add(new LongerLoanCreateOrGetLoanApplication());
    await settled(statuses, 'success');
    expect(statuses()).toEqual(['loading', 'success']);
    // The list is asked for first, and an application is created only because it holds no draft.
    expect(operations(state)).toEqual(['listLoanApplications', 'createLoanApplication']);
    expect(seen[1].createLoanApplicationResponse.data?.status).toBe('DRAFT');
  });

  it('reads an existing draft again in full', async () => {
    const { bloc, seen, statuses } = start((b) => b.application(draft({ id: 'd-1' })));
    bloc.add(new LongerLoanCreateOrGetLoanApplication());
    await settled(statuses, 'success');
    // The draft is read by id twice: once in finding it and once more for the full application.
    expect(operations(state)).toEqual(['listLoanApplications', 'getLoanApplication', 'getLoanApplication']);
    expect(seen[1].createLoanApplicationResponse.data?.id).toBe('d-1');
  });

  it('fails when the service does', async () => {
    const { bloc, statuses } = start((b) => b.fail('listLoanApplications', { status: 500 }));
    bloc.add(new LongerLoanCreateOrGetLoanApplication());
    await settled(statuses, 'failure');
  });
});

describe('update and declarations', () => {
  it('saves the details (92-day term) and ends in successDataUpdate', async () => {
    const { bloc, statuses } = start((b) => b.application(draft({ id: 'd-1' })));
    bloc.add(new LongerLoanUpdateLoanApplication({ loanId: 'd-1', loanAmount: 250000, loanPurposeCategory: 'Travel', items: [] }));
    await settled(statuses, 'successDataUpdate');
    // The event names neither a term nor a frequency, so 92 and UNSPECIFIED are filled in on the
    // way to the request. `toMatchObject` lets the body carry further fields.
    expect(state.received.at(-1)).toMatchObject({ operation: 'updateLoanApplication', body: { loanAmount: 250000, loanTermDays: 92, repaymentFrequency: 'UNSPECIFIED' } });
  });

  it('ends in successDataUpdate when the repository answers false without sending', async () => {
    const { bloc, statuses } = start();
    // No loan id is given, and the empty operation list below shows that nothing was sent, yet the
    // bloc still reports the update as done.
    bloc.add(new LongerLoanUpdateLoanApplication({ items: [] }));
    await settled(statuses, 'successDataUpdate');
    expect(operations(state)).toEqual([]);
  });

  it('records the declarations in the session and then finds the application', async () => {
    const { bloc, seen, statuses } = start((b) => b.application(draft({ id: 'd-1' })));
    // An earlier consent of another kind is put in first, to show that the declarations replace
    // the list and do not add to it.
    session.setUserConsents([{ kind: 'privacyPolicy' }]);
    bloc.add(new ConsentJointAccountAndElectronicDocuments('acc-9'));
    bloc.add(new LongerLoanCreateOrGetLoanApplication());
    // Counting to four is needed because `success` comes twice; waiting for that status could stop
    // after the second state.
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    expect(statuses()).toEqual(['loading', 'success', 'loading', 'success']);
    expect(seen[1].createLoanApplicationResponse.data).toBeUndefined();
    expect(seen[3].createLoanApplicationResponse.data?.id).toBe('d-1');
    expect(session.getUserConsents()).toEqual([{ kind: 'jointAccount', documentId: 'acc-9' }, { kind: 'electronicDocument' }]);

    // A second round: the declarations' success still carries no application.
    bloc.add(new ConsentJointAccountAndElectronicDocuments('acc-9'));
    bloc.add(new LongerLoanCreateOrGetLoanApplication());
    await vi.waitFor(() => expect(seen).toHaveLength(8));
    // The first `loading` still carries d-1 from the round before, the declarations' `success`
    // clears it, the next `loading` has nothing to carry, and the last `success` brings d-1 back.
    expect(seen.slice(4).map((state) => [state.status.name, state.createLoanApplicationResponse.data?.id])).toEqual([
      ['loading', 'd-1'],
      ['success', undefined],
      ['loading', undefined],
      ['success', 'd-1'],
    ]);
  });
});

describe('submission and the decision poll', () => {
  // With `polls: 2` the first two poll reads find no decision and the third finds APPROVED, which
  // is why the test below makes three.
  const submittable = (b: UserLoanSeedBuilder) => b.application(draft({ id: 'd-1' }), { outcome: 'APPROVED', polls: 2 });

  it('gives the consents, submits the draft and polls every 2 s until the decision', async () => {
    const { bloc, seen, statuses } = start(submittable);
    session.setUserConsents([{ kind: 'jointAccount', documentId: 'acc-1' }, { kind: 'electronicDocument' }]);
    bloc.add(new LongerLoanSubmitLoanApplication());
    await vi.waitFor(() => expect(operations(state)).toContain('manageLoanApplication'));
    // One `manageConsent` for each consent in the session, then the two calls that find the draft,
    // then the submission itself.
    expect(operations(state)).toEqual(['manageConsent', 'manageConsent', 'listLoanApplications', 'getLoanApplication', 'manageLoanApplication']);
    // The draft was already read once before the submission, so the expected counts are 2, 3 and
    // 4. Each read is awaited before the clock moves again, so that no interval passes while a
    // read is still running.
    for (let read = 1; read <= 3; read++) {
      clock.advance(decisionPollIntervalMs);
      await vi.waitFor(() => expect(operations(state).filter((o) => o === 'getLoanApplication')).toHaveLength(1 + read));
    }
    await settled(statuses, 'success');
    expect(seen.at(-1)?.loanStatus).toBe(LoanStatus.approved);
    // The decision also has to end the poll: no timer may be left waiting.
    expect(clock.pendingCount).toBe(0);
  });

  it('fails without calling submit when there is no draft', async () => {
    const { bloc, statuses } = start();
    bloc.add(new LongerLoanSubmitLoanApplication());
    await settled(statuses, 'failure');
    expect(operations(state)).toEqual(['listLoanApplications']);
  });

  it('fails when the service refuses the submission', async () => {
    const { bloc, statuses } = start((b) => submittable(b).fail('manageLoanApplication', { status: 412 }));
    bloc.add(new LongerLoanSubmitLoanApplication());
    await settled(statuses, 'failure');
    expect(clock.pendingCount).toBe(0);
  });

  it('stops polling when the screen closes: no state afterwards', async () => {
    const { bloc, seen } = start(submittable);
    bloc.add(new LongerLoanSubmitLoanApplication());
    // A waiting timer shows that the submission has gone through and the poll has begun, so the
    // close below happens in the middle of polling.
    await vi.waitFor(() => expect(clock.pendingCount).toBe(1));
    const count = seen.length;
    await bloc.close();
    clock.advance(10 * decisionPollIntervalMs);
    expect(clock.pendingCount).toBe(0);
    expect(seen).toHaveLength(count);
  });

  it('after a failed poll read, a retry polls the submitted application again without submitting it twice', async () => {
    const { bloc, seen, statuses } = start((b) => submittable(b));
    bloc.add(new LongerLoanSubmitLoanApplication());
    await vi.waitFor(() => expect(clock.pendingCount).toBe(1));
    // Set only now because finding the draft uses the same operation; an earlier failure would hit
    // that read and not the poll. `times: 1` lets the retry succeed.
    state.failures.getLoanApplication = { status: 503, times: 1 };
    clock.advance(decisionPollIntervalMs);
    await settled(statuses, 'failure');
    expect(clock.pendingCount).toBe(0);

    bloc.add(new LongerLoanSubmitLoanApplication());
    for (let i = 0; i < 3; i++) {
      clock.advance(decisionPollIntervalMs);
      // The sum is 1 either while a poll timer waits without a success, or once the success has
      // come and the timer is gone. A timer that outlived the decision would make it 2.
      await vi.waitFor(() => expect(clock.pendingCount + (statuses().at(-1) === 'success' ? 1 : 0)).toBe(1));
    }
    await settled(statuses, 'success');
    expect(seen.at(-1)?.loanStatus).toBe(LoanStatus.approved);
    // Two submit events were added, but the service may have received just one submission.
    expect(operations(state).filter((o) => o === 'manageLoanApplication')).toHaveLength(1);
  });
});

describe('the poll against a scripted repository', () => {
  // Only the status varies between the tests; the other fields are there to satisfy the type.
  const response = (status: string): LoanDetailsInformationResponse => ({
    data: { id: 'd-1', userId, productKey: 'PersonalLoan-V1', status, loanAmount: 1, loanTermDays: 92, repaymentFrequency: 'WEEKLY', numberOfRepayments: 12 },
  });

  function scripted(reads: (() => Promise<LoanDetailsInformationResponse | undefined>)[]) {
    // Takes the scripted reads in order and uses them up. Once they run out it answers SUBMITTED,
    // which is no decision, so an empty script polls without end.
    const getLoanApplicationById = vi.fn(() => (reads.shift() ?? (() => Promise.resolve(response('SUBMITTED'))))());
    // Holds just the four methods a submission and its poll use here, hence the cast; a call to
    // any other would throw.
    const repository = {
      acceptConsents: () => Promise.resolve([]),
      getDraftLoanApplicationInformation: () => Promise.resolve(response('DRAFT')),
      submitLoanApplication: () => Promise.resolve(true),
      getLoanApplicationById,
    } as unknown as LongerLoanDetailsRepository;
    return { repository, getLoanApplicationById };
  }

  it('keeps polling a status written in lower case, and ends on the upper-case one', async () => {
    // `LoanStatus.fromString` would accept "approved" in lower case, so the poll has to judge the
    // raw text. Had the first read ended it, the result would be approved, not declined. The
    // undefined answer in the middle must not end it either.
    const { repository } = scripted([() => Promise.resolve(response('approved')), () => Promise.resolve(undefined), () => Promise.resolve(response('DECLINED'))]);
    const { bloc, seen, statuses } = start(undefined, repository);
    bloc.add(new LongerLoanSubmitLoanApplication());
    for (let i = 0; i < 3; i++) {
      // The timer has to exist before the clock moves, or the advance would pass without starting
      // a read.
      await vi.waitFor(() => expect(clock.pendingCount).toBe(1));
      clock.advance(decisionPollIntervalMs);
    }
    await settled(statuses, 'success');
    expect(seen.at(-1)?.loanStatus).toBe(LoanStatus.declined);
  });

  it('never starts a read while the previous one is in flight', async () => {
    let finish: (value: LoanDetailsInformationResponse) => void = () => undefined;
    // The read stays open until the test calls `finish`, which the promise's executor sets when
    // the read begins.
    const { repository, getLoanApplicationById } = scripted([() => new Promise((resolve) => (finish = resolve))]);
    const { bloc } = start(undefined, repository);
    bloc.add(new LongerLoanSubmitLoanApplication());
    await vi.waitFor(() => expect(clock.pendingCount).toBe(1));
    clock.advance(decisionPollIntervalMs);
    // Five more intervals go by while the first read is open, and the call count must stay at one.
    clock.advance(5 * decisionPollIntervalMs);
    expect(getLoanApplicationById).toHaveBeenCalledTimes(1);
    // An undecided answer, so the poll has a reason to go on and start its second read.
    finish(response('SUBMITTED'));
    await vi.waitFor(() => expect(clock.pendingCount).toBe(1));
    clock.advance(decisionPollIntervalMs);
    // Checked without waiting: the read starts within the clock's advance.
    expect(getLoanApplicationById).toHaveBeenCalledTimes(2);
    await bloc.close();
  });

  it('keeps one timer after two submissions in a row', async () => {
    const { repository } = scripted([]);
    const { bloc } = start(undefined, repository);
    bloc.add(new LongerLoanSubmitLoanApplication());
    bloc.add(new LongerLoanSubmitLoanApplication());
    await vi.waitFor(() => expect(clock.pendingCount).toBe(1));
    // A real pause, not the manual clock: the wait above may already pass after the first
    // submission, and this gives the second one time to reach its own poll timer.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(clock.pendingCount).toBe(1);
    await bloc.close();
  });
});

describe('LoanStatus.fromString', () => {
  // Covers any mix of case, and three ways to `unspecified`: its own name, a status that is no
  // decision, and empty text. `%j` prints the text in quotes, so the empty one stays visible in
  // the test's name.
  it.each([
    ['REFERRED', LoanStatus.referred],
    ['rEfErReD', LoanStatus.referred],
    ['approved', LoanStatus.approved],
    ['Declined', LoanStatus.declined],
    ['unspecified', LoanStatus.unspecified],
    ['SUBMITTED', LoanStatus.unspecified],
    ['', LoanStatus.unspecified],
  ])('%j gives %s', (text, status) => {
    expect(LoanStatus.fromString(text)).toBe(status);
  });
});
