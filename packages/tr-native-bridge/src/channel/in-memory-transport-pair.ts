import type { Transport, TransportSide } from './transport';

export interface InMemoryTransportPair {
  /** The module's end: give it to `configureBridgeTransport` or to a `MethodChannel`. */
  readonly module: Transport;
  /** The host's end: a stand-in host listens and sends here (it may carry its own `MethodChannel`s). */
  readonly host: Transport;
}

/**
 * Two connected ends in one page. A message is delivered to the other end's listeners after the
 * current task step (as a posted message would be), never inside `send`.
 */
export function createInMemoryTransportPair(): InMemoryTransportPair {
  const listeners: Record<TransportSide, Set<(message: unknown) => void>> = { module: new Set(), host: new Set() };
  const end = (side: TransportSide, other: TransportSide): Transport => ({
    side,
    send(message) {
      void Promise.resolve().then(() => {
        for (const listener of [...listeners[other]]) {
          try {
            listener(message);
          } catch (error) {
            console.warn(`In-memory ${other} listener failed`, error);
          }
        }
      });
    },
    listen(listener) {
      listeners[side].add(listener);
      return () => listeners[side].delete(listener);
    },
  });
  return { module: end('module', 'host'), host: end('host', 'module') };
}
