/*
 * Sends the host's bridge calls from a running sandbox page and checks both the answers and the
 * requests they cause at the origination service. Every test opens the page first, calls the
 * bridge by method name, and then compares the replies or the state left behind. The recorded
 * requests pile up for as long as the page lives, so an expectation names the whole list for one
 * operation so far, not just its latest entry.
 */
import { expect, test, type Page } from '@playwright/test';

/** The origination service the dev flavour sends to; the fake service answers it in the page. */
const originationOrigin = 'https://origination.dev.tallyrise.example';
const demoUserId = 'demo-user-0001';

/**
 * The tests reach into `window.__sandbox!` without a check of their own, so each one has to go
 * through here before its first bridge call; a failed start then shows up here and not as a
 * confusing later error.
 */
async function open(page: Page): Promise<void> {
  await page.goto('/');
  expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
}

/**
 * `page.evaluate` passes a single argument into the page, so method and arguments travel as one
 * tuple. If the bridge call rejects, the promise returned here rejects too.
 */
function callBridge(page: Page, method: string, args?: unknown): Promise<unknown> {
  return page.evaluate(([m, a]) => window.__sandbox!.callBridge(m, a), [method, args] as const);
}

/** The JSON a data call answered with (the calls always answer a text). */
async function dataReply(page: Page, method: string, args?: unknown): Promise<unknown> {
  const reply = await callBridge(page, method, args);
  // This has to come before the parse: `JSON.parse(null)` turns its argument into the text "null"
  // and returns null, so a missing text would otherwise pass unnoticed.
  expect(typeof reply).toBe('string');
  return JSON.parse(reply as string) as unknown;
}

/**
 * The result has one entry for each request of that operation, in recorded order. A request
 * without a user keeps its place in the list, so the length still counts every request.
 */
function requestedUserIds(page: Page, operation: string): Promise<string[]> {
  return page.evaluate(
    (op) =>
      window.__sandbox!
        .originationRequests()
        .filter((request) => request.operation === op)
        .map((request) => request.params.userId ?? ''),
    operation,
  );
}

