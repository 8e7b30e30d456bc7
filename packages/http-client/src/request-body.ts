import { findHeaderName, setHeader, type HttpHeaders } from './http-headers';

/**
 * What goes on the wire for `data`: texts, bytes, blobs, forms and streams as they are; any other
 * value as JSON text, with the content type "application/json" unless one is set.
 */
export function encodeRequestBody(data: unknown, headers: HttpHeaders): unknown {
  if (data === undefined || data === null) return undefined;
  if (isRaw(data)) return data;
  if (findHeaderName(headers, 'content-type') === undefined) setHeader(headers, 'Content-Type', 'application/json');
  return JSON.stringify(data);
}

function isRaw(data: unknown): boolean {
  if (typeof data === 'string') return true;
  if (ArrayBuffer.isView(data) || Object.prototype.toString.call(data) === '[object ArrayBuffer]') return true;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return true;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return true;
  if (data instanceof URLSearchParams) return true;
  return typeof data === 'object' && data !== null && typeof (data as { pipe?: unknown }).pipe === 'function';
}
