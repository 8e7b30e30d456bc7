/*
 * Runs the built module page in a browser, with a scripted host port or with none, and checks
 * start-up, routing and console messages. The page and its backends are answered by request
 * interception, and the policy header is taken from the guide's text, so a change there changes
 * what is tested. The scripted host exchanges JSON messages with the module in both directions and
 * pairs replies with calls by id. Init scripts, routes and listeners have to be in place before
 * the page is opened, because the module starts talking while it loads.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';

// The module's own page (its build's index.html, as the host serves it from its assets) as
// docs/host-integration.md section 15 describes it: under the Content-Security-Policy written
// there, and without a host.

const guide = readFileSync(new URL('../../../docs/host-integration.md', import.meta.url), 'utf8');
/**
 * Two origins separated by a space, the form in which a policy directive lists its sources.
 */
const devBackends = 'https://origination.dev.tallyrise.example https://core-api.dev.tallyrise.example';

/** The policy of the guide's "Content-Security-Policy" section, with the dev flavour's backends. */
function guidePolicy(): string {
  // If the heading is missing, indexOf gives -1 and slice keeps just the last character. No block
  // is found then, and the expectation below fails instead of an empty policy being served.
  const section = guide.slice(guide.indexOf('### Content-Security-Policy'));
  // Takes the first fence without a language tag after the heading, so an untagged block placed
  // before the policy would be picked instead.
  const block = /```\n([^`]+)```/.exec(section)?.[1] ?? '';
  expect(block).toContain("default-src 'none'");
  // A header value must be a single line, so line breaks and indents become single spaces. That
  // happens before the replacement, so the placeholder is found even when the guide wraps it over
  // two lines.
  return block.replace(/\s+/g, ' ').trim().replace('<the origination and core API origins of the flavour>', devBackends);
}

const modulePath = '/host-kit-module.html';

/**
 * Serves the module's built page at `modulePath`, with `policy` as its header; the test server has
 * its assets (the sandbox's page is the one at "/index.html").
 */
async function serveModulePage(page: Page, policy?: string): Promise<void> {
  // Throws when the module has not been built, since the page comes from the dist folder.
  const body = readFileSync(new URL('../dist/index.html', import.meta.url), 'utf8');
  // Without a policy the header is left out altogether, so the page runs unrestricted.
  await page.route(`**${modulePath}`, (route) =>
    route.fulfill({ contentType: 'text/html', headers: policy ? { 'Content-Security-Policy': policy } : {}, body }),
  );
  // The backends answer empty; the page is looked at, not the data.
  await page.route(/tallyrise\.example\//, (route) =>
    route.fulfill({ contentType: 'application/json', body: '[]', headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' } }),
  );
}

/** A host port answering what start-up and the first pages ask, as the Android host would install it. */
async function installHostPort(page: Page): Promise<void> {
  // Runs in the browser before the page's own scripts. The function is sent over as text, so
  // everything it uses has to be defined inside it. The storage map therefore starts empty with
  // each document.
  await page.addInitScript(() => {
    const user = { uid: 'u1', email: 'alex.morgan@example.com', emailVerified: true, phoneNumber: null, enrolledFactors: [] };
    const profile = { userId: 'u1', userEmail: user.email, firstName: 'Alex', lastName: 'Morgan', shouldAskNotificationPermission: false, emailVerified: true, mobileVerified: false };
    const store: Record<string, string> = {};
    const answers: Record<string, (args: { key: string; value: string }) => unknown> = {
      'tr_native_bridge getFlavor': () => 'dev',
      'tr_native_bridge getAuthToken': () => JSON.stringify(profile),
      'tr_native_bridge sendEvent': () => true,
      'tr_platform/auth currentUser': () => user,
      'tr_platform/auth getIdToken': () => 'id-token',
      'tr_platform/remote_config setConfigSettings': () => null,
      'tr_platform/remote_config fetchAndActivate': () => ({ activated: true, values: {} }),
      'tr_platform/secure_storage read': (args) => store[args.key] ?? null,
      'tr_platform/secure_storage readAll': () => ({ ...store }),
      'tr_platform/secure_storage write': (args) => ((store[args.key] = args.value), null),
      'tr_platform/cert_pinning check': () => 'CONNECTION_SECURE',
      'tr_platform/surveys setUserTraits': () => null,
    };
    const listeners: ((event: { data: string }) => void)[] = [];
    const waiting = new Map<string, (reply: unknown) => void>();
    // The timeout delivers a message after the current call has returned, so a reply never arrives
    // inside the postMessage that asked for it. Only listeners registered by then receive it;
    // nothing is kept for later ones.
    const deliver = (message: object) => setTimeout(() => listeners.forEach((listener) => listener({ data: JSON.stringify(message) })));
    let lastId = 0;
    const host = {
      call: (method: string, args: string) =>
        new Promise((resolve) => {
          // Ids run h1, h2 and so on. The resolver is stored before the message goes out, so the
          // reply finds it.
          const id = `h${++lastId}`;
          waiting.set(id, resolve);
          deliver({ channel: 'tr_native_bridge', id, method, args });
        }),
    };
    Object.assign(window, {
      trHostKitHost: host,
      trHostPort: {
        postMessage(text: string) {
          const message = JSON.parse(text) as { channel: string; id: string; method?: string; args: never; result?: unknown };
          // A message without a method is the module's reply to a host call, so it settles the
          // promise waiting under that id. An unknown id is ignored.
          if (message.method === undefined) return waiting.get(message.id)?.(message.result);
          // Channel and method joined by one space must equal a key of the table, as in
          // "tr_platform/auth currentUser".
          const answer = answers[`${message.channel} ${message.method}`];
          // A method missing from the table still gets a reply, marked as not implemented, so the
          // module is not left waiting.
          deliver(answer ? { channel: message.channel, id: message.id, result: answer(message.args) } : { channel: message.channel, id: message.id, notImplemented: true });
        },
        addEventListener: (_type: 'message', listener: (event: { data: string }) => void) => listeners.push(listener),
      },
    });
  });
}

/**
 * Resolves with the module's reply. If none comes, it stays pending until the test times out.
 * Method and arguments travel as one array because evaluate passes a single value.
 */
const hostCall = (page: Page, method: string, args: string) =>
  page.evaluate(([m, a]) => (window as unknown as { trHostKitHost: { call(m: string, a: string): Promise<unknown> } }).trHostKitHost.call(m, a), [method, args]);

test.describe('the module’s page in the host’s WebView', () => {
  test('under the guide’s Content-Security-Policy it starts and shows its pages; only the wire engine’s code generation is refused', async ({ page }) => {
    const refused: string[] = [];
    await page.exposeFunction('reportRefusal', (what: string) => refused.push(what));
    // Listening from an init script catches refusals that happen while the page is still loading.
    // They are passed to the array in the test through the exposed function.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        void (window as unknown as { reportRefusal(what: string): Promise<void> }).reportRefusal(`${event.effectiveDirective} ${event.blockedURI}`);
      });
    });
    await installHostPort(page);
    await serveModulePage(page, guidePolicy());
    await page.goto(modulePath);

    const root = page.locator('#root');
    expect(await hostCall(page, 'updateUserData', JSON.stringify({ userId: 'u1', userEmail: null, firstName: 'Alex', lastName: null, shouldAskNotificationPermission: null, emailVerified: true, mobileVerified: false }))).toBe('true');
    expect(await hostCall(page, 'setRoute', '/bank_sync_entry')).toBe('success');
    expect(await hostCall(page, 'setWorkflow', '{"workflow":"mbs","institutionId":null}')).toBe('success');
    await expect(root.getByRole('button', { name: 'Find my bank' })).toBeVisible();
    expect(await hostCall(page, 'setRoute', '/manage_bank_connection/enterMobile')).toBe('success');
    await expect(root.getByRole('heading', { name: 'What’s your number?' })).toBeVisible();
    // The type scale's faces, which the policy must let load.
    expect(await page.evaluate(() => document.fonts.check('16px "ABC Diatype"'))).toBe(true);

    expect(refused.length).toBeGreaterThan(0);
    // The set folds repeats together: the number of refusals is free, but a blocked font, style or
    // request would add another entry and fail.
    expect(new Set(refused)).toEqual(new Set(['script-src eval']));
  });

  test('the guide’s opening: the profile at the module’s first message, then the location until it is shown', async ({ page }) => {
    await installHostPort(page);
    await page.addInitScript(() => {
      const host = window as unknown as { trHostPort: { postMessage(text: string): void }; trHostKitHost: { call(m: string, a: string): Promise<unknown> } };
      // Reads the port at once, so the script that installs it must have run already. The original
      // function is kept, bound to its object, so the wrapper can call it without calling itself.
      const postMessage = host.trHostPort.postMessage.bind(host.trHostPort);
      let opening: Promise<unknown[]> | undefined;
      host.trHostPort.postMessage = (text) => {
        postMessage(text);
        // Starts the opening once, at the first message. The module's replies to the opening's own
        // calls pass through this wrapper too, and without ??= each would start another round.
        opening ??= (async () => {
          const replies = [await host.trHostKitHost.call('updateUserData', JSON.stringify({ userId: 'u1', userEmail: null, firstName: null, lastName: null, shouldAskNotificationPermission: null, emailVerified: true, mobileVerified: false }))];
          // Asks again as long as the reply is "failure", with 250 ms between tries, so about 10
          // seconds of waiting in all. Another reply ends the loop and stays last in the list.
          for (let attempt = 0; attempt < 40; attempt += 1) {
            replies.push(await host.trHostKitHost.call('setRoute', '/manage_bank_connection/enterMobile'));
            if (replies.at(-1) !== 'failure') break;
            await new Promise((resolve) => setTimeout(resolve, 250));
          }
          return replies;
        })();
        Object.assign(window, { opening });
      };
    });
    await serveModulePage(page);
    await page.goto(modulePath);

    // The first message may come after the load has finished, so the test waits for the promise to
    // exist. The evaluate below then waits for it to settle.
    await page.waitForFunction(() => 'opening' in window);
    const replies = await page.evaluate(() => (window as unknown as { opening: Promise<unknown[]> }).opening);
    expect(replies[0]).toBe('true');
    expect(replies.at(-1)).toBe('success');
    await expect(page.locator('#root').getByRole('heading', { name: 'What’s your number?' })).toBeVisible();
  });

  test('without a host the page stays blank and says why in the console', async ({ page }) => {
    const lines: string[] = [];
    // Keeps the type and the first line, so a stack trace after the message does not get in the
    // way of an exact match.
    page.on('console', (message) => lines.push(`${message.type()} ${message.text().split('\n')[0]}`));
    await serveModulePage(page);
    await page.goto(modulePath);

    await expect.poll(() => lines).toContain('error The module could not start: MissingPluginException: The host port "trHostPort" is not installed');
    // Not polled: by the time the error has been seen, the warning must have been logged as well.
    expect(lines).toContain('warning The host port "trHostPort" is not installed: no host message will arrive');
    await expect(page.locator('#root')).toBeEmpty();
  });
});
