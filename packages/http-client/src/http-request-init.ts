import type { HttpHeaders } from './http-headers';
import type { QueryParameters } from './query-parameters';
import type { ResponseType, ValidateStatus } from './request-options';

/** One call's own options, laid over the client's base options. */
export interface HttpRequestInit {
  /** "GET" when left out. */
  method?: string;
  data?: unknown;
  /** Merged over the base query, key by key. */
  query?: QueryParameters;
  /** Merged over the base headers; a name matches regardless of case. */
  headers?: HttpHeaders;
  /** Merged over the base extra map, key by key. */
  extra?: Record<string, unknown>;
  /** Sets the "Content-Type" header. */
  contentType?: string;
  responseType?: ResponseType;
  connectTimeout?: number;
  sendTimeout?: number;
  receiveTimeout?: number;
  validateStatus?: ValidateStatus;
  maxRedirects?: number;
  signal?: AbortSignal;
}
