/** What the host port delivers: the message is in `data` (a text for every message the host sends). */
export interface HostPortMessageEvent {
  readonly data: unknown;
}

/** Takes any event object (a DOM `MessageEvent` on a real port); the transport reads its `data`. */
export type HostPortListener = (event: object) => void;

/**
 * The object the Android host injects into the module's page with androidx.webkit's
 * `WebViewCompat.addWebMessageListener`, under the global name "trHostPort" and for the module's
 * own origin only. `postMessage` reaches the host's listener; the host's replies arrive as
 * "message" events on this object (through `addEventListener` or `onmessage`).
 */
export interface HostPort {
  postMessage(message: string): void;
  onmessage?: HostPortListener | null;
  addEventListener?(type: 'message', listener: HostPortListener): void;
  removeEventListener?(type: 'message', listener: HostPortListener): void;
}

/** The global name under which the host installs its port. */
export const HOST_PORT_GLOBAL_NAME = 'trHostPort';
