/*
 * Checks the fault switches with real `fetch` calls that MSW intercepts in Node. The switches'
 * handler stands in front of a catch-all that plays the service and notes in `reached` each
 * request that gets through. Table cases set switches, fetch through `outcome`, and compare both
 * the answer and whether the service was reached. One switches object serves all the tests, so it
 * is reset before each of them.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NetworkFaultSwitches, type NetworkFaults } from './network-faults';

const service = 'https://origination.test';
const ownFiles = 'https://sandbox.test';
const switches = new NetworkFaultSwitches();
let reached: string[];
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  switches.reset();
  reached = [];
  // Order matters: MSW tries handlers in turn, and one that returns undefined passes the request
  // on. With the catch-all first, no fault would ever apply.
  server.resetHandlers(
    switches.handler((url) => url.origin === service),
    http.all('*', ({ request }) => {
      reached.push(`${request.method} ${new URL(request.url).pathname}`);
      return HttpResponse.json({ data: 'answered' });
    }),
  );
});
afterAll(() => server.close());

/**
 * `fetch` rejects with a TypeError when the connection drops; that becomes a plain text the table
 * can compare. Other errors are returned as they are, so they show up in a failed comparison.
 */
async function outcome(address: string, method = 'GET'): Promise<unknown> {
  try {
    const response = await fetch(address, { method });
    return { status: response.status, body: (await response.json()) as unknown };
  } catch (error) {
    return error instanceof TypeError ? 'network error' : error;
  }
}

const answered = { status: 200, body: { data: 'answered' } };

describe('the simulated network', () => {
  // The last column says whether the service should see the request. Status 503 has its own body
  // code, 14, while 418 has none and falls back to 2. The match is looked for in "PUT
  // /loan-applications/a", which contains "PUT /loan"; a GET on the same path does not.
  it.each<[string, Partial<NetworkFaults>, string, string, unknown, boolean]>([
    ['no switch', {}, 'GET', `${service}/products`, answered, true],
    ['a failure status', { failureStatus: 503 }, 'GET', `${service}/products`, { status: 503, body: { code: 14, message: 'The simulated network answered 503', details: [] } }, false],
    ['a status without its own code', { failureStatus: 418 }, 'GET', `${service}/products`, { status: 418, body: expect.objectContaining({ code: 2 }) as unknown }, false],
    ['a dropped connection', { dropConnection: true }, 'POST', `${service}/users/u/bank-connections`, 'network error', false],
    ['a drop before a failure status', { dropConnection: true, failureStatus: 500 }, 'GET', `${service}/products`, 'network error', false],
    ['a match that picks the request', { failureStatus: 500, match: 'PUT /loan' }, 'PUT', `${service}/loan-applications/a`, { status: 500, body: expect.objectContaining({ code: 13 }) as unknown }, false],
    ['a match that passes it by', { failureStatus: 500, match: 'PUT /loan' }, 'GET', `${service}/loan-applications/a`, answered, true],
    ['the page’s own files', { dropConnection: true }, 'GET', `${ownFiles}/assets/main.js`, answered, true],
  ])('with %s', async (_, faults, method, address, expected, reachesService) => {
    switches.set(faults);
    expect(await outcome(address, method)).toEqual(expected);
    expect(reached.length > 0).toBe(reachesService);
  });

  it('holds a request for the latency, then lets the service answer it', async () => {
    switches.set({ latencyMs: 50 });
    const pending = outcome(`${service}/products`);
    // One turn of the event loop lets the request get under way while the 50 ms are still running,
    // so an empty `reached` shows that it is being held.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reached).toEqual([]);
    expect(await pending).toEqual(answered);
    expect(reached).toEqual(['GET /products']);
  });

  // Latency must be a whole number from 0 and a status must lie between 400 and 599, so 600 is the
  // first value too high.
  it.each<[string, Partial<NetworkFaults>]>([
    ['a negative latency', { latencyMs: -1 }],
    ['a fractional latency', { latencyMs: 1.5 }],
    ['a success as failure status', { failureStatus: 200 }],
    ['a status past 599', { failureStatus: 600 }],
  ])('refuses %s and keeps the switches as they were', (_, change) => {
    // Starting from a value other than the default shows that a refused change neither applies nor
    // falls back to the defaults.
    switches.set({ latencyMs: 10 });
    expect(() => switches.set(change)).toThrow(RangeError);
    expect(switches.faults).toEqual({ latencyMs: 10, failureStatus: null, dropConnection: false, match: '' });
  });

  it('tells its listeners of every change, and a reset clears every switch', () => {
    const heard: NetworkFaults[] = [];
    // The listener gets no argument and reads the getter, which shows that the new switches are in
    // place before anyone is told. Each change makes a new object or puts back the default one, so
    // the first entry still holds 503 after the reset.
    const stop = switches.subscribe(() => heard.push(switches.faults));
    switches.set({ failureStatus: 503, match: 'institutions' });
    switches.reset();
    stop();
    // Made after unsubscribing, so it must not add a third entry.
    switches.set({ dropConnection: true });
    expect(heard).toEqual([
      { latencyMs: 0, failureStatus: 503, dropConnection: false, match: 'institutions' },
      { latencyMs: 0, failureStatus: null, dropConnection: false, match: '' },
    ]);
  });
});
