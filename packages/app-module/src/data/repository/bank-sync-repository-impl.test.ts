/*
 * Runs the repository through the real HTTP and API clients against a simulated bank service that
 * msw puts in place of the network. `start` rebuilds the service state, the key store, the
 * recordings and the repository; it runs before each test, and a test calls it again to seed its
 * own data. The tests compare the repository's answers with the seeded state, the request bodies
 * in `sent` and the lists in `kept`. Handlers added later match first, so a test can override one
 * endpoint, and all of them are dropped after each test.
 */
import { HttpClient, HttpRequestError } from '@tr/http-client';
import { OriginationServiceApi, PathArgumentError } from '@tr/origination-service-api';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bankSeed, createBankHandlers, ManualBankClock, type BankSeedBuilder, type BankServiceState } from '@tr/sandbox/origination/bank';
import { CDRConsentType } from '../../domain/model/bank/cdr-consent-type';
import { UserBankConnectionStatus } from '../../domain/model/bank/user-bank-connection-status';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import { UserAccountInfo } from '../../domain/model/user/user-account-info';
import type { SecureStorage } from '../../platform/secure-storage';
import { BankSyncRepositoryImpl, secureUserIdKey } from './bank-sync-repository-impl';

const user = 'user-1';
/**
 * Begins without handlers: `start` adds them, and `resetHandlers` takes them away again after each
 * test.
 */
const server = setupServer();
/** Every request that reached the service, with its JSON body when it had one. */
let sent: { method: string; path: string; body?: Record<string, unknown> }[];
/**
 * The simulated service's own data, read by tests for expected values such as the institution
 * order or the number of submissions.
 */
let state: BankServiceState;
let keys: Record<string, string>;
/** The lists the repository kept, in order. */
let kept: (readonly FinancialInstitution[])[];
let repository: BankSyncRepositoryImpl;

/**
 * Looks up the variable `keys` at each call instead of holding the object, so a test can replace
 * it with `keys = {}` and the repository already built sees the change.
 */
const keyStore: SecureStorage = {
  read: (key) => Promise.resolve(keys[key] ?? null),
  readAll: () => Promise.resolve({ ...keys }),
  write: (key, value) => Promise.resolve(void (keys[key] = value)),
  delete: (key) => Promise.resolve(void delete keys[key]),
  deleteAll: () => Promise.resolve(void (keys = {})),
};

