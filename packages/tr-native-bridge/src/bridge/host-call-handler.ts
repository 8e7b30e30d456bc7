import type { MethodCall } from '../channel/method-call';
import { MissingPluginException } from '../channel/missing-plugin-exception';

/**
 * Answers the host's calls on "tr_native_bridge". The app registers it at start-up; what it
 * returns or throws becomes the reply (see `MethodCallHandler`).
 */
export type HostCallHandler = (call: MethodCall) => unknown;

let registered: HostCallHandler | null = null;

/** Registers (or with null removes) the handler of host calls; a later one replaces the earlier. */
export function setHostCallHandler(handler: HostCallHandler | null): void {
  registered = handler;
}

/** Hands a host call to the registered handler; answers "not implemented" while none is registered. */
export function dispatchHostCall(call: MethodCall): unknown {
  if (!registered) {
    throw new MissingPluginException(`No host call handler is registered for ${call.method}`);
  }
  return registered(call);
}
