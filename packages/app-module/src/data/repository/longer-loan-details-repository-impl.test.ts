/*
 * Runs the repository against a simulated origination service, so that the real client, facade and
 * wire mapping take part in each call. `start` builds the service state, installs its request
 * handlers and returns a repository over them. Tests then check the repository's answers, and read
 * the requests the service recorded in `state.received` to see what was sent. `state` and
 * `preferences` are shared by the whole module and replaced by each `start`, so a test must call
 * it before using either and sees only the latest one's values.
 */
import { HttpClient } from '@tr/http-client';
import { OriginationServiceApi } from '@tr/origination-service-api';
import { UserInfo } from '@tr/tr-native-bridge';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  createUserLoanHandlers,
  draftApplication,
  personalLoanProduct,
  submittedApplication,
  userLoanSeed,
  type LoanApplicationRecord,
  type UserLoanSeedBuilder,
  type UserLoanServiceState,
} from '@tr/sandbox/origination/user-loan';
import { dataToJson } from '../../domain/model/loan/data';
import { loanApplicationToJson } from '../../domain/model/loan/loan-application';
import { loanApplicationDetailToJson } from '../../domain/model/loan/loan-application-detail';
import { LoanApplicationStatus } from '../../domain/model/loan/loan-application-status';
import type { LoanDetailsInformation } from '../../domain/model/loan/loan-details-information';
import { hasValidLoanId } from '../../domain/model/loan/loan-details-information-response';
import type { LoanInfoItem } from '../../domain/model/loan/loan-info-item';
import type { SecureStorage } from '../../platform/secure-storage';
import { secureUserIdKey } from './bank-sync-repository-impl';
import { LongerLoanDetailsRepositoryImpl, reviewFinancesScreenName } from './longer-loan-details-repository-impl';
import { UserPreferencesImpl } from './user-preferences-impl';

/**
 * Begins without handlers; `start` adds those bound to its own state.
 */
const server = setupServer();
// A request that no handler matches is an error, so a call to an unexpected path shows up instead
// of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Drops the handlers `start` added, which would otherwise keep answering from the finished
  // test's state.
  server.resetHandlers();
  // Gives `console` its own methods back after `silenceLogs`.
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Answers the user id under `secureUserIdKey` alone and null under other keys, so reading a wrong
 * key would not find the user. Writes and deletions are accepted without effect.
 */
const keyStore = (userId?: string): SecureStorage => ({
  read: (key) => Promise.resolve(key === secureUserIdKey ? (userId ?? null) : null),
  readAll: () => Promise.resolve({}),
  write: () => Promise.resolve(),
  delete: () => Promise.resolve(),
  deleteAll: () => Promise.resolve(),
});

/**
 * An application of user `u-1` whose dates come from the test: `updatedAt` is cleared, and an
 * omitted `createdAt` leaves it undated. The overrides are spread last, so an explicit `undefined`
 * there removes a field the draft would have had.
 */
const application = (id: string, status: string, createdAt?: string, overrides: Partial<LoanApplicationRecord> = {}) =>
  draftApplication({ id, userId: 'u-1', status, createdAt, updatedAt: undefined, ...overrides });

/**
 * The handlers work on this same object, so a test may change it between two calls, as the
 * created-application case does with `applications` and `failures`.
 */
let state: UserLoanServiceState;
let preferences: UserPreferencesImpl;

/**
 * The seed callback extends a builder that already has user `u-1` and a product. Pass null for a
 * profile without a user id: `undefined` would bring the default `u-1` back.
 */
function start(
  seed: (builder: UserLoanSeedBuilder) => UserLoanSeedBuilder = (b) => b,
  userId: string | null = 'u-1',
  client = new HttpClient({ baseUrl: 'https://origination.test' }),
) {
  state = seed(userLoanSeed().user('u-1').product()).build();
  // Handlers added later are tried first, so when a test calls `start` twice the second state
  // answers.
  server.use(...createUserLoanHandlers(state));
  // Seen-screen marks must not carry over from an earlier test, or a draft could resume at the
  // review instead of at its lines.
  localStorage.clear();
  preferences = new UserPreferencesImpl(localStorage);
  const api = new OriginationServiceApi(client);
  const profile = UserInfo.of({ userId: userId ?? undefined, emailVerified: true, mobileVerified: false });
  // The key store holds `u-1` even when the profile has no id, which keeps the two sources of the
  // user id apart.
  return new LongerLoanDetailsRepositoryImpl(api, profile, keyStore('u-1'), preferences);
}

