/*
 * Turns the message texts passing between module and host into pairs of call and reply, one test
 * for each scripted flow. The listeners are installed before the page loads, the flow then drives
 * the page, and the messages are read once no call is still waiting. The pairs are masked, the
 * deliberate refusals marked, and the result is checked against the schemas and searched for
 * secrets. Writing comes last, so a flow that fails a check leaves its recording file untouched.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  createHostKitValidator,
  maskEnvelope,
  recordingsDir,
  type CallEnvelope,
  type Envelope,
} from '../../../scripts/host-kit.mjs';
import { sandboxDataCalls } from '../src/app/sandbox-locations';

// Walks sandbox flows with every envelope between the module and the simulated host captured as it
// travels, checks each against the host kit's schemas, and (with HOST_KIT_RECORD=1, see
// scripts/refresh-host-kit-recordings.mjs) writes them to docs/host-kit/recordings/<flow>.json.

test.describe.configure({ timeout: 90_000 });

/**
 * `from` names the end that sent the message, not the end where it was heard. The text stays
 * unparsed until the test process reads it.
 */
interface CapturedMessage {
  readonly from: 'module' | 'host';
  readonly text: string;
}

/**
 * `reply` is null while a call is unanswered, which is how `settledExchanges` finds the calls it
 * must wait for. `refused` is left out, not set to false, on ordinary calls, so it appears in a
 * recording only where it applies.
 */
export interface RecordedExchange {
  readonly from: 'module' | 'host';
  readonly call: CallEnvelope;
  readonly reply: Envelope | null;
  /** A call sent outside the schemas on purpose, to record how it is refused. */
  readonly refused?: true;
}

declare global {
  interface Window {
    __hostKitCapture?: CapturedMessage[];
  }
}

/** Listens on both ends of the sandbox's channel from the moment the sandbox exists, before the module's first call. */
async function captureFromStart(page: Page): Promise<void> {
  // An init script takes effect at the next navigation, so this must run before `page.goto`. It
  // runs again for each new document, which then starts with an empty list, and it can use only
  // what is defined inside it, since it is sent to the page as source.
  await page.addInitScript(() => {
    const captured: CapturedMessage[] = [];
    let sandbox: Window['__sandbox'];
    window.__hostKitCapture = captured;
    // The accessor makes the page's own assignment to `window.__sandbox` the trigger: the setter
    // attaches both listeners in the same synchronous step, before any code after the assignment
    // runs. The getter hands the stored object back, without which every later read would give
    // undefined.
    Object.defineProperty(window, '__sandbox', {
      configurable: true,
      get: () => sandbox,
      set(value: NonNullable<Window['__sandbox']>) {
        sandbox = value;
        // What arrives at the host's end was sent by the module, hence the crossed names here and
        // on the next line.
        value.host.hostTransport.listen((text) => captured.push({ from: 'module', text: String(text) }));
        value.host.moduleTransport.listen((text) => captured.push({ from: 'host', text: String(text) }));
      },
    });
  });
}

/** The captured messages as calls with their replies, in the order the calls were sent. */
function exchangesOf(messages: readonly CapturedMessage[]): RecordedExchange[] {
  // This repeats the shape of `RecordedExchange` without `readonly`, because the reply is filled
  // in after the exchange has been added to the list.
  const exchanges: { from: 'module' | 'host'; call: CallEnvelope; reply: Envelope | null }[] = [];
  // The map and the list hold the same exchange objects. Setting a reply through the map therefore
  // completes the entry in the list, which keeps the order of sending even when replies arrive in
  // another order.
  const waiting = new Map<string, (typeof exchanges)[number]>();
  // The caller is part of the key because both ends may use the same id on the same channel.
  // Stringifying the id keeps the number 1 apart from the text "1".
  const key = (caller: string, envelope: Envelope) => `${caller} ${envelope.channel} ${JSON.stringify(envelope.id)}`;
  for (const message of messages) {
    const envelope = JSON.parse(message.text) as Envelope;
    if ('method' in envelope) {
      const exchange = { from: message.from, call: envelope as CallEnvelope, reply: null };
      exchanges.push(exchange);
      waiting.set(key(message.from, envelope), exchange);
      continue;
    }
    // A reply travels against its call, so the sender is flipped to find the caller. The module's
    // call with id 1 is stored as `module tr_native_bridge 1`; its reply comes from 'host', which
    // flips to 'module' and gives the same key.
    const caller = message.from === 'module' ? 'host' : 'module';
    const exchange = waiting.get(key(caller, envelope));
    expect(exchange, `a reply without its call: ${message.text.slice(0, 120)}`).toBeDefined();
    // Once answered, a call no longer waits: a second reply to it would fail the expectation
    // above, while a later call may use the id again.
    waiting.delete(key(caller, envelope));
    exchange!.reply = envelope;
  }
  // Masking waits until the pairing is done, so the keys are built from the original envelopes.
  // Each reply is masked together with its unmasked call, and an unanswered call keeps its null.
  return exchanges.map((exchange) => ({
    from: exchange.from,
    call: maskEnvelope(exchange.call),
    reply: exchange.reply && maskEnvelope(exchange.reply, exchange.call),
  }));
}

