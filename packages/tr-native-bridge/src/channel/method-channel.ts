import { messengerFor } from './channel-messenger';
import type { InvokeOptions } from './invoke-options';
import type { MethodCallHandler } from './method-call';
import { bridgeTransport } from './bridge-transport';
import type { Transport } from './transport';

/**
 * A named channel for method calls both ways over a shared transport. Channels of the same name on
 * the same transport share one handler slot.
 */
export class MethodChannel {
  readonly name: string;
  private readonly transport: Transport;

  /** Without a transport, the channel uses the one configured for the module (`bridgeTransport()`). */
  constructor(name: string, transport: Transport = bridgeTransport()) {
    this.name = name;
    this.transport = transport;
  }

  /**
   * Calls a method on the other end and resolves with the reply's result (null when the reply
   * carries no value). Rejects with `PlatformException` on an error reply and with
   * `MissingPluginException` when the other end has no implementation or cannot be reached, and,
   * with a time limit in `options`, with `HostCallTimeoutException` when no reply came in time.
   * Without `args` the call carries no argument at all.
   */
  invokeMethod(method: string, args?: unknown, options?: InvokeOptions): Promise<unknown> {
    return messengerFor(this.transport).invokeMethod(this.name, method, args, options);
  }

  /** Answers the other end's calls on this channel; null removes the handler (calls then answer "not implemented"). */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    messengerFor(this.transport).setMethodCallHandler(this.name, handler);
  }
}