beforeAll(() => {
  // A request that no handler matches fails instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  // Registered once for the whole run; it pushes into whichever array `sent` refers to at that
  // moment, so `start` can replace the array.
  server.events.on('request:start', ({ request }) => {
    const entry: (typeof sent)[number] = { method: request.method, path: new URL(request.url).pathname };
    // Pushed before the body is parsed, which keeps the entries in order of arrival; the body is
    // filled in on the same object afterwards.
    sent.push(entry);
    if (request.headers.get('content-type')?.includes('json')) {
      // A body can be read only once, so a clone is parsed here and the original is left for the
      // handler.
      request
        .clone()
        .json()
        .then((body: Record<string, unknown>) => (entry.body = body))
        .catch((error: unknown) => console.error('Unreadable request body', error));
    }
  });
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function start(build: (builder: BankSeedBuilder) => unknown = () => undefined): void {
  // A manual clock keeps seeded times the same on every run, which the exact `lastSynced` text
  // expected further down depends on.
  const builder = bankSeed().withClock(new ManualBankClock());
  build(builder);
  state = builder.build();
  server.use(...createBankHandlers(state));
  sent = [];
  keys = { [secureUserIdKey]: user };
  kept = [];
  const api = new OriginationServiceApi(new HttpClient({ baseUrl: 'https://origination.test' }));
  // `void` drops the new length that `push` returns, so the callback resolves to nothing, as
  // `KeepBankList` asks.
  repository = new BankSyncRepositoryImpl(api.getBankServiceApi(), keyStore, (list) => Promise.resolve(void kept.push(list)));
}

/** The value's JSON object, as the host receives it. */
const jsonOf = (value: unknown) => JSON.parse(JSON.stringify(value)) as Record<string, unknown>;

// The arrow function matters: passing `start` itself would hand it Vitest's test context as
// `build`.
beforeEach(() => start());

describe('institutions', () => {
  it('maps every institution in order and keeps the list', async () => {
    // 3.9 tells truncating from rounding: the mapped order must be 3, where rounding would give 4.
    start((b) => b.withInstitution({ id: 'fraction', name: 'Fraction', connectionType: 'user', displayOrder: 3.9 }));
    const list = await repository.getBankList();
    expect(list.map((institution) => institution.id)).toEqual(state.institutions.map((institution) => institution.id));
    // The record holds this text as `shortName`, but its JSON calls it `name`.
    expect(jsonOf(list[0])).toMatchObject({ id: 'harbourline', name: 'Harbourline', searchAliases: ['HLB', 'Harbour'] });
    expect(list.at(-1)!.displayOrder).toBe(3);
    expect(kept).toEqual([list]);
  });

  it('keeps an empty list when the reply has no data, and nothing when the request fails', async () => {
    // Puts the full list in `kept`, so the counts below start from one.
    await repository.getBankList();
    // With `once`, this handler answers a single request, and later ones fall through to the
    // seeded handlers again.
    server.use(http.get('*/bank-connections/institutions', () => HttpResponse.json({}), { once: true }));
    expect(await repository.getBankList()).toEqual([]);
    expect(kept.at(-1)).toEqual([]);

    server.use(http.get('*/bank-connections/institutions', () => HttpResponse.json({ code: 13 }, { status: 500 }), { once: true }));
    await expect(repository.getBankList()).rejects.toBeInstanceOf(HttpRequestError);
    // Still two, the full list and the empty one: the failed request threw before anything was
    // handed over.
    expect(kept).toHaveLength(2);
  });
});

describe('connections', () => {
  it('lists the user’s connections with status, dates and sync details', async () => {
    // Another user's connection is seeded between the two expected ones to show that it stays out
    // of the answer.
    start((b) =>
      b
        .withConnection({ userId: user, institutionId: 'harbourline', connectionId: 'c1', syncedDaysAgo: 2 })
        .withConnection({ userId: 'someone-else', institutionId: 'harbourline' })
        .withConnection({ userId: user, institutionId: 'eucalypt-national', connectionId: 'c2', status: 'SOMETHING_NEW', expiresInDays: 30 }),
    );
    const [first, second, ...rest] = await repository.queryBankAllConnections();
    expect(rest).toEqual([]);
    // Fields without a value appear as null in the JSON: `c1` was seeded without an expiry, and
    // the step's error is never copied by the mapping.
    expect(jsonOf(first)).toMatchObject({
      connectionId: 'c1',
      status: 'ACTIVE',
      lastSyncedStatus: 'Success',
      isPrimary: true,
      expireAt: null,
      syncDetails: { status: 'Completed', currentStep: { name: 'SyncTransactions', status: 'Completed', error: null } },
    });
    expect(first.lastSynced!.toIsoString()).toBe('2024-04-29T10:00:00.000Z');
    // A status text the client does not know becomes UNSPECIFIED, so one new status does not fail
    // the whole list.
    expect(second.status).toBe(UserBankConnectionStatus.UNSPECIFIED);
    expect(second.expireAt).toBeDefined();
  });

  it('gives a connection without sync details empty ones', async () => {
    // Has neither `syncDetails` nor any of the dates, so the mapping has to cope with each of them
    // being undefined.
    const bare = {
      connectionId: 'c9',
      status: 'PENDING',
      institutionId: 'x',
      institutionName: 'X',
      actionDetails: '',
      lastSyncedStatus: '',
      syncFailureReason: '',
      isPrimary: false,
    };
    server.use(http.get('*/users/:userId/bank-connections', () => HttpResponse.json({ data: [bare] })));
    const [connection] = await repository.queryBankAllConnections();
    expect(jsonOf(connection).syncDetails).toEqual({ status: null, error: null, currentStep: { name: null, status: null, error: null } });
    expect(connection.status).toBe(UserBankConnectionStatus.PENDING);
  });

  it('creates a credential connection, leaving out empty optional fields, and follows its status', async () => {
    const created = await repository.createBankConnection('harbourline', 'alex', 'secret');
    const connectionId = created!.data!.connectionId;
    // The body is parsed from what was sent, so this shows that the two omitted arguments produced
    // no keys at all.
    expect(sent.at(-1)!.body).toEqual({ institutionId: 'harbourline', username: 'alex', password: 'secret' });
    expect((await repository.queryBankConnection(connectionId))!.step).toBe('VerifyCredentials');

    await repository.createBankConnection('coral-coast', 'alex', 'secret', '1234', '4000 1234');
    // Comparing the key list checks the order of the fields as well as their presence.
    expect(Object.keys(sent.at(-1)!.body!)).toEqual(['institutionId', 'username', 'password', 'securityCode', 'secondaryLoginId']);
  });

  it('passes a failed status query on', async () => {
    // No connection with this id was seeded; the repository does not catch the error, so the
    // client's own error kind arrives.
    await expect(repository.queryBankConnection('conn-missing')).rejects.toMatchObject({ kind: 'badResponse' });
  });

  it('answers a one-time code challenge and hands back the bank’s verdict as it came', async () => {
    const connectionId = (await repository.createBankConnection('wattle-cu', 'alex', 'secret'))!.data!.connectionId;
    // This answer is not needed, but the query is: the code challenge is expected in the reply to
    // the second one.
    await repository.queryBankConnection(connectionId);
    const challenged = await repository.queryBankConnection(connectionId);
    expect(challenged!.additionalStep!.method).toBe('token');

    const rejected = await repository.submitMFAAnswer(connectionId, ['9999']);
    // A wrong code does not reject the promise. The caller has to look into the value: a `code`
    // here, an empty object when the answer is accepted.
    expect(rejected).toHaveProperty('code');
    expect(sent.at(-1)!.body).toEqual({ answers: ['9999'] });

    // After the refused answer, a refresh and two more status queries come before the right code
    // is given.
    await repository.refreshBankConnection(connectionId);
    await repository.queryBankConnection(connectionId);
    await repository.queryBankConnection(connectionId);
    expect(await repository.submitMFAAnswer(connectionId, ['1234'])).toEqual({});
  });

  it('fails a refresh whose reply names another connection, with an empty message', async () => {
    server.use(http.post('*/users/:userId/bank-connections/:connectionId/refresh', () => HttpResponse.json({ data: { connectionId: 'other' } })));
    // Turning the rejection into a value allows both its class and its message to be checked; a
    // call that succeeded would give undefined and fail the first check.
    const failure = await repository.refreshBankConnection('c1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpRequestError);
    expect((failure as HttpRequestError).message).toBe('');
  });

  it('submits the connections', async () => {
    await repository.submitBankConnections();
    expect(state.submissions[user]).toBe(1);
  });
});

describe('consent', () => {
  // Both rows pass the same `cdr-1`, yet only REAUTHORISE is expected to send it.
  it.each([
    [CDRConsentType.NEW, { institutionId: 'quokka', action: 'NEW' }],
    [CDRConsentType.REAUTHORISE, { institutionId: 'quokka', connectionId: 'cdr-1', action: 'REAUTHORISE' }],
  ])('asks for the consent pages with %s', async (type, body) => {
    start((b) => b.withConnection({ userId: user, institutionId: 'quokka', connectionId: 'cdr-1', expiresInDays: 10 }));
    const reply = await repository.connectWithConsent('quokka', 'cdr-1', type);
    expect(sent.at(-1)!.body).toEqual(body);
    expect(reply!.data!.connectionUrl).toContain('jobId=');
    expect(reply!.data!.connectionRedirectionUrl).not.toBe('');
  });

  it.each([CDRConsentType.CONNECT, CDRConsentType.MANAGE, CDRConsentType.EXTEND])('sends no connection id with %s', async (type) => {
    start((b) => b.withConnection({ userId: user, institutionId: 'quokka', connectionId: 'cdr-1', expiresInDays: 10 }));
    await repository.connectWithConsent('quokka', 'cdr-1', type);
    expect(sent.at(-1)!.body).toEqual({ institutionId: 'quokka', action: type.name });
  });

  it('starts the sync with the job id as task id', async () => {
    const consent = await repository.connectWithConsent('eucalypt-national', '', CDRConsentType.NEW);
    // The job id travels inside the consent address, and the sync request must carry the same id
    // as its `taskId`.
    const jobId = new URL(consent!.data!.connectionUrl).searchParams.get('jobId')!;
    const sync = await repository.initiateUserBankSync('eucalypt-national', jobId, CDRConsentType.NEW);
    expect(sent.at(-1)!.body).toEqual({ institutionId: 'eucalypt-national', taskId: jobId, action: 'NEW' });
    expect((await repository.queryBankConnection(sync!.data!.connectionId))!.stepStatus).toBe('InProgress');
  });
});

describe('primary account', () => {
  it('takes the first salary account of the first primary connection', async () => {
    // Coral Coast comes first but is not primary, and Ironbark is primary but comes later, so
    // Harbourline has to be chosen.
    start((b) =>
      b
        .withConnection({ userId: user, institutionId: 'coral-coast', isPrimary: false })
        .withConnection({ userId: user, institutionId: 'harbourline', isPrimary: true })
        .withConnection({ userId: user, institutionId: 'ironbark', isPrimary: true }),
    );
    const account = await repository.getPrimaryBankAccountInfo();
    expect(
      account?.equals(UserAccountInfo.of({ id: 'acc-harbourline-everyday', name: 'Harbourline Everyday', number: '10234567', bsb: '733-001', isSalary: true })),
    ).toBe(true);
  });

  it('answers undefined without a primary connection or without a salary account', async () => {
    expect(await repository.getPrimaryBankAccountInfo()).toBeUndefined();
    // `isPrimary` is not set here; as the connection listing above shows, a user's first seeded
    // connection comes out as primary, so this case gets as far as the accounts and finds no
    // salary one.
    start((b) =>
      b
        .withConnection({ userId: user, institutionId: 'harbourline' })
        .withBehaviour('harbourline', { accounts: [{ name: 'Savings', number: '1', bsb: '733-001', basiqAccountId: 'a', isSalary: false }] }),
    );
    expect(await repository.getPrimaryBankAccountInfo()).toBeUndefined();
  });

  it('logs a failure and passes it on', async () => {
    // The spy records the call and also keeps the expected error out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.get('*/users/:userId/bank-connections', () => HttpResponse.json({}, { status: 503 })));
    await expect(repository.getPrimaryBankAccountInfo()).rejects.toBeInstanceOf(HttpRequestError);
    expect(log).toHaveBeenCalledWith('Error: ', expect.any(HttpRequestError));
    log.mockRestore();
  });
});

describe('user id', () => {
  it('reads the user id from the key store on every call', async () => {
    await repository.queryBankAllConnections();
    keys[secureUserIdKey] = 'user 2';
    await repository.queryBankAllConnections();
    // The second path shows two things: the changed id was picked up without a new repository, and
    // its space was encoded as `%20`.
    expect(sent.map((request) => request.path)).toEqual(['/users/user-1/bank-connections', '/users/user%202/bank-connections']);
  });

  it('refuses to send a request for a missing user id', async () => {
    keys = {};
    const failure = await repository.queryBankAllConnections().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpRequestError);
    // The API client rejects the path argument before sending, and the reason is kept as the
    // `cause` of the usual error type.
    expect((failure as HttpRequestError).cause).toBeInstanceOf(PathArgumentError);
    expect(sent).toEqual([]);
  });

  it('needs no user id for the institutions', async () => {
    keys = {};
    expect(await repository.getBankList()).toHaveLength(state.institutions.length);
    expect(sent.map((request) => request.path)).toEqual(['/bank-connections/institutions']);
  });
});
