import type { AxiosInstance, AxiosResponse } from 'axios';
import { HttpErrorKind } from './http-error-kind';
import { headersAsSent } from './headers-as-sent';
import { findHeaderName, type HttpHeaders } from './http-headers';
import { HttpRequestError } from './http-request-error';
import { HttpResponse, type RedirectRecord } from './http-response';
import type { HttpTransport } from './http-transport';
import { encodeRequestBody } from './request-body';
import type { RequestOptions } from './request-options';
import { buildRequestUrl } from './request-url';
import { decodeResponseBody } from './response-body';
import { TransferTimers } from './transfer-timers';
import { toHttpRequestError } from './transport-failure';

/**
 * Sends `options` once through axios (no interceptors), keeping its time-outs and cancellation,
 * decodes the body and applies the validate rule. Every failure is a `HttpRequestError`.
 */
export async function sendRequest(
  axiosReady: Promise<AxiosInstance>,
  options: RequestOptions,
  transport: HttpTransport | undefined,
): Promise<HttpResponse> {
  const callerSignal = options.signal;
  if (callerSignal?.aborted) {
    throw new HttpRequestError({ kind: HttpErrorKind.cancel, requestOptions: options, cause: callerSignal.reason });
  }
  const headers: HttpHeaders = headersAsSent(options.headers);
  const body = encodeRequestBody(options.data, headers);
  const controller = new AbortController();
  let cancelled = false;
  const onCallerAbort = (): void => {
    cancelled = true;
    controller.abort(callerSignal?.reason);
  };
  callerSignal?.addEventListener('abort', onCallerAbort, { once: true });
  const timers = new TransferTimers(options, () => controller.abort());
  const redirects: RedirectRecord[] = [];

  // The transport may not honour the signal; the request ends when the signal fires regardless.
  const aborted = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () => reject(abortReason(controller.signal)), { once: true });
  });
  aborted.catch(() => undefined);

  try {
    const axiosInstance = await axiosReady;
    timers.start();
    const sent = axiosInstance.request<unknown>({
      url: buildRequestUrl(options),
      method: options.method,
      headers: axiosHeaders(headers, body),
      // Not undefined: the XHR transport drops "Content-Type" from a request without data, and a
      // bodiless request still carries the content type it was given. Nothing is sent for null.
      data: body ?? null,
      responseType: 'arraybuffer',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: null,
      signal: controller.signal,
      maxRedirects: options.maxRedirects,
      beforeRedirect: (next, response) => redirects.push(redirectRecord(next, response)),
      onUploadProgress: body === undefined ? undefined : (event) => timers.uploaded(event),
      onDownloadProgress: () => timers.downloaded(),
      adapter: transport,
    });
    sent.catch(() => undefined);
    const raw = await Promise.race([sent, aborted]);
    timers.stop();
    return toResponse(raw, options, redirects);
  } catch (error) {
    throw toHttpRequestError({ error, phase: timers.phase, expired: timers.expired, cancelled }, options);
  } finally {
    timers.stop();
    callerSignal?.removeEventListener('abort', onCallerAbort);
  }
}

function toResponse(raw: AxiosResponse<unknown>, options: RequestOptions, redirects: readonly RedirectRecord[]): HttpResponse {
  const headers = responseHeaders(raw.headers);
  const decoded = decodeResponseBody(raw.data, options.responseType, headers['content-type']);
  const response = new HttpResponse({
    request: options,
    data: decoded.data,
    statusCode: raw.status,
    statusMessage: raw.statusText,
    headers,
    redirects,
  });
  if (!options.validateStatus(raw.status)) {
    throw new HttpRequestError({ kind: HttpErrorKind.badResponse, requestOptions: options, response });
  }
  if (decoded.malformed) {
    throw new HttpRequestError({ kind: HttpErrorKind.unknown, requestOptions: options, response, cause: decoded.malformed });
  }
  return response;
}

/**
 * The headers handed to axios. Without a body and without a content type of the request's own,
 * "Content-Type" is marked as not sent: axios would otherwise give a bodiless POST, PUT or PATCH
 * its form content type, which nobody asked for.
 */
function axiosHeaders(headers: HttpHeaders, body: unknown): Record<string, string | false> {
  if (body !== undefined || findHeaderName(headers, 'content-type') !== undefined) return headers;
  return { ...headers, 'Content-Type': false };
}

function responseHeaders(source: unknown): HttpHeaders {
  const plain: unknown = hasToJson(source) ? source.toJSON() : source;
  const headers: HttpHeaders = {};
  if (typeof plain !== 'object' || plain === null) return headers;
  for (const [name, value] of Object.entries(plain as Record<string, unknown>)) {
    if (value === undefined || value === null || value === false) continue;
    const values: unknown[] = Array.isArray(value) ? value : [value];
    headers[name.toLowerCase()] = values.map(headerText).join(', ');
  }
  return headers;
}

/** axios hands over its own header object, which turns itself into a plain one. */
function hasToJson(value: unknown): value is { toJSON(): unknown } {
  return typeof value === 'object' && value !== null && typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

function headerText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function redirectRecord(next: Record<string, unknown>, response: { headers: Record<string, string>; statusCode: number }): RedirectRecord {
  const href = next.href;
  const method = next.method;
  return {
    statusCode: response.statusCode,
    method: typeof method === 'string' ? method.toUpperCase() : '',
    location: typeof href === 'string' ? href : (response.headers.location ?? ''),
  };
}

function abortReason(signal: AbortSignal): Error {
  const reason: unknown = signal.reason;
  return reason instanceof Error ? reason : new DOMException('The request was aborted', 'AbortError');
}
