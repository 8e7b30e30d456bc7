import { createHostPortTransport } from './host-port-transport';
import type { Transport } from './transport';

let configured: Transport | undefined;

/**
 * Chooses the transport of the module's channels: call it at start-up, before the first channel is
 * made (the WebView keeps the host port; tests and the sandbox pass an in-memory end). Channels
 * made earlier keep the transport they were made with.
 */
export function configureBridgeTransport(transport: Transport): void {
  configured = transport;
}

/** The configured transport; the host port when none was configured. */
export function bridgeTransport(): Transport {
  configured ??= createHostPortTransport();
  return configured;
}
