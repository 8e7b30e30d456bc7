export { HttpClient } from './http-client';
export type { HttpClientOptions } from './http-client-options';
export type { HttpRequestInit } from './http-request-init';
export {
  defaultValidateStatus,
  type RequestOptions,
  type ResponseType,
  type ValidateStatus,
} from './request-options';
export { HttpResponse, type HttpResponseInit, type RedirectRecord } from './http-response';
export { HttpRequestError, type HttpRequestErrorInit } from './http-request-error';
export { HttpErrorKind } from './http-error-kind';
export {
  Interceptor,
  type HttpInterceptor,
  type RequestInterceptorHandler,
  type ResponseInterceptorHandler,
  type ErrorInterceptorHandler,
} from './interceptor';
export type { HttpTransport } from './http-transport';
export { encodeQuery, type QueryParameters, type QueryScalar } from './query-parameters';
export { buildRequestUrl } from './request-url';
export { findHeaderName, mergeHeaders, removeHeader, setHeader, type HttpHeaders } from './http-headers';
export { headersAsSent } from './headers-as-sent';
export { isJsonContentType, MalformedJsonError } from './response-body';
export { describeJsonSyntaxError } from './json-syntax-error';
export { addInterceptorsOnce, type InterceptorKind } from './add-interceptors-once';
export { loadAxios } from './load-axios';