test.describe('the host’s data calls against the fake origination service', () => {
  test('"getBankList" answers the seeded institutions in their JSON form', async ({ page }) => {
    await open(page);
    const banks = (await dataReply(page, 'getBankList')) as Record<string, unknown>[];

    expect(banks.length).toBeGreaterThan(5);
    expect(banks.map((bank) => bank.name)).toContain('Harbourline');
    // `toEqual` on an array compares the order as well, so an added, missing or moved key in the
    // first bank's JSON fails the test.
    expect(Object.keys(banks[0])).toEqual([
      'id',
      'name',
      'loginIdCaption',
      'passwordCaption',
      'connectionType',
      'securityCodeCaption',
      'secondaryLoginIdCaption',
      'squareLogoUrl',
      'fullLogoUrl',
      'isDisabled',
      'hasWarning',
      'displayOrder',
      'onlySearchable',
      'status',
      'forgottenPasswordUrl',
      'forgottenLoginIdUrl',
      'searchAliases',
    ]);
  });

  test('"getEligibilityStatus" is COMPLETED without connections, then follows the assessment once a bank is connected', async ({ page }) => {
    await open(page);
    expect(await dataReply(page, 'getEligibilityStatus')).toEqual({ status: 'COMPLETED' });
    // The empty list shows that COMPLETED was answered without asking the service: with no bank
    // connected there is nothing to assess.
    expect(await requestedUserIds(page, 'getEligibilityStatus')).toEqual([]);

    // The connection is posted from inside the page, where the fake service answers; a fetch from
    // the test process would not reach it. It also goes round the bridge, so the next status call
    // shows that the host picks up a change it did not make.
    const created = await page.evaluate(
      async ([origin, userId]) => {
        const response = await fetch(`${origin}/users/${userId}/bank-connections`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ institutionId: 'harbourline', username: 'alex', password: 'secret' }),
        });
        return response.status;
      },
      [originationOrigin, demoUserId] as const,
    );
    expect(created).toBe(200);
    const connections = (await dataReply(page, 'getBankConnectionStatus')) as { institutionId: string }[];
    expect(connections.map((connection) => connection.institutionId)).toEqual(['harbourline']);

    const statuses: unknown[] = [];
    // The polls are awaited one after another because their order is the check: the first answers
    // NOT_STARTED, the second UNSPECIFIED, the third RUNNING and the fourth COMPLETED.
    for (let poll = 0; poll < 4; poll++) statuses.push(await dataReply(page, 'getEligibilityStatus'));
    expect(statuses).toEqual([{ status: 'NOT_STARTED' }, { status: 'UNSPECIFIED' }, { status: 'RUNNING' }, { status: 'COMPLETED' }]);
    // Four polls give exactly four requests, so the call made before the bank was connected has
    // still left none.
    expect(await requestedUserIds(page, 'getEligibilityStatus')).toEqual(Array<string>(4).fill(demoUserId));
  });

  test('after "updateUserData" the data calls ask for the new user', async ({ page }) => {
    await open(page);
    await dataReply(page, 'getLoanApplications');
    expect(await requestedUserIds(page, 'listLoanApplications')).toEqual([demoUserId]);

    const reply = await page.evaluate(() => {
      const { host } = window.__sandbox!;
      // The host's own profile is replaced first and `updateUserData` called after it, within one
      // evaluation, so no data call can run between the two.
      host.update((state) => (state.profile = { ...state.profile, userId: 'new-user-0002', userEmail: 'sam.lee@example.com' }));
      return host.updateUserData();
    });
    expect(reply).toBe('true');
    // This argument is itself JSON, a text with its quotes inside, while the product on the next
    // line goes over as plain text.
    await dataReply(page, 'getLoanApplications', '"APPROVED"');
    await dataReply(page, 'getUserEligibilityByProduct', 'PersonalLoan-V1');

    // The first entry comes from the call made before the update, the second from the call after
    // it, so the same operation is seen with both users.
    expect(await requestedUserIds(page, 'listLoanApplications')).toEqual([demoUserId, 'new-user-0002']);
    expect(await requestedUserIds(page, 'isEligibleForProduct')).toEqual(['new-user-0002']);
    const keyStore = await page.evaluate(() => window.__sandbox!.host.state.keyStore);
    expect(keyStore.secureusedId).toBe('new-user-0002');
    // Sorting makes the check independent of insertion order. Capitals sort before small letters,
    // which is why `secureUserProfile` comes ahead of `secureusedId`.
    expect(Object.keys(keyStore).sort()).toEqual(['secureUserProfile', 'secureusedId']);
  });

  test('"setWorkflow" registers the host’s workflow', async ({ page }) => {
    await open(page);
    // The module already reports a workflow before the host has set one; checking it first proves
    // that the later value comes from the `setWorkflow` call.
    expect(await page.evaluate(() => window.__sandbox!.moduleWorkflow())).toEqual({ workflow: 'mbs', institutionId: null });

    const reply = await page.evaluate(() => window.__sandbox!.host.setWorkflow({ workflow: 'primaryBankReconnect', institutionId: 'harbourline' }));

    expect(reply).toBe('success');
    expect(await page.evaluate(() => window.__sandbox!.moduleWorkflow())).toEqual({ workflow: 'primaryBankReconnect', institutionId: 'harbourline' });
    expect(await page.evaluate(() => window.__sandbox!.host.setWorkflow({ workflow: '', institutionId: null }))).toBe('success');
    expect(await page.evaluate(() => window.__sandbox!.moduleWorkflow())).toEqual({ workflow: 'mbs', institutionId: null });
  });

  test('an unknown method and an argument that cannot be read get error replies', async ({ page }) => {
    await open(page);
    // The rejection is turned into a plain object inside the page, because an error thrown out of
    // `page.evaluate` does not carry its own fields such as `code` and `details`. A call that
    // unexpectedly succeeds gives 'answered', which matches neither expected object.
    const failure = (method: string, args?: unknown) =>
      page.evaluate(
        ([m, a]) => window.__sandbox!.callBridge(m, a).then(
          () => 'answered',
          (error: { code?: string; details?: unknown }) => ({ code: error.code, details: error.details }),
        ),
        [method, args] as const,
      );

    expect(await failure('getFlavor')).toEqual({ code: 'Unimplemented', details: 'Method getFlavor not implemented' });
    expect(await failure('updateUserData', '{"userId": "x"}')).toEqual({ code: 'error', details: null });
    // A location outside the module is not an error reply: the call resolves, with the text
    // 'failure', so it goes through `callBridge` and not through `failure`.
    expect(await callBridge(page, 'setRoute', 'https://pages.example/bank_sync_entry')).toBe('failure');
  });
});
