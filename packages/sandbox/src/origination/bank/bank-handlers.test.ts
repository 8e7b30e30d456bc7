/*
 * Sends `fetch` requests to the fake bank's handlers, served by MSW, and checks replies and state.
 * A test first calls `start`, which builds a fresh state on a manual clock and installs the
 * handlers; then `create` and `poll` take a connection through its script. Polls and the clock
 * both move a connection on, so the number of polls before an assertion is part of what is tested.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ManualBankClock } from './bank-clock';
import { bankSeed } from './bank-seed-builder';
import type { BankServiceState } from './bank-service-state';
import { createBankHandlers } from './bank-handlers';

const base = 'https://origination.test';
const user = 'user-1';
/**
 * Both are replaced by `start`, so a test sees the state and clock behind the handlers now
 * installed.
 */
let state: BankServiceState;
let clock: ManualBankClock;
const server = setupServer();

// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Removes what `start` added with `server.use`, so handlers over an old state can't answer the
// next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Installs handlers over a newly built state. The return value of `build` is ignored, so a
 * callback has to change the builder it is given.
 */
function start(build: (builder: ReturnType<typeof bankSeed>) => unknown = () => undefined): void {
  clock = new ManualBankClock();
  const builder = bankSeed().withClock(clock);
  build(builder);
  state = builder.build();
  server.use(...createBankHandlers(state));
}

/**
 * Sends a string body unchanged, which lets a case post text that is not JSON; other bodies are
 * stringified. The reply is parsed as JSON whatever its status, so the logo test uses `fetch`
 * directly.
 */
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * Logs in with credentials and returns the new connection's id. The password can select how the
 * login ends. A refused request has no `data` in its reply, so this helper then throws a
 * TypeError; refusals are tested through `call`.
 */
async function create(institutionId: string, password = 'secret'): Promise<string> {
  const { json } = await call('POST', `/users/${user}/bank-connections`, { institutionId, username: 'alex', password });
  return (json.data as { connectionId: string }).connectionId;
}

/**
 * Reading the status also counts as a poll. The handler counts it after building the reply, so its
 * effect shows from the next poll on.
 */
async function poll(connectionId: string): Promise<Record<string, unknown>> {
  const { json } = await call('GET', `/users/${user}/bank-connections/${connectionId}/status`);
  return json.data as Record<string, unknown>;
}

/**
 * Packs a status into one string: step, step status, error code and current sync step. A missing
 * sync step shows as '-', while any other missing field would read 'undefined'.
 */
function stepOf(data: Record<string, unknown>): string {
  const current = (data.syncDetails as { currentStep?: { name: string } } | undefined)?.currentStep?.name ?? '-';
  return `${String(data.step)}/${String(data.stepStatus)}/${String(data.errCode)}/${current}`;
}

