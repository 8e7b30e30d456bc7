import { delay, http, HttpResponse, type RequestHandler } from 'msw';

/** What the simulated network does to each request to the fake services that `match` picks. */
export interface NetworkFaults {
  /** Milliseconds each request waits before it goes on. */
  readonly latencyMs: number;
  /** The HTTP status (400–599) each request is answered with, with the service's error body, instead of reaching the service; null for none. */
  readonly failureStatus: number | null;
  /** Each request ends in a dropped connection (a network error) instead of reaching the service. */
  readonly dropConnection: boolean;
  /** Only requests whose method and path ("GET /bank-connections/institutions") contain this text are touched; "" for every request. */
  readonly match: string;
}

export const noNetworkFaults: NetworkFaults = { latencyMs: 0, failureStatus: null, dropConnection: false, match: '' };

/** The service's status codes for the HTTP statuses a gateway or the service itself answers with. */
const rpcCodeOfStatus: Readonly<Record<number, number>> = {
  400: 3,
  401: 16,
  403: 7,
  404: 5,
  409: 6,
  429: 8,
  500: 13,
  501: 12,
  503: 14,
  504: 4,
};
const unknownRpcCode = 2;

function checked(faults: NetworkFaults): NetworkFaults {
  if (!Number.isInteger(faults.latencyMs) || faults.latencyMs < 0) throw new RangeError(`The latency must be a whole number of milliseconds, not ${faults.latencyMs}`);
  const status = faults.failureStatus;
  if (status !== null && (!Number.isInteger(status) || status < 400 || status > 599)) throw new RangeError(`A failure status is from 400 to 599, not ${status}`);
  if (typeof faults.dropConnection !== 'boolean' || typeof faults.match !== 'string') throw new TypeError('dropConnection is a boolean and match a text');
  return faults;
}

/** Whether the faults touch a request at all. */
export function touchesAny(faults: NetworkFaults): boolean {
  return faults.latencyMs > 0 || faults.failureStatus !== null || faults.dropConnection;
}

/**
 * The simulated network's switches, with one MSW handler that applies them. The handler goes
 * before the fake services' handlers: a request it does not answer goes on to them.
 */
export class NetworkFaultSwitches {
  private current: NetworkFaults = noNetworkFaults;
  private readonly listeners = new Set<() => void>();

  get faults(): NetworkFaults {
    return this.current;
  }

  /** Changes some switches (the others stay); throws on a value out of range, changing nothing. */
  set(change: Partial<NetworkFaults>): NetworkFaults {
    this.current = checked({ ...this.current, ...change });
    for (const listener of [...this.listeners]) listener();
    return this.current;
  }

  reset(): void {
    this.set(noNetworkFaults);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The handler; `isServiceRequest` tells the fake services' requests from the page's own files. */
  handler(isServiceRequest: (url: URL) => boolean): RequestHandler {
    return http.all('*', async ({ request }) => {
      const faults = this.current;
      const url = new URL(request.url);
      if (!touchesAny(faults) || !isServiceRequest(url) || !`${request.method} ${url.pathname}`.includes(faults.match)) return undefined;
      if (faults.latencyMs > 0) await delay(faults.latencyMs);
      if (faults.dropConnection) return HttpResponse.error();
      if (faults.failureStatus !== null) {
        const status = faults.failureStatus;
        return HttpResponse.json(
          { code: rpcCodeOfStatus[status] ?? unknownRpcCode, message: `The simulated network answered ${status}`, details: [] },
          { status },
        );
      }
      return undefined;
    });
  }
}
