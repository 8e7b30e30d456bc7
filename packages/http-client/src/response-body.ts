import { describeJsonSyntaxError } from './json-syntax-error';
import type { ResponseType } from './request-options';

/**
 * A body declared as JSON that is not valid JSON. Its message names the fault and its position
 * only: the parser's own message quotes the text near the fault, which may be a secret. The text
 * stays readable as `text` but is not enumerable, so printing the error does not show it.
 */
export class MalformedJsonError extends Error {
  override readonly name = 'MalformedJsonError';
  declare readonly text: string;

  constructor(text: string) {
    super(`The response body is not valid JSON: ${describeJsonSyntaxError(text)}`);
    Object.defineProperty(this, 'text', { value: text, enumerable: false, writable: false, configurable: true });
  }
}

export interface DecodedBody {
  data: unknown;
  /** Set when a body declared as JSON could not be parsed; `data` then holds the raw text. */
  malformed?: MalformedJsonError;
}

const jsonContentType = /^application\/(?:[\w.+-]*\+)?json\b/i;
const utf8 = new TextDecoder('utf-8');

/** Whether a content type declares JSON ("application/json", "application/problem+json", …). */
export function isJsonContentType(contentType: string | undefined): boolean {
  return contentType !== undefined && jsonContentType.test(contentType);
}

/**
 * Decodes a raw body by the response type. For "json": an empty body gives no data; a body
 * declared as JSON is parsed (when it will not parse, the text is kept and `malformed` set); an
 * undeclared body is parsed when it can be and kept as text otherwise; a body of any other
 * content type stays text.
 */
export function decodeResponseBody(raw: unknown, responseType: ResponseType, contentType: string | undefined): DecodedBody {
  if (responseType === 'bytes') return { data: toBytes(raw) };
  const isText = typeof raw === 'string' || raw === undefined || raw === null || isBinary(raw);
  if (!isText) return { data: responseType === 'text' ? JSON.stringify(raw) : raw };
  const text = toText(raw);
  if (responseType === 'text') return { data: text };
  if (text.trim() === '') return { data: undefined };
  if (contentType !== undefined && contentType !== '' && !isJsonContentType(contentType)) return { data: text };
  try {
    return { data: JSON.parse(text) as unknown };
  } catch {
    if (contentType === undefined || contentType === '') return { data: text };
    return { data: text, malformed: new MalformedJsonError(text) };
  }
}

/** Also true for buffers made in another realm (a test DOM, a frame). */
function isArrayBuffer(raw: unknown): raw is ArrayBuffer {
  return Object.prototype.toString.call(raw) === '[object ArrayBuffer]';
}

function isBinary(raw: unknown): raw is ArrayBuffer | ArrayBufferView {
  return isArrayBuffer(raw) || ArrayBuffer.isView(raw);
}

function toBytes(raw: unknown): Uint8Array {
  if (isArrayBuffer(raw)) return new Uint8Array(raw);
  if (ArrayBuffer.isView(raw)) return new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength);
  if (typeof raw === 'string') return new TextEncoder().encode(raw);
  if (raw === undefined || raw === null) return new Uint8Array(0);
  return new TextEncoder().encode(JSON.stringify(raw));
}

function toText(raw: string | ArrayBuffer | ArrayBufferView | null | undefined): string {
  if (typeof raw === 'string') return raw;
  if (raw === undefined || raw === null) return '';
  return utf8.decode(raw);
}
