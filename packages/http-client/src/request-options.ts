import type { HttpHeaders } from './http-headers';
import type { QueryParameters } from './query-parameters';

/** How a response body is handed back: decoded JSON, text, or the raw bytes. */
export type ResponseType = 'json' | 'text' | 'bytes';

/** Decides whether a status code counts as a success. */
export type ValidateStatus = (status: number) => boolean;

/** Any 2xx status is a success. */
export const defaultValidateStatus: ValidateStatus = (status) => status >= 200 && status < 300;

/**
 * One request, complete: the client's base options with the call's own laid over them.
 * Interceptors see and may change these; `HttpClient.fetch` sends them as they are.
 */
export interface RequestOptions {
  method: string;
  baseUrl: string;
  /** Relative to `baseUrl`, or a whole URL starting with "http:" or "https:". */
  path: string;
  query: QueryParameters;
  /** The body: a JSON-ready value (sent as JSON), a text, bytes, or form data. */
  data?: unknown;
  headers: HttpHeaders;
  /** Free metadata for interceptors; never sent. The response carries a copy. */
  extra: Record<string, unknown>;
  responseType: ResponseType;
  /** Milliseconds; absent or 0 means no limit. */
  connectTimeout?: number;
  sendTimeout?: number;
  receiveTimeout?: number;
  validateStatus: ValidateStatus;
  /** How many redirects to follow; 0 follows none. */
  maxRedirects: number;
  /** Aborting it cancels the request. */
  signal?: AbortSignal;
}