/** Every envelope captured so far, once each call has its reply. */
async function settledExchanges(page: Page): Promise<RecordedExchange[]> {
  const messages = () => page.evaluate(() => [...(window.__hostKitCapture ?? [])]);
  // The poll compares the method names of the unanswered calls with an empty list, so a timeout
  // tells which calls are still open. The messages are then read afresh, to include those that
  // came in since.
  await expect.poll(async () => exchangesOf(await messages()).filter((exchange) => exchange.reply === null).map((e) => e.call.method), { timeout: 15_000 }).toEqual([]);
  return exchangesOf(await messages());
}

/**
 * Built once when the module loads and shared by all flows.
 */
const validator = createHostKitValidator();

/**
 * The arguments are stringified, so a text keeps its quotes and escapes: 'stopped' becomes
 * `"stopped"`. A call without arguments ends in the word undefined, because
 * `JSON.stringify(undefined)` gives undefined and the template prints it. A flow's `refused`
 * entries must be written in just this form.
 */
const refusalKey = (call: CallEnvelope) => `${call.channel} ${call.method} ${JSON.stringify(call.args)}`;

/** Marks the flow's deliberately refused calls, each of which must miss the schemas and be answered with an error or "not implemented". */
function markRefused(exchanges: readonly RecordedExchange[], refused: readonly string[]): RecordedExchange[] {
  const marked = exchanges.map((exchange) => (refused.includes(refusalKey(exchange.call)) ? { ...exchange, refused: true as const } : exchange));
  // Order and number count here: the flow must send its refused calls in the order it lists them,
  // each exactly once. A listed call that was never sent, or one sent twice, fails. The calls are
  // already masked at this point, so the listed arguments have to match their masked form.
  expect(marked.filter((exchange) => exchange.refused).map((exchange) => refusalKey(exchange.call))).toEqual(refused);
  return marked;
}

/**
 * Gives one flat list of problem texts, so that a failing test prints everything wrong with a flow
 * at once; an empty list means that every exchange passed.
 */
function problemsOf(exchanges: readonly RecordedExchange[]): string[] {
  return exchanges.flatMap((exchange) => {
    // Replies are checked for refused calls as well: the call may break the schemas, its error
    // reply may not.
    const replyProblems = exchange.reply ? validator.checkReply(exchange.reply, exchange.call) : [];
    if (!exchange.refused) return [...validator.checkCall(exchange.call, exchange.from), ...replyProblems];
    // Here the test is turned round: the call must have at least one schema problem, and the reply
    // must exist and carry no `result`. The schema problems of such a call are expected, so they
    // are not reported; only a missing refusal is.
    const refusedProperly = validator.checkCall(exchange.call, exchange.from).length > 0 && exchange.reply !== null && !('result' in exchange.reply);
    return [...replyProblems, ...(refusedProperly ? [] : [`${refusalKey(exchange.call)} was not refused`])];
  });
}

/** The sandbox's own secret values (its demo ID token, password and codes), none of which may be kept. */
function secretsOf(page: Page): Promise<string[]> {
  // Read after the flow has run, so these are the values the host holds at the end. The literal
  // token is searched for as well, even if the host holds another by then.
  return page.evaluate(() => {
    const { auth, loginOtp } = window.__sandbox!.host.state;
    return [auth.idToken, 'demo-id-token', auth.password, auth.smsCode, loginOtp.code];
  });
}

/**
 * `run` starts with the sandbox already up at `start`, and only has to drive the page. It need not
 * wait for open replies, because the test settles them afterwards.
 */
interface Flow {
  /**
   * Serves as the test's title and as the recording's file name, so it must be unique and fit for
   * a file name.
   */
  readonly name: string;
  readonly description: string;
  /** The sandbox address the flow starts at. */
  readonly start: string;
  /** Calls sent outside the schemas on purpose ("<channel> <method> <args as JSON>"). */
  readonly refused?: readonly string[];
  run(page: Page, screen: Locator): Promise<void>;
}