/**
 * Bodies of one operation in the order received; an empty list proves that no such request reached
 * the service.
 */
const sentBodies = (operation: string) => state.received.filter((request) => request.operation === operation).map((request) => request.body);
/**
 * Call it before the code that logs. The spies are returned so that a test can also check what was
 * written, and `afterEach` removes them.
 */
const silenceLogs = () => ({
  errors: vi.spyOn(console, 'error').mockImplementation(() => undefined),
  lines: vi.spyOn(console, 'log').mockImplementation(() => undefined),
});

describe('application list for the host', () => {
  // The first call passes an empty status list, which leaves no status in the query at all; the
  // second sends exactly the one asked for.
  it('asks for every status without a filter and for one status with it, as the key store user', async () => {
    const repository = start((b) => b.application(application('a-1', 'APPROVED', '2024-05-01T10:00:00.000Z', { repaymentFrequency: undefined })));
    const all = await repository.getLoanApplications();
    await repository.getLoanApplications(LoanApplicationStatus.APPROVED);
    expect(state.received.map((request) => request.query)).toEqual([{}, { status: ['APPROVED'] }]);
    // Comparing text rather than objects also fixes the key order and the explicit nulls for
    // absent times. The frequency was removed from the seed, so "UNSPECIFIED" here comes from the
    // mapping.
    expect(JSON.stringify(loanApplicationToJson(all[0]))).toBe(
      '{"id":"a-1","userId":"u-1","productKey":"PersonalLoan-V1","status":"APPROVED","loanAmount":150000,"loanTermDays":92,' +
        '"loanPurposeCategory":"Travel","loanPurposeSubcategory":"AirFares","repaymentFrequency":"UNSPECIFIED","numberOfRepayments":6,' +
        '"approvedAt":null,"cancelledAt":null,"submittedAt":null,"disbursedAt":null,"settledAt":null,"createdAt":"2024-05-01T10:00:00.000Z","updatedAt":null}',
    );
  });

  it('answers an empty list for a reply without data', async () => {
    // `fail` can also stand in a successful reply: status 200 with a body that lacks `data`.
    const repository = start((b) => b.fail('listLoanApplications', { status: 200, body: {} }));
    expect(await repository.getLoanApplications()).toEqual([]);
  });
});

describe('choosing the application', () => {
  // Sorted by date the entries are `new-submitted` (May), `old-draft` (April), then `undated`.
  // SUBMITTED is not a shown status, so it is skipped and the April draft is taken. The undated
  // one has a shown status but comes last for want of a date.
  it('shows the newest relevant application, passing over newer ones of other statuses', async () => {
    const repository = start((b) =>
      b
        .application(application('old-draft', 'DRAFT', '2024-04-01T00:00:00.000Z'))
        .application(application('undated', 'APPROVED'))
        .application(application('new-submitted', 'SUBMITTED', '2024-05-01T00:00:00.000Z')),
    );
    expect((await repository.getLoanApplicationInformation())?.id).toBe('old-draft');
  });

  // Unlike the shown application, the draft is looked up without sorting: the April entry comes
  // first in the reply and wins over the May one.
  it('resumes the first draft in the reply order, even when a later one is newer', async () => {
    const repository = start((b) =>
      b
        .application(application('first-draft', 'DRAFT', '2024-04-01T00:00:00.000Z'))
        .application(application('newer-draft', 'DRAFT', '2024-05-01T00:00:00.000Z')),
    );
    expect((await repository.getDraftLoanApplicationInformation())?.data?.id).toBe('first-draft');
  });

  // None of these statuses is shown or is DRAFT, so both lookups find no id and end after the list
  // request.
  it.each([['CANCELED'], ['EXPIRED'], ['DISBURSED'], ['FAILED_DISBURSEMENT'], ['SUBMITTED']])('shows nothing when the only application is %s', async (status) => {
    const repository = start((b) => b.application(application('a-1', status, '2024-05-01T00:00:00.000Z')));
    expect(await repository.getLoanApplicationInformation()).toBeUndefined();
    expect(await repository.getDraftLoanApplicationInformation()).toBeUndefined();
  });

  // The list succeeds and yields an id; only the second request fails. That failure is logged by
  // `getLoanApplicationById` and then turned into no answer, hence the silenced console.
  it('answers none when reading the chosen application fails', async () => {
    silenceLogs();
    const repository = start((b) => b.application(application('a-1', 'DRAFT', '2024-05-01T00:00:00.000Z')).fail('getLoanApplication', { status: 500 }));
    expect(await repository.getLoanApplicationInformation()).toBeUndefined();
  });
});

