// eslint-disable-next-line boundaries/no-restricted-imports -- the benchmarks run the module against the simulated host and the fake service
import { createDemoHostState, SimulatedHost, type SimulatedHostState } from '@tr/sandbox';
// eslint-disable-next-line boundaries/no-restricted-imports -- the benchmarks run the module against the simulated host and the fake service
import { createOriginationHandlers, createOriginationSeed, type OriginationServiceState } from '@tr/sandbox/origination';
import type { Transport } from '@tr/tr-native-bridge';
import { getResponse } from 'msw';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

/**
 * How long the stand-ins take to answer, in milliseconds: the host's reply to each call the module
 * makes (a WebView message, the native handler, the reply), and each request to the backends (a
 * phone's network). Both are added to what the browser and this process take themselves, so two
 * calls made one after the other cost twice.
 */
export const hostReplyMs = 20;
export const serviceReplyMs = 60;

export interface HostedModule {
  readonly context: BrowserContext;
  readonly page: Page;
  /** The simulated host, answering in this process; its calls to the module go through the page's port. */
  readonly host: SimulatedHost;
  /** Resolves once the module has sent its first message: the host may call it from then on. */
  readonly reached: Promise<void>;
  close(): Promise<void>;
}

export interface HostedModuleOptions {
  readonly hostState?: SimulatedHostState;
  readonly service?: OriginationServiceState;
  /** Runs before the page is opened (init scripts, CPU slow-down). */
  readonly prepare?: (context: BrowserContext, page: Page) => Promise<void>;
}

// The host's port as the Android host installs it: messages to the host go to this process, its
// replies and calls arrive as "message" events.
const hostPortScript = `
(() => {
  class BenchHostPort extends EventTarget {
    postMessage(text) { window.__benchHostSend(String(text)); }
    deliver(text) { this.dispatchEvent(new MessageEvent('message', { data: text })); }
  }
  window.trHostPort = new BenchHostPort();
})();
`;

const backend = /^https:\/\/(?:[a-z0-9.-]+\.tallyrise\.example|assets\.sandbox\.test)\//;
const delay = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Opens `url` in a fresh context of `browser` with the simulated host behind the page's host port
 * and the fake origination service behind the backends' addresses, each answering after its delay.
 */
export async function openHostedModule(browser: Browser, url: string, options: HostedModuleOptions = {}): Promise<HostedModule> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const listeners = new Set<(message: unknown) => void>();
  let reachedHost: () => void = () => undefined;
  const reached = new Promise<void>((done) => (reachedHost = done));
  let open = true;
  const hostEnd: Transport = {
    side: 'host',
    send(message) {
      void delay(hostReplyMs).then(() =>
        open ? page.evaluate((text) => (window as unknown as { trHostPort: { deliver(t: string): void } }).trHostPort.deliver(text), message).catch(() => undefined) : undefined,
      );
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const unused: Transport = { send: () => undefined, listen: () => () => undefined };
  const host = new SimulatedHost({ state: options.hostState ?? createDemoHostState(), transports: { module: unused, host: hostEnd } });
  await page.exposeBinding('__benchHostSend', (_source, text: string) => {
    reachedHost();
    for (const listener of [...listeners]) listener(text);
  });
  await context.addInitScript(hostPortScript);
  const handlers = createOriginationHandlers(options.service ?? createOriginationSeed());
  await context.route(backend, (route) => answerBackend(route, handlers));
  await options.prepare?.(context, page);
  await page.goto(url);
  return {
    context,
    page,
    host,
    reached,
    async close() {
      open = false;
      await context.close();
    },
  };
}

async function answerBackend(route: Route, handlers: ReturnType<typeof createOriginationHandlers>): Promise<void> {
  const request = route.request();
  const headers = request.headers();
  const cors = {
    'access-control-allow-origin': headers.origin ?? '*',
    'access-control-allow-headers': headers['access-control-request-headers'] ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
    'access-control-expose-headers': '*',
  };
  if (request.method() === 'OPTIONS') {
    await route.fulfill({ status: 204, headers: cors });
    return;
  }
  const body = request.postDataBuffer();
  const response = await getResponse(
    handlers,
    new Request(request.url(), { method: request.method(), headers, body: body && request.method() !== 'GET' ? new Uint8Array(body) : undefined }),
  );
  await delay(serviceReplyMs);
  if (!response) {
    await route.fulfill({ status: 404, headers: cors });
    return;
  }
  await route.fulfill({
    status: response.status,
    headers: { ...Object.fromEntries(response.headers), ...cors },
    body: Buffer.from(await response.arrayBuffer()),
  });
}

/**
 * Sends a host call until the module takes it: a module answers "failure" to "setWorkflow" and
 * "setRoute" before its first page is shown, and a host sends again after its next round trip.
 */
export async function callUntilTaken(call: () => Promise<unknown>, attempts = 200): Promise<void> {
  for (let i = 0; i < attempts; i++) {
    const answer = await call().catch((error: unknown) => error);
    if (answer === 'success') return;
  }
  throw new Error('The module never took the host call');
}

/** Slows the page's CPU down 4×, as on a mid-range phone. */
export async function slowDown(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}
