import { HOST_PORT_GLOBAL_NAME, type HostPort, type HostPortMessageEvent } from './host-port';
import { MissingPluginException } from './missing-plugin-exception';
import type { Transport } from './transport';

export interface HostPortTransportOptions {
  /** Finds the port; by default the global "trHostPort" object, looked up when first needed. */
  readonly resolvePort?: () => HostPort | undefined;
}

/**
 * The module's end of the host port. Only messages that the host delivers on its own port object
 * are read: nothing listens on `window`, so a bare window "message" event, another frame or a
 * partner page can never pose as the host.
 */
export function createHostPortTransport(options: HostPortTransportOptions = {}): Transport {
  const resolvePort = options.resolvePort ?? globalHostPort;
  const port = (): HostPort => {
    const found = resolvePort();
    if (!found) throw new MissingPluginException(`The host port "${HOST_PORT_GLOBAL_NAME}" is not installed`);
    return found;
  };
  return {
    side: 'module',
    send(message) {
      port().postMessage(message);
    },
    listen(listener) {
      const found = resolvePort();
      if (!found) {
        console.warn(`The host port "${HOST_PORT_GLOBAL_NAME}" is not installed: no host message will arrive`);
        return () => undefined;
      }
      const onMessage = (event: object): void => {
        listener(isEvent(event) ? event.data : undefined);
      };
      if (typeof found.addEventListener === 'function') {
        found.addEventListener('message', onMessage);
        return () => found.removeEventListener?.('message', onMessage);
      }
      const previous = found.onmessage ?? null;
      found.onmessage = (event) => {
        previous?.(event);
        onMessage(event);
      };
      return () => {
        found.onmessage = previous;
      };
    },
  };
}

function globalHostPort(): HostPort | undefined {
  const candidate: unknown = (globalThis as Record<string, unknown>)[HOST_PORT_GLOBAL_NAME];
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  return typeof (candidate as { postMessage?: unknown }).postMessage === 'function' ? (candidate as HostPort) : undefined;
}

function isEvent(event: object): event is HostPortMessageEvent {
  return 'data' in event;
}