describe('resume step of the shown application', () => {
  // With no lines on the wire the mapping gives an empty list, not an absent one, so a step is
  // still worked out: income.
  it('carries empty lines and resumes at income, or at the review once it was seen', async () => {
    const repository = start((b) => b.application(application('a-1', 'DRAFT', '2024-05-01T00:00:00.000Z', { items: undefined })));
    expect(loanApplicationDetailToJson((await repository.getLoanApplicationInformation())!)).toMatchObject({ resumeStep: 'income', items: [] });
    // The mark is kept per screen and application id, in the same preferences object the
    // repository holds, so the next read sees it and moves from income to review.
    await preferences.markLoanApplicationScreenSeen(reviewFinancesScreenName, 'a-1');
    expect(loanApplicationDetailToJson((await repository.getLoanApplicationInformation())!)).toMatchObject({ resumeStep: 'review' });
  });

  // The rent, essential and non-essential expenses are all present, so the next step is debt,
  // although no income line is held.
  it('resumes where the lines leave off, with the JSON keys in order', async () => {
    const items = [
      { type: 'expense', subtype: 'rent', value: -200000, frequency: 'MONTHLY' },
      { type: 'expense', subtype: 'essential', value: -90000, frequency: 'MONTHLY' },
      { type: 'expense', subtype: 'nonEssential', value: -40000, frequency: 'MONTHLY', description: 'gym' },
    ];
    const repository = start((b) => b.application(application('a-1', 'DRAFT', '2024-05-01T00:00:00.000Z', { items })));
    const json = loanApplicationDetailToJson((await repository.getLoanApplicationInformation())!);
    expect(json.resumeStep).toBe('debt');
    expect(Object.keys(json).slice(-3)).toEqual(['updatedAt', 'resumeStep', 'items']);
    // The wire mapping sets no times on a line; the JSON writes them as null instead of leaving
    // the keys out.
    expect(json.items?.[2]).toEqual({
      type: 'expense',
      subtype: 'nonEssential',
      value: -40000,
      frequency: 'MONTHLY',
      description: 'gym',
      createdAt: null,
      updatedAt: null,
    });
  });
});

describe('missing repayment frequency', () => {
  // Covers three routes into `toData`: a read by id, a read after the list lookup, and the reply
  // to a creation.
  it('reads as UNSPECIFIED for a read, a draft and a created application', async () => {
    const repository = start((b) => b.application(application('a-1', 'DRAFT', '2024-05-01T00:00:00.000Z', { repaymentFrequency: undefined })));
    expect((await repository.getLoanApplicationById('a-1'))?.data?.repaymentFrequency).toBe('UNSPECIFIED');
    expect((await repository.getDraftLoanApplicationInformation())?.data?.repaymentFrequency).toBe('UNSPECIFIED');
    expect((await repository.getLoanApplicationInformation())?.repaymentFrequency).toBe('UNSPECIFIED');

    state.applications = [];
    // A canned 200 reply takes the place of the service's own creation, so that the frequency,
    // lines and times can be left out of it.
    state.failures.createLoanApplication = {
      status: 200,
      body: { data: { id: 'n-1', userId: 'u-1', productKey: 'PersonalLoan-V1', status: 'DRAFT', loanAmount: 0, loanTermDays: 92, numberOfRepayments: 0 } },
    };
    const created = await repository.createUserLongerLoan();
    // The creation result is mapped without times, so `createdAt` ends as null, while the missing
    // lines become an empty list.
    expect(dataToJson(created!.data!)).toMatchObject({ id: 'n-1', repaymentFrequency: 'UNSPECIFIED', items: [], createdAt: null });
    expect(hasValidLoanId(created!)).toBe(true);
  });
});

