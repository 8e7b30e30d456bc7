import type { AxiosInstance } from 'axios';
import type { HttpClientOptions } from './http-client-options';
import { mergeHeaders, setHeader } from './http-headers';
import type { HttpRequestInit } from './http-request-init';
import type { HttpResponse } from './http-response';
import type { HttpTransport } from './http-transport';
import type { HttpInterceptor } from './interceptor';
import { createAxiosInstance } from './load-axios';
import { runInterceptorChain } from './interceptor-chain';
import { defaultValidateStatus, type RequestOptions } from './request-options';
import { sendRequest } from './send-request';

const defaultMaxRedirects = 5;

type BodylessInit = Omit<HttpRequestInit, 'method'>;

/**
 * An HTTP client over axios whose interceptors run in list order for requests, responses and
 * errors alike. `interceptors` may be appended to at any time; each request runs the list as it
 * was when the request started.
 */
export class HttpClient {
  readonly options: HttpClientOptions;
  readonly interceptors: HttpInterceptor[] = [];
  /** The adapter that puts requests on the wire; axios's own when absent. */
  transport: HttpTransport | undefined;
  private axios: Promise<AxiosInstance> | undefined;

  constructor(options: Partial<HttpClientOptions> = {}, transport?: HttpTransport) {
    this.options = {
      baseUrl: options.baseUrl ?? '',
      headers: { ...options.headers },
      query: { ...options.query },
      extra: { ...options.extra },
      connectTimeout: options.connectTimeout,
      sendTimeout: options.sendTimeout,
      receiveTimeout: options.receiveTimeout,
      responseType: options.responseType ?? 'json',
      validateStatus: options.validateStatus ?? defaultValidateStatus,
      maxRedirects: options.maxRedirects ?? defaultMaxRedirects,
    };
    this.transport = transport;
  }

  /** The complete options of a request to `path`: the call's own laid over the base options. */
  resolveRequest(path: string, init: HttpRequestInit = {}): RequestOptions {
    const base = this.options;
    const headers = mergeHeaders(base.headers, init.headers ?? {});
    if (init.contentType !== undefined) setHeader(headers, 'Content-Type', init.contentType);
    return {
      method: (init.method ?? 'GET').toUpperCase(),
      baseUrl: base.baseUrl,
      path,
      query: { ...base.query, ...init.query },
      data: init.data,
      headers,
      extra: { ...base.extra, ...init.extra },
      responseType: init.responseType ?? base.responseType,
      connectTimeout: init.connectTimeout ?? base.connectTimeout,
      sendTimeout: init.sendTimeout ?? base.sendTimeout,
      receiveTimeout: init.receiveTimeout ?? base.receiveTimeout,
      validateStatus: init.validateStatus ?? base.validateStatus,
      maxRedirects: init.maxRedirects ?? base.maxRedirects,
      signal: init.signal,
    };
  }

  /** Sends a request to `path` through the interceptors. Fails with `HttpRequestError`. */
  request<T = unknown>(path: string, init: HttpRequestInit = {}): Promise<HttpResponse<T>> {
    return this.fetch<T>(this.resolveRequest(path, init));
  }

  /**
   * Sends complete request options through the whole interceptor chain, as they are (the base
   * options are not merged in again). This is how an interceptor re-sends a request.
   */
  fetch<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
    const response = runInterceptorChain([...this.interceptors], options, (ready) =>
      sendRequest((this.axios ??= createAxiosInstance()), ready, this.transport),
    );
    return response as Promise<HttpResponse<T>>;
  }

  get<T = unknown>(path: string, init: BodylessInit = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...init, method: 'GET' });
  }

  post<T = unknown>(path: string, init: BodylessInit = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...init, method: 'POST' });
  }

  put<T = unknown>(path: string, init: BodylessInit = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...init, method: 'PUT' });
  }

  patch<T = unknown>(path: string, init: BodylessInit = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...init, method: 'PATCH' });
  }

  delete<T = unknown>(path: string, init: BodylessInit = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...init, method: 'DELETE' });
  }
}
