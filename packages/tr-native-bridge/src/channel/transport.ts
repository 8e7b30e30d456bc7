/** Which end of a transport a messenger speaks for; it decides how outgoing calls are numbered. */
export type TransportSide = 'module' | 'host';

/**
 * A two-way text pipe between the module and the host. Every channel shares one transport;
 * messages are JSON envelopes routed by their "channel" key (see `channel-envelope.ts`).
 */
export interface Transport {
  /** The end this transport belongs to; a module end when absent. */
  readonly side?: TransportSide;
  /** Sends one encoded envelope to the other end. May throw when the other end is not there. */
  send(message: string): void;
  /**
   * Delivers every message the other end sends. What arrives is untrusted: it is checked before
   * anything acts on it. Returns a function that stops the delivery.
   */
  listen(listener: (message: unknown) => void): () => void;
}