describe('saving the draft', () => {
  // A savable draft with as little as possible in it. Fields given are spread last, so `loanId:
  // undefined` or `loanAmount: undefined` takes that value away.
  const details = (fields: Partial<LoanDetailsInformation> = {}): LoanDetailsInformation => ({
    loanId: 'loan-draft-0001',
    loanAmount: 120000,
    loanPurposeCategory: 'Travel',
    items: [],
    ...fields,
  });

  // The seeded application has a 30-day term, so the 92 found in the body and later in the stored
  // record can only come from the update.
  it('always sends the 92-day term, "UNSPECIFIED" without a pay cycle and the lines as a list', async () => {
    const repository = start((b) => b.application(draftApplication({ userId: 'u-1', loanTermDays: 30 })));
    expect(await repository.updateUserLoanApplication(details())).toBe(true);
    // The exact text also shows that the unset sub-category and number of repayments are left out,
    // not sent as null.
    expect(JSON.stringify(sentBodies('updateLoanApplication')[0])).toBe(
      '{"loanAmount":120000,"loanTermDays":92,"loanPurposeCategory":"Travel","repaymentFrequency":"UNSPECIFIED","items":[]}',
    );
    const line: LoanInfoItem = { type: 'income', subtype: 'main', value: 300000, frequency: 'WEEKLY' };
    await repository.updateUserLoanApplication(details({ repaymentFrequency: 'WEEKLY', numberOfRepayments: 12, items: [line] }));
    expect(sentBodies('updateLoanApplication')[1]).toMatchObject({
      repaymentFrequency: 'WEEKLY',
      numberOfRepayments: 12,
      items: [{ type: 'income', subtype: 'main', value: 300000, frequency: 'WEEKLY' }],
    });
    expect(state.applications[0]?.record.loanTermDays).toBe(92);
  });

  // The main income has a frequency but no value, so it is filtered out before mapping and only
  // the rent line is sent. Its pay cycle still reaches the service through `repaymentFrequency`.
  it('leaves out a line without an amount yet, such as the main income once only its pay cycle is known', async () => {
    const repository = start((b) => b.application(draftApplication({ userId: 'u-1' })));
    const rent: LoanInfoItem = { type: 'income', subtype: 'rent', value: 40000, frequency: 'MONTHLY' };
    const items: LoanInfoItem[] = [{ type: 'income', subtype: 'main', frequency: 'FORTNIGHTLY' }, rent];
    expect(await repository.updateUserLoanApplication(details({ repaymentFrequency: 'FORTNIGHTLY', items }))).toBe(true);
    expect(sentBodies('updateLoanApplication')[0]).toMatchObject({ repaymentFrequency: 'FORTNIGHTLY', items: [rent] });
  });

  // Both names fail in `wireFrequency` while the body is being built, before a request exists.
  // `unknownDefaultOpenApi` is a member of the client's enum but is excluded by name; `QUARTERLY`
  // matches no member.
  it.each([
    ['a repayment frequency', details({ repaymentFrequency: 'unknownDefaultOpenApi' })],
    ['a line frequency', details({ items: [{ type: 'debt', subtype: 'bnpl', value: -100, frequency: 'QUARTERLY' }] })],
  ])('refuses %s the service does not know, sending nothing', async (_name, information) => {
    const { errors } = silenceLogs();
    const repository = start((b) => b.application(draftApplication({ userId: 'u-1' })));
    await expect(repository.updateUserLoanApplication(information)).rejects.toThrow(/Unknown frequency/);
    expect(sentBodies('updateLoanApplication')).toEqual([]);
    // The body is built inside the logged operation, so a mapping failure gets the same debug line
    // as a failed request.
    expect(String(errors.mock.calls[0]?.[0])).toMatch(/^Error: /);
  });

  it('answers false without a loan id or a user id, sending nothing', async () => {
    const { lines } = silenceLogs();
    expect(await start().updateUserLoanApplication(details({ loanId: undefined }))).toBe(false);
    // Here the key store does hold a user id, yet the update is refused: it goes by the profile
    // alone.
    expect(await start((b) => b, null).updateUserLoanApplication(details())).toBe(false);
    expect(state.received).toEqual([]);
    expect(lines).toHaveBeenCalledWith('userId or loanApplicationId is null so LoanApplication cant be updated');
  });

  // The missing amount is not replaced by a default such as 0; the call rejects with an error
  // naming the field.
  it('fails without the amount the body needs', async () => {
    silenceLogs();
    const repository = start((b) => b.application(draftApplication({ userId: 'u-1' })));
    await expect(repository.updateUserLoanApplication(details({ loanAmount: undefined }))).rejects.toThrow(/loanAmount/);
  });
});

