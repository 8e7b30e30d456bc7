/**
 * The JSON envelope every channel message travels in:
 *
 *   call            {"channel":"c","id":7,"method":"m"}              (no "args" key without an argument)
 *                   {"channel":"c","id":"h12","method":"m","args":…}
 *   result reply    {"channel":"c","id":7,"result":…}
 *   error reply     {"channel":"c","id":7,"error":{"code":"…","message":"…","details":…}}
 *   not implemented {"channel":"c","id":7,"notImplemented":true}
 *
 * A reply echoes the channel and id of its call. Ids of module calls are numbers; the host's ids
 * are whatever it sends (a number or a text).
 */
export type MessageId = number | string;

export interface ErrorPayload {
  readonly code: string;
  readonly message: string | null;
  readonly details: unknown;
}

export type ChannelEnvelope =
  | { readonly kind: 'call'; readonly channel: string; readonly id: MessageId; readonly method: string; readonly args: unknown }
  | { readonly kind: 'result'; readonly channel: string; readonly id: MessageId; readonly result: unknown }
  | { readonly kind: 'error'; readonly channel: string; readonly id: MessageId; readonly error: ErrorPayload }
  | { readonly kind: 'notImplemented'; readonly channel: string; readonly id: MessageId };

/** A message that is not an envelope, with the reason it was refused. */
export interface MalformedMessage {
  readonly kind: 'malformed';
  readonly reason: string;
}

/** `args` undefined means the call has no argument: the "args" key is left out. */
export function encodeCall(channel: string, id: MessageId, method: string, args?: unknown): string {
  return JSON.stringify(args === undefined ? { channel, id, method } : { channel, id, method, args });
}

/** A reply without a value carries "result": null. */
export function encodeResult(channel: string, id: MessageId, result: unknown): string {
  return JSON.stringify({ channel, id, result: result ?? null });
}

export function encodeError(channel: string, id: MessageId, error: ErrorPayload): string {
  return JSON.stringify({
    channel,
    id,
    error: { code: error.code, message: error.message, details: error.details ?? null },
  });
}

export function encodeNotImplemented(channel: string, id: MessageId): string {
  return JSON.stringify({ channel, id, notImplemented: true });
}

const replyKeys = ['result', 'error', 'notImplemented'] as const;

/** Reads one raw message; anything that is not exactly one well-formed envelope is malformed. */
export function decodeEnvelope(raw: unknown): ChannelEnvelope | MalformedMessage {
  if (typeof raw !== 'string') return malformed(`expected a text, got ${describe(raw)}`);
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return malformed(`not JSON (${raw.length} characters)`);
  }
  if (!isRecord(value)) return malformed(`expected a JSON object, got ${describe(value)}`);
  const { channel, id } = value;
  if (typeof channel !== 'string' || channel === '') return malformed('"channel" must be a non-empty text');
  if (!isMessageId(id)) return malformed(`"id" must be a number or a text on channel ${channel}`);
  const present = replyKeys.filter((key) => key in value);
  if ('method' in value) {
    if (typeof value.method !== 'string') return malformed(`"method" must be a text on channel ${channel}`);
    if (present.length > 0) return malformed(`a call may not carry "${present.join('", "')}"`);
    return { kind: 'call', channel, id, method: value.method, args: value.args };
  }
  if (present.length !== 1) return malformed(`a reply needs exactly one of "result", "error", "notImplemented" on channel ${channel}`);
  if ('error' in value) {
    const error = decodeErrorPayload(value.error);
    if (!error) return malformed(`"error" must be an object with a text "code" on channel ${channel}`);
    return { kind: 'error', channel, id, error };
  }
  if ('notImplemented' in value) {
    if (value.notImplemented !== true) return malformed(`"notImplemented" must be true on channel ${channel}`);
    return { kind: 'notImplemented', channel, id };
  }
  return { kind: 'result', channel, id, result: value.result ?? null };
}

function decodeErrorPayload(value: unknown): ErrorPayload | undefined {
  if (!isRecord(value) || typeof value.code !== 'string') return undefined;
  const message = value.message ?? null;
  if (message !== null && typeof message !== 'string') return undefined;
  return { code: value.code, message, details: value.details ?? null };
}

function isMessageId(value: unknown): value is MessageId {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value;
}

function malformed(reason: string): MalformedMessage {
  return { kind: 'malformed', reason };
}
