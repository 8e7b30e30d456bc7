/*
 * Drives the bank handlers over HTTP, through an msw server, to check where each login ends up for
 * a given institution and password. Each table row creates a connection with a POST, then polls
 * its status until credential checking is over, and compares the outcome as one slash-joined text.
 * All rows share one seeded bank state, one user and one manual clock that no row moves, so their
 * connections are created side by side in that state.
 */
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ManualBankClock } from './bank-clock';
import { createBankHandlers } from './bank-handlers';
import { bankSeed } from './bank-seed-builder';

const base = 'https://origination.test';
const user = 'user-1';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Added as runtime handlers on a server created with none, so a `resetHandlers()` between tests
// would leave every request unhandled, which `listen` turns into an error.
server.use(...createBankHandlers(bankSeed().withClock(new ManualBankClock()).build()));

async function call(method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** Where a login settles: the first status that is not still verifying. */
async function settledStatus(institutionId: string, password: string): Promise<string> {
  // Only the institution and password vary between rows. The 1234 sent here does not answer
  // Wattle's token challenge: its rows still expect the challenge to be open.
  const created = await call('POST', `/users/${user}/bank-connections`, { institutionId, username: 'alex', password, securityCode: '1234' });
  const connectionId = (created.data as { connectionId: string }).connectionId;
  for (let poll = 0; poll < 5; poll += 1) {
    const data = (await call('GET', `/users/${user}/bank-connections/${connectionId}/status`)).data as Record<string, unknown>;
    // Only a check in progress is polled again, up to five times; a failed check also has the step
    // VerifyCredentials but must be returned.
    if (data.step === 'VerifyCredentials' && data.stepStatus === 'InProgress') continue;
    const challenge = data.additionalStep as { method: string; expiryMs: string } | undefined;
    // `join` writes an undefined `errCode` as nothing, so success reads
    // "RetrieveAccounts/InProgress//", while a token challenge ends in "//token 120000".
    return [data.step, data.stepStatus, data.errCode, challenge ? `${challenge.method} ${challenge.expiryMs}` : ''].join('/');
  }
  return 'still verifying';
}

describe('the sandbox credential banks', () => {
  it.each<[string, string, string]>([
    ['harbourline', 'secret', 'RetrieveAccounts/InProgress//'],
    ['coral-coast', 'secret', 'RetrieveAccounts/InProgress//'],
    ['wattle-cu', 'secret', 'MFAChallenge/InProgress//token 120000'],
    ['southern-cross', 'secret', 'MFAChallenge/InProgress//security-questions 180000'],
    ['wattle-cu', 'timeout', 'MFAChallenge/InProgress//token 8000'],
    ['southern-cross', 'timeout', 'MFAChallenge/InProgress//security-questions 8000'],
    ['harbourline', 'wrong', 'VerifyCredentials/Failed/INVALID_CREDENTIALS/'],
    ['wattle-cu', 'wrong', 'VerifyCredentials/Failed/INVALID_CREDENTIALS/'],
    ['banksia-bs', 'secret', 'VerifyCredentials/Failed/REQUIRE_USER_ACTION/'],
    ['outback-savings', 'secret', 'VerifyCredentials/Failed/SERVICE_UNAVAILABLE/'],
    ['ironbark', 'secret', 'VerifyCredentials/Failed/networkError/'],
    ['pinnacle-ledger', 'secret', 'VerifyCredentials/Failed/INVALID_CONTENT/'],
    ['pinnacle-ledger', 'not-found', 'VerifyCredentials/Failed/RESOURCE_NOT_FOUND/'],
  ])('%s with the password %j settles at %s', async (institutionId, password, settled) => {
    expect(await settledStatus(institutionId, password)).toBe(settled);
  });
});
