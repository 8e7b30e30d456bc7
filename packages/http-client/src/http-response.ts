import type { HttpHeaders } from './http-headers';
import type { RequestOptions } from './request-options';

/** One redirect that was followed on the way to the response. */
export interface RedirectRecord {
  statusCode: number;
  method: string;
  location: string;
}

export interface HttpResponseInit<T> {
  request: RequestOptions;
  data?: T;
  statusCode: number;
  statusMessage?: string;
  headers?: HttpHeaders;
  redirects?: readonly RedirectRecord[];
  extra?: Record<string, unknown>;
}

/** A response with its body decoded by the request's response type. */
export class HttpResponse<T = unknown> {
  /** The decoded body; absent for an empty JSON body. */
  data: T | undefined;
  statusCode: number;
  statusMessage: string;
  /** Header names in lower case. */
  headers: HttpHeaders;
  redirects: readonly RedirectRecord[];
  /** The request as it was sent. */
  request: RequestOptions;
  /** Starts as a copy of the request's extra map. */
  extra: Record<string, unknown>;

  constructor(init: HttpResponseInit<T>) {
    this.request = init.request;
    this.data = init.data;
    this.statusCode = init.statusCode;
    this.statusMessage = init.statusMessage ?? '';
    this.headers = init.headers ?? {};
    this.redirects = init.redirects ?? [];
    this.extra = init.extra ?? { ...init.request.extra };
  }

  /** Whether any redirect was followed. */
  get isRedirect(): boolean {
    return this.redirects.length > 0;
  }
}