describe('fake bank service', () => {
  it('moves a credential connection through its steps poll by poll', async () => {
    start();
    const id = await create('harbourline');
    const steps = [];
    // One poll at a time, since each moves the script on and the list must follow that order.
    for (let i = 0; i < 5; i++) steps.push(stepOf(await poll(id)));
    expect(steps).toEqual([
      'VerifyCredentials/InProgress//VerifyCredentials',
      'VerifyCredentials/InProgress//VerifyCredentials',
      'RetrieveAccounts/InProgress//SyncAccounts',
      'RetrieveTransactions/InProgress//SyncTransactions',
      'RetrieveTransactions/Success//SyncTransactions',
    ]);
  });

  it('moves an unpolled connection along the clock and lists its sync result', async () => {
    start();
    const id = await create('harbourline');
    // Fetches anew on each use. Listing doesn't count as a poll, so the change seen below comes
    // from the clock alone.
    const listed = async () => ((await call('GET', `/users/${user}/bank-connections`)).json.data as Record<string, unknown>[])[0];
    expect(await listed()).toMatchObject({ connectionId: id, lastSyncedStatus: 'InProgress', isPrimary: true, status: 'ACTIVE' });
    clock.advance(60_000);
    expect(await listed()).toMatchObject({ lastSyncedStatus: 'Success', syncDetails: { status: 'Completed' } });
  });

  it('asks a one-time code, rejects a wrong one and lets a refresh ask again', async () => {
    start();
    const id = await create('wattle-cu');
    await poll(id);
    // The challenge is expected in the second reply, after the first poll has been counted.
    const challenged = await poll(id);
    expect(challenged).toMatchObject({ step: 'MFAChallenge', stepStatus: 'InProgress', additionalStep: { method: 'token', expiryMs: '120000' } });

    const rejected = await call('POST', `/users/${user}/bank-connections/${id}/mfa`, { answers: ['9999'] });
    // A rejected answer still has status 200: the `code` in the body tells it from an accepted
    // one, whose body is empty.
    expect(rejected.status).toBe(200);
    expect(rejected.json).toHaveProperty('code');

    // The wrong answer put the connection on another script; a refresh goes back to the base
    // script, so two polls reach the challenge again.
    await call('POST', `/users/${user}/bank-connections/${id}/refresh`);
    await poll(id);
    expect(stepOf(await poll(id))).toBe('MFAChallenge/InProgress//MFAChallenge');
    const accepted = await call('POST', `/users/${user}/bank-connections/${id}/mfa`, { answers: ['1234'] });
    expect(accepted.json).toEqual({});
    // The awaits run from left to right, so the entries are three successive polls. The sync step
    // reaches SyncAccounts one poll before the outer step leaves MFAChallenge.
    expect([stepOf(await poll(id)), stepOf(await poll(id)), stepOf(await poll(id))]).toEqual([
      'MFAChallenge/InProgress//SubmitMFA',
      'MFAChallenge/InProgress//SyncAccounts',
      'RetrieveAccounts/InProgress//SyncAccounts',
    ]);
  });

  it('asks security questions, one answer each', async () => {
    start();
    const id = await create('southern-cross');
    await poll(id);
    const { additionalStep } = (await poll(id)) as { additionalStep: { method: string; input: string[] } };
    expect(additionalStep.method).not.toBe('token');
    expect(additionalStep.input).toHaveLength(2);
    // One answer to two questions is refused before it is stored or judged, so the challenge still
    // stands and the full pair is accepted next.
    expect((await call('POST', `/users/${user}/bank-connections/${id}/mfa`, { answers: ['Rex'] })).status).toBe(400);
    expect((await call('POST', `/users/${user}/bank-connections/${id}/mfa`, { answers: ['Rex', 'Ballarat'] })).json).toEqual({});
  });

  // Both the bank and the password decide the failure: `pinnacle-ledger` gives two different codes
  // for two passwords, and `harbourline`, which syncs with 'secret' in the tests above, fails with
  // 'wrong'.
  it.each([
    ['banksia-bs', 'secret', 'REQUIRE_USER_ACTION'],
    ['outback-savings', 'secret', 'SERVICE_UNAVAILABLE'],
    ['ironbark', 'secret', 'networkError'],
    ['pinnacle-ledger', 'secret', 'INVALID_CONTENT'],
    ['pinnacle-ledger', 'not-found', 'RESOURCE_NOT_FOUND'],
    ['harbourline', 'wrong', 'INVALID_CREDENTIALS'],
  ])('fails a login to %s (password %s) with %s', async (institutionId, password, errCode) => {
    start();
    const id = await create(institutionId, password);
    await poll(id);
    expect(await poll(id)).toMatchObject({ step: 'VerifyCredentials', stepStatus: 'Failed', errCode });
  });

  it('hands out a consent URL with a job id and syncs a new CDR connection', async () => {
    start();
    const consent = await call('POST', `/users/${user}/bank-connections/consent`, { institutionId: 'eucalypt-national', action: 'NEW' });
    const { connectionUrl, connectionRedirectionUrl } = consent.json.data as Record<string, string>;
    expect(connectionRedirectionUrl).not.toBe('');
    // The reply has no field for the job id, so it is taken from the consent URL and sent back as
    // `taskId`.
    const jobId = new URL(connectionUrl).searchParams.get('jobId');
    expect(jobId).toBeTruthy();

    const sync = await call('POST', `/users/${user}/bank-connections/sync`, { institutionId: 'eucalypt-national', taskId: jobId, action: 'NEW' });
    const { connectionId } = sync.json.data as { connectionId: string };
    // A consent connection has no credentials step here: its first poll is already at the
    // accounts.
    expect(await poll(connectionId)).toMatchObject({ step: 'RetrieveAccounts', stepStatus: 'InProgress', accounts: expect.any(Array) as unknown });
    const listed = (await call('GET', `/users/${user}/bank-connections`)).json.data as Record<string, unknown>[];
    expect(listed[0]).toHaveProperty('expireAt');
  });

  it('renews and ends a consent connection', async () => {
    start((builder) => builder.withConnection({ userId: user, institutionId: 'tasman-digital', connectionId: 'cdr-1', expiresInDays: 3 }));
    // No consent call handed out 'job-x'. An unknown task id is accepted; only a known job is
    // compared with the institution.
    await call('POST', `/users/${user}/bank-connections/sync`, { institutionId: 'tasman-digital', taskId: 'job-x', action: 'EXTEND' });
    const extended = ((await call('GET', `/users/${user}/bank-connections`)).json.data as Record<string, string>[])[0];
    // The connection started with 3 days left, so more than 300 days shows that the expiry moved.
    // It is measured on the manual clock, not on wall time.
    expect(Date.parse(extended.expireAt) - clock.now()).toBeGreaterThan(300 * 24 * 3600 * 1000);
    expect(await poll('cdr-1')).toMatchObject({ stepStatus: 'Failed' });

    await call('POST', `/users/${user}/bank-connections/sync`, { institutionId: 'tasman-digital', taskId: 'job-y', action: 'MANAGE' });
    // An ended connection stays in the list and only changes its status.
    expect(((await call('GET', `/users/${user}/bank-connections`)).json.data as Record<string, string>[])[0]).toMatchObject({ status: 'INACTIVE' });
  });

  // The last two columns are the HTTP status and the code in the body. Status 400 comes with code
  // 3 for a bad argument but with 9 for a bank of the wrong kind. `REAUTHORIZE` with a z counts as
  // unknown, because the service spells it with an s.
  it.each([
    ['a missing password', 'POST', `/users/${user}/bank-connections`, { institutionId: 'harbourline', username: 'alex' }, 400, 3],
    ['an unknown institution', 'POST', `/users/${user}/bank-connections`, { institutionId: 'nope', username: 'a', password: 'b' }, 404, 5],
    ['a consent bank by credentials', 'POST', `/users/${user}/bank-connections`, { institutionId: 'quokka', username: 'a', password: 'b' }, 400, 9],
    ['a body that is not JSON', 'POST', `/users/${user}/bank-connections`, 'not json', 400, 3],
    ['an unknown connection', 'GET', `/users/${user}/bank-connections/conn-404/status`, undefined, 404, 5],
    ['an unknown consent action', 'POST', `/users/${user}/bank-connections/consent`, { institutionId: 'quokka', action: 'REAUTHORIZE' }, 400, 3],
    ['a reauthorisation without connection', 'POST', `/users/${user}/bank-connections/consent`, { institutionId: 'quokka', action: 'REAUTHORISE' }, 400, 3],
    ['a sync without task id', 'POST', `/users/${user}/bank-connections/sync`, { institutionId: 'quokka', action: 'NEW' }, 400, 3],
    ['a refresh of an unknown connection', 'POST', `/users/${user}/bank-connections/conn-404/refresh`, undefined, 404, 5],
    ['an answer nobody asked for', 'POST', `/users/${user}/bank-connections/conn-404/mfa`, { answers: ['1'] }, 404, 5],
    ['an empty user id', 'GET', '/users//bank-connections', undefined, 400, 3],
  ])('answers %s with the error body', async (_case, method, path, body, status, code) => {
    start();
    const reply = await call(method, path, body);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ code, message: expect.any(String) as unknown, details: [] });
  });

  it('counts submissions and serves drawn logos', async () => {
    start();
    await call('POST', `/users/${user}/bank-connections/submit`);
    expect(state.submissions[user]).toBe(1);
    // The URL comes from the seed; the handler matches its path under any origin.
    const logo = await fetch(state.institutions[0].squareLogoUrl);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await logo.text()).toContain('<svg');
  });
});
