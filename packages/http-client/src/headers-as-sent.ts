import type { HttpHeaders } from './http-headers';

/**
 * Request headers that page script may not set: the browser sends its own or none. Chromium counts
 * "User-Agent" among them, so a page's request carries the WebView's user agent.
 */
const browserOwnedHeaders = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'via',
]);
const browserOwnedPrefixes = ['proxy-', 'sec-'];

/** Whether requests leave through a browser's network stack (the XHR of a page or a WebView). */
export function sendsThroughBrowser(): boolean {
  return typeof XMLHttpRequest !== 'undefined';
}

/** Whether the browser keeps page script from setting this request header. */
export function isBrowserOwnedHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return browserOwnedHeaders.has(lower) || browserOwnedPrefixes.some((prefix) => lower.startsWith(prefix));
}

/**
 * The headers of `headers` that go on the wire: all of them under Node; in a browser those the
 * page may set (the browser adds its own, such as its "User-Agent").
 */
export function headersAsSent(headers: HttpHeaders, throughBrowser = sendsThroughBrowser()): HttpHeaders {
  if (!throughBrowser) return { ...headers };
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !isBrowserOwnedHeader(name)));
}
