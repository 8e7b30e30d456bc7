import {
  decodeEnvelope,
  encodeCall,
  encodeError,
  encodeNotImplemented,
  encodeResult,
  type ChannelEnvelope,
  type MessageId,
} from './channel-envelope';
import { failureText } from './failure-text';
import { HostCallTimeoutException } from './host-call-timeout-exception';
import type { InvokeOptions } from './invoke-options';
import type { MethodCallHandler } from './method-call';
import { MissingPluginException } from './missing-plugin-exception';
import { PlatformException } from './platform-exception';
import type { Transport } from './transport';

interface PendingCall {
  readonly channel: string;
  readonly method: string;
  readonly resolve: (result: unknown) => void;
  readonly reject: (error: unknown) => void;
  /** The time limit's timer, when the call has one. */
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * Carries the calls of every channel over one transport: numbers outgoing calls, matches replies to
 * them by id (in any order), and hands incoming calls to the handler set for their channel. A call
 * to a channel without a handler is answered "not implemented". Every incoming call gets exactly
 * one reply, whatever its handler returns or throws. Nothing that arrives is ever thrown into the
 * page: a malformed or unexpected message is logged and dropped.
 */
export class ChannelMessenger {
  private readonly pending = new Map<MessageId, PendingCall>();
  private readonly handlers = new Map<string, MethodCallHandler>();
  private lastId = 0;

  constructor(private readonly transport: Transport) {
    transport.listen((message) => {
      try {
        this.receive(message);
      } catch (error) {
        console.warn('Channel message dropped: handling it failed', error);
      }
    });
  }

  invokeMethod(channel: string, method: string, args?: unknown, options: InvokeOptions = {}): Promise<unknown> {
    const id = this.nextId();
    return new Promise((resolve, reject) => {
      let message: string;
      try {
        message = encodeCall(channel, id, method, args);
        const call: PendingCall = { channel, method, resolve, reject };
        this.pending.set(id, call);
        this.transport.send(message);
        const { timeoutMillis } = options;
        if (timeoutMillis !== undefined) call.timer = setTimeout(() => this.expire(id, call, timeoutMillis), timeoutMillis);
      } catch (error) {
        this.pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** Gives up a call that was not answered in time; its reply, should it still come, is dropped. */
  private expire(id: MessageId, call: PendingCall, timeoutMillis: number): void {
    if (this.pending.get(id) !== call) return;
    this.pending.delete(id);
    call.reject(new HostCallTimeoutException(call.channel, call.method, timeoutMillis));
  }

  /** Sets (or with null removes) the handler of a channel; a later handler replaces the earlier one. */
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  private nextId(): MessageId {
    this.lastId += 1;
    return this.transport.side === 'host' ? `h${this.lastId}` : this.lastId;
  }

  private receive(raw: unknown): void {
    const envelope = decodeEnvelope(raw);
    if (envelope.kind === 'malformed') {
      console.warn(`Channel message dropped: ${envelope.reason}`);
      return;
    }
    if (envelope.kind === 'call') {
      this.answer(envelope.channel, envelope.id, envelope.method, envelope.args).catch((error: unknown) => {
        console.warn(`Channel call ${envelope.method} on channel ${envelope.channel} was not answered`, error);
      });
      return;
    }
    this.settle(envelope);
  }

  private settle(reply: Exclude<ChannelEnvelope, { kind: 'call' }>): void {
    const call = this.pending.get(reply.id);
    if (!call || call.channel !== reply.channel) {
      console.warn(`Channel reply dropped: no call ${String(reply.id)} is waiting on channel ${reply.channel}`);
      return;
    }
    this.pending.delete(reply.id);
    clearTimeout(call.timer);
    switch (reply.kind) {
      case 'result':
        call.resolve(reply.result);
        return;
      case 'error':
        call.reject(new PlatformException(reply.error));
        return;
      case 'notImplemented':
        call.reject(new MissingPluginException(`No implementation found for method ${call.method} on channel ${call.channel}`));
        return;
    }
  }

  private async answer(channel: string, id: MessageId, method: string, args: unknown): Promise<void> {
    const handler = this.handlers.get(channel);
    let reply: string;
    if (!handler) {
      reply = encodeNotImplemented(channel, id);
    } else {
      try {
        const result: unknown = await handler({ method, arguments: args });
        reply = encodeResult(channel, id, result);
      } catch (error) {
        reply = encodeFailure(channel, id, error);
      }
    }
    try {
      this.transport.send(reply);
    } catch (error) {
      console.warn(`Channel reply to ${method} on channel ${channel} could not be sent`, error);
    }
  }
}

/** The error reply for what a handler threw; it never throws, whatever was thrown. */
function encodeFailure(channel: string, id: MessageId, error: unknown): string {
  try {
    if (error instanceof MissingPluginException) return encodeNotImplemented(channel, id);
    if (error instanceof PlatformException) {
      return safeEncodeError(channel, id, error.code, error.messageText, error.details);
    }
  } catch {
    // A forged exception (a getter that throws, a code that is not a text): answered as a plain failure.
  }
  return encodeError(channel, id, { code: 'error', message: failureText(error), details: null });
}

/** Details that cannot be written as JSON are replaced by their text form. */
function safeEncodeError(channel: string, id: MessageId, code: string, message: string | null, details: unknown): string {
  try {
    return encodeError(channel, id, { code, message, details });
  } catch {
    return encodeError(channel, id, { code, message, details: failureText(details) });
  }
}

const messengers = new WeakMap<Transport, ChannelMessenger>();

/** The one messenger of a transport, made on first use. */
export function messengerFor(transport: Transport): ChannelMessenger {
  let messenger = messengers.get(transport);
  if (!messenger) {
    messenger = new ChannelMessenger(transport);
    messengers.set(transport, messenger);
  }
  return messenger;
}
