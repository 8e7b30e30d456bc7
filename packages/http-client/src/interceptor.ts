import type { HttpRequestError } from './http-request-error';
import type { HttpResponse } from './http-response';
import type { RequestOptions } from './request-options';

/** Settles one interceptor's turn on the way out. Call exactly one method, once. */
export interface RequestInterceptorHandler {
  /** Hands the (possibly changed) request to the next interceptor, and after the last to the transport. */
  next(options: RequestOptions): void;
  /**
   * Answers the request without sending it. The response interceptors then run, from the first,
   * unless `runResponseInterceptors` is false.
   */
  resolve(response: HttpResponse, runResponseInterceptors?: boolean): void;
  /** Fails the request. The error interceptors then run, from the first, unless `runErrorInterceptors` is false. */
  reject(error: HttpRequestError, runErrorInterceptors?: boolean): void;
}

/** Settles one interceptor's turn with a response. Call exactly one method, once. */
export interface ResponseInterceptorHandler {
  /** Hands the (possibly changed) response to the next interceptor. */
  next(response: HttpResponse): void;
  /** Ends the chain with this response; later response interceptors are skipped. */
  resolve(response: HttpResponse): void;
  /** Turns the response into a failure. The error interceptors then run, from the first, unless `runErrorInterceptors` is false. */
  reject(error: HttpRequestError, runErrorInterceptors?: boolean): void;
}

/** Settles one interceptor's turn with a failure. Call exactly one method, once. */
export interface ErrorInterceptorHandler {
  /** Hands the (possibly changed) failure to the next interceptor. */
  next(error: HttpRequestError): void;
  /** Recovers: the caller receives this response instead of the failure. */
  resolve(response: HttpResponse): void;
  /** Ends the chain with this failure; later error interceptors are skipped. */
  reject(error: HttpRequestError): void;
}

/**
 * A hook into every request of a client. A hook that is left out passes everything on. A hook may
 * settle its handler later, after it has returned (a request can wait in a queue that way); one
 * that throws, or whose promise rejects, before settling fails the request with what it threw.
 */
export interface HttpInterceptor {
  onRequest?(options: RequestOptions, handler: RequestInterceptorHandler): void | Promise<void>;
  onResponse?(response: HttpResponse, handler: ResponseInterceptorHandler): void | Promise<void>;
  onError?(error: HttpRequestError, handler: ErrorInterceptorHandler): void | Promise<void>;
}

/** A base class whose hooks pass everything on; subclasses override the hooks they need. */
export class Interceptor implements HttpInterceptor {
  onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void | Promise<void> {
    handler.next(options);
  }

  onResponse(response: HttpResponse, handler: ResponseInterceptorHandler): void | Promise<void> {
    handler.next(response);
  }

  onError(error: HttpRequestError, handler: ErrorInterceptorHandler): void | Promise<void> {
    handler.next(error);
  }
}