describe('consents', () => {
  it('sends nothing for no consents', async () => {
    const repository = start();
    expect(await repository.acceptConsents([])).toEqual([]);
    expect(state.received).toEqual([]);
  });

  // The replies keep the order of the consents, but the requests are sent together and may arrive
  // in either order, so the bodies are compared regardless of order.
  it('gives every consent, the account id only with the joint-account one', async () => {
    const repository = start();
    const replies = await repository.acceptConsents([{ kind: 'jointAccount', documentId: 'acc-9' }, { kind: 'electronicDocument' }]);
    expect(replies.map((reply) => reply.statusCode)).toEqual([200, 200]);
    expect(sentBodies('manageConsent')).toEqual(
      expect.arrayContaining([{ action: 'NEW', type: 'JOINT_ACCOUNT', documentId: 'acc-9' }, { action: 'NEW', type: 'ELECTRONIC_DOCUMENT' }]),
    );
  });

  // By default the client itself rejects the 403. With `validateStatus` accepting everything, the
  // 403 comes back as an ordinary reply and the repository's own status check has to throw.
  it.each([
    ['the client', new HttpClient({ baseUrl: 'https://origination.test' })],
    ['the repository', new HttpClient({ baseUrl: 'https://origination.test', validateStatus: () => true })],
  ])('fails when the service refuses a consent, so that nothing is submitted after it (caught by %s)', async (_by, client) => {
    // `times: 1` refuses a single request, so one refusal among two consents is enough to fail the
    // whole call.
    const repository = start((b) => b.fail('manageConsent', { status: 403, times: 1 }), 'u-1', client);
    await expect(repository.acceptConsents([{ kind: 'jointAccount', documentId: 'acc-9' }, { kind: 'electronicDocument' }])).rejects.toThrow();
  });

  // MARKETING and a record without a type both read as unspecified; neither is dropped, so four
  // records give four consents.
  it('reads the listed consents by kind', async () => {
    const repository = start((b) => b.user('u-1', { consents: [{ type: 'PRIVACY_POLICY' }, { type: 'MARKETING' }, {}, { type: 'JOINT_ACCOUNT', documentId: 'acc-1' }] }));
    const consents = await repository.getConsents();
    expect(consents).toEqual([{ kind: 'privacyPolicy' }, { kind: 'unspecified' }, { kind: 'unspecified' }, { kind: 'jointAccount', documentId: 'acc-1' }]);
  });

  // The account id is required in the joint-account consent, so the record fails the read instead
  // of yielding a consent without it.
  it('fails on a joint-account consent without its account', async () => {
    const repository = start((b) => b.user('u-1', { consents: [{ type: 'JOINT_ACCOUNT' }] }));
    await expect(repository.getConsents()).rejects.toThrow('documentId must not be null for JointAccount');
  });
});

describe('submission, decision and agreement', () => {
  // With `polls: 1` the first read after submitting still says SUBMITTED and the second says
  // APPROVED.
  it('submits, follows the decision, then fetches and signs the agreement', async () => {
    silenceLogs();
    const repository = start((b) =>
      b.product(personalLoanProduct()).application(draftApplication({ userId: 'u-1' }), { outcome: 'APPROVED', polls: 1 }),
    );
    expect(await repository.submitLoanApplication('loan-draft-0001')).toBe(true);
    expect(sentBodies('manageLoanApplication')).toEqual([{ action: 'SUBMIT' }]);
    expect((await repository.getLoanApplicationById('loan-draft-0001'))?.data?.status).toBe('SUBMITTED');
    expect((await repository.getLoanApplicationById('loan-draft-0001'))?.data?.status).toBe('APPROVED');

    const html = await repository.fetchLoanAgreement('loan-draft-0001');
    expect(html).toContain('<h1>');
    // The service refuses a text that differs from the agreement it generated. The repository
    // reports this as false, and the unchanged text can still be signed afterwards.
    expect(await repository.signLoanAgreement('loan-draft-0001', `${html}<p>changed</p>`)).toBe(false);
    expect(await repository.signLoanAgreement('loan-draft-0001', html!)).toBe(true);
  });

  // The reply counts as a success, so the absent `htmlBody` is handed on as `undefined`.
  it('answers no agreement for a 2xx reply without one', async () => {
    const repository = start((b) => b.application(submittedApplication({ userId: 'u-1' })).fail('generateLoanAgreement', { status: 200, body: {} }));
    expect(await repository.fetchLoanAgreement('loan-submitted-0001')).toBeUndefined();
  });
});