/**
 * A rejected call comes back as text and does not throw, so a flow can send calls that are refused
 * and carry on. Whether the refusal was right is judged later from the captured envelopes.
 */
const callModule = (page: Page, channel: string, method: string, args?: unknown) =>
  page.evaluate(
    ([c, m, a]) => window.__sandbox!.host.callModule(c, m, a).catch((error: unknown) => String(error)),
    [channel, method, args] as const,
  );
const setRoute = (page: Page, location: string) => page.evaluate((l) => window.__sandbox!.setRoute(l), location);
const setMbsWorkflow = (page: Page) => page.evaluate(() => window.__sandbox!.host.setWorkflow({ workflow: 'mbs', institutionId: null }));
/**
 * Counts since the page was opened, so a flow that expects 1 also rules out an earlier dismissal.
 */
const dismissals = (page: Page) => page.evaluate(() => window.__sandbox!.records().filter((r) => r.method === 'dismissScreen').length);

const flows: readonly Flow[] = [
  {
    name: 'host-calls',
    description:
      'Start-up, then every call the host makes on its own: the workflow, a location, the lifecycle, a sign-in change, the profile, every data call, and calls the module refuses.',
    start: '/?scenario=connected-banks',
    refused: [
      'tr_native_bridge getSomethingNew undefined',
      'tr_native_bridge updateUserData "{\\"userId\\":\\"x\\"}"',
      'tr_platform/lifecycle lifecycleChanged "stopped"',
      'tr_platform/unknown anything undefined',
    ],
    async run(page, screen) {
      await setMbsWorkflow(page);
      await setRoute(page, '/manage_bank_connection');
      // Waiting for the page to show keeps the lifecycle calls after the route change in the
      // recording.
      await expect(screen.getByRole('heading', { name: 'Your banks' })).toBeVisible();
      await callModule(page, 'tr_platform/lifecycle', 'lifecycleChanged', 'paused');
      await callModule(page, 'tr_platform/lifecycle', 'lifecycleChanged', 'resumed');
      // The user already signed in is set again, so the calls that follow still run with the same
      // sign-in.
      await page.evaluate(() => window.__sandbox!.host.setAuthUser(window.__sandbox!.host.state.auth.user));
      await page.evaluate(() => window.__sandbox!.host.updateUserData());
      // Awaiting each call in turn keeps the recorded order equal to the order of
      // `sandboxDataCalls`.
      for (const { method, args } of sandboxDataCalls) await callModule(page, 'tr_native_bridge', method, args);
      // This call is not listed in `refused`, so its envelopes must fit the schemas like those of
      // the ordinary calls.
      await setRoute(page, 'https://pages.example/bank_sync_entry');
      // These last four calls match the `refused` list above entry by entry; changing their order
      // or arguments means changing the list too.
      await callModule(page, 'tr_native_bridge', 'getSomethingNew');
      await callModule(page, 'tr_native_bridge', 'updateUserData', '{"userId":"x"}');
      await callModule(page, 'tr_platform/lifecycle', 'lifecycleChanged', 'stopped');
      await callModule(page, 'tr_platform/unknown', 'anything');
    },
  },
  {
    name: 'credential-login',
    description: 'A first bank by credential login with the bank’s one-time code, in the bank sheet, until the sheet closes.',
    start: '/',
    async run(page, screen) {
      await setMbsWorkflow(page);
      await screen.getByRole('button', { name: 'Find my bank' }).click();
      const sheet = page.getByRole('dialog', { name: 'Connect bank' });
      await sheet.getByRole('button', { name: /^Wattle Credit Union/ }).click();
      await sheet.getByLabel('Customer ID').fill('alex-login-7731');
      await sheet.getByLabel('Password', { exact: true }).fill('Pw-s3cret-9921');
      await sheet.getByRole('button', { name: 'Connect securely' }).click();
      await sheet.getByLabel('One-time password', { exact: true }).fill('1234');
      await sheet.getByRole('button', { name: 'Verify' }).click();
      await expect(sheet.getByRole('heading', { name: 'Success! Login details verified' })).toBeVisible({ timeout: 20_000 });
      // Nothing is pressed after the success page: the sheet has to close by itself within the
      // time given.
      await expect(sheet).toBeHidden({ timeout: 10_000 });
    },
  },
  {
    name: 'cdr-consent',
    description: 'A first bank by CDR consent on the partner’s page, approved; the sync; the module dismissed with the synced result.',
    start: '/',
    async run(page, screen) {
      await setMbsWorkflow(page);
      await screen.getByRole('button', { name: 'Find my bank' }).click();
      await screen.getByRole('list', { name: 'Banks' }).getByRole('button', { name: /^Eucalypt National/ }).click();
      await screen.getByRole('button', { name: 'Connect securely' }).click();
      // The partner's page is simulated by the host, so the flow watches the host's state for an
      // open consent and approves it there, with no click on the screen.
      await expect.poll(() => page.evaluate(() => window.__sandbox!.host.state.consent.open !== null)).toBe(true);
      expect(await page.evaluate(() => window.__sandbox!.host.approveConsent())).toBe(true);
      await expect(screen.getByText('Success! Login details verified')).toBeVisible();
      await screen.getByRole('button', { name: 'Skip for now' }).click({ timeout: 10_000 });
      await expect.poll(() => dismissals(page), { timeout: 20_000 }).toBe(1);
    },
  },
  {
    name: 'two-factor-enrolment',
    description: 'Adding a bank behind the two-factor gate: the mobile number, the SMS code, the enrolled factor, then the bank list.',
    start: '/?scenario=two-factor-gate',
    async run(page, screen) {
      await setRoute(page, '/manage_bank_connection');
      await screen.getByRole('button', { name: 'Add another bank' }).click();
      await screen.getByRole('button', { name: 'Get started' }).click();
      await screen.getByLabel('Mobile number').pressSequentially('0412345678');
      await screen.getByRole('button', { name: 'Send code' }).click();
      // No button follows the code: entering the last digit has to be enough to go on to the bank
      // list.
      await screen.getByLabel('Verification code').pressSequentially('123456');
      await expect(screen.getByRole('heading', { name: 'Select another bank' })).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    name: 'password-reauthentication',
    description: 'A phone verification that needs a recent sign-in: the password, then the SMS code.',
    start: '/',
    async run(page, screen) {
      await setRoute(page, '/manage_bank_connection/enterMobile');
      // Must be scripted before "Send code" is pressed, since that press is what leads to the
      // password page and not straight to the code.
      await page.evaluate(() => window.__sandbox!.scriptAuth('recentLoginRequired'));
      await screen.getByLabel('Mobile number').pressSequentially('412345678');
      await screen.getByRole('button', { name: 'Send code' }).click();
      await screen.getByLabel('Password', { exact: true }).fill('demo-password');
      await screen.getByRole('button', { name: 'Log in again' }).click();
      await screen.getByLabel('Verification code').pressSequentially('123456');
      await expect(screen.getByRole('heading', { name: 'Bank connections', exact: true })).toBeVisible();
    },
  },
  {
    name: 'login-otp',
    description: 'The host’s login code at "/multifactor_otp": the right code, then control handed back to the host.',
    start: '/',
    async run(page, screen) {
      // `%2B` stands for the plus sign, which a query string would otherwise turn into a space;
      // the number reads +61412345678 once decoded.
      await setRoute(page, '/multifactor_otp?mobileNumber=%2B61412345678');
      await screen.getByLabel('Verification code').pressSequentially('123456');
      await expect.poll(() => dismissals(page)).toBe(1);
    },
  },
];

test.describe('the host kit’s recorded envelopes', () => {
  // The tests are created while the module loads, so adding an entry to `flows` is all a new
  // recording needs.
  for (const flow of flows) {
    test(`${flow.name}: every envelope fits the schemas and keeps no secret`, async ({ page }) => {
      await captureFromStart(page);
      await page.goto(flow.start);
      expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
      await flow.run(page, page.locator('#module-root'));
      const exchanges = markRefused(await settledExchanges(page), flow.refused ?? []);

      // Finding the module's very first call, with id 1, at the head of the list proves that the
      // capture missed nothing at the start.
      expect(exchanges[0].call).toMatchObject({ channel: 'tr_native_bridge', id: 1, method: 'getFlavor' });
      expect(problemsOf(exchanges)).toEqual([]);
      const recording = { flow: flow.name, description: flow.description, start: flow.start, exchanges };
      const text = `${JSON.stringify(recording, null, 2)}\n`;
      for (const secret of await secretsOf(page)) {
        // The quote in front ties a match to the beginning of a JSON text, so a short code such as
        // 123456 is not found by chance in the middle of a longer number.
        expect(text, 'a secret in the recording').not.toContain(`"${secret}`);
        expect(text, 'a secret in the recording').not.toContain(`\\"${secret}`);
      }
      if (process.env.HOST_KIT_RECORD === '1') {
        mkdirSync(recordingsDir, { recursive: true });
        // The directory and the name are joined without a separator, so `recordingsDir` must end
        // in one.
        writeFileSync(`${recordingsDir}${flow.name}.json`, text);
      }
    });
  }
});
