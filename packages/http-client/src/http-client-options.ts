import type { HttpHeaders } from './http-headers';
import type { QueryParameters } from './query-parameters';
import type { ResponseType, ValidateStatus } from './request-options';

/** A client's base options; every request starts from them. */
export interface HttpClientOptions {
  baseUrl: string;
  headers: HttpHeaders;
  /** Query parameters sent with every request. */
  query: QueryParameters;
  extra: Record<string, unknown>;
  /** Milliseconds; absent or 0 means no limit. */
  connectTimeout?: number;
  sendTimeout?: number;
  receiveTimeout?: number;
  responseType: ResponseType;
  validateStatus: ValidateStatus;
  maxRedirects: number;
}
