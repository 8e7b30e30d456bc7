import { HttpErrorKind } from './http-error-kind';
import type { HttpResponse } from './http-response';
import type { RequestOptions } from './request-options';

export interface HttpRequestErrorInit {
  kind: HttpErrorKind;
  requestOptions: RequestOptions;
  message?: string;
  response?: HttpResponse;
  /** What caused the failure; kept out of the text and JSON forms. */
  cause?: unknown;
  /** The transport's error code, such as "ECONNREFUSED". */
  code?: string;
}

const defaultMessages: Record<HttpErrorKind, string> = {
  connectionTimeout: 'The connection timed out',
  sendTimeout: 'Sending the request timed out',
  receiveTimeout: 'Receiving the response timed out',
  badCertificate: 'The server certificate was rejected',
  badResponse: 'The server answered with a status that is not accepted',
  cancel: 'The request was cancelled',
  connectionError: 'The connection failed',
  unknown: 'The request failed',
};

/**
 * The one failure of `HttpClient`. The request, the response and the cause are readable but not
 * enumerable, so that printing or serialising the error never shows header values, query values
 * or the body.
 */
export class HttpRequestError extends Error {
  declare readonly name: 'HttpRequestError';
  readonly kind: HttpErrorKind;
  readonly code: string | undefined;
  declare readonly requestOptions: RequestOptions;
  declare readonly response: HttpResponse | undefined;
  declare readonly cause: unknown;

  constructor(init: HttpRequestErrorInit) {
    super(init.message ?? defaultMessage(init));
    this.kind = init.kind;
    this.code = init.code;
    hide(this, 'requestOptions', init.requestOptions);
    hide(this, 'response', init.response);
    hide(this, 'cause', init.cause);
  }

  /** `error` itself when it already is a request error, otherwise an "unknown" one caused by it. */
  static wrap(error: unknown, requestOptions: RequestOptions, response?: HttpResponse): HttpRequestError {
    if (error instanceof HttpRequestError) return error;
    return new HttpRequestError({ kind: HttpErrorKind.unknown, requestOptions, response, cause: error });
  }

  override toString(): string {
    return `${this.name} [${this.kind}]: ${this.message}`;
  }

  toJSON(): Record<string, unknown> {
    return {
      name: this.name,
      kind: this.kind,
      message: this.message,
      code: this.code,
      method: this.requestOptions.method,
      // A path may carry a query of its own, whose values are not for printing.
      path: this.requestOptions.path.split('?')[0],
      statusCode: this.response?.statusCode,
    };
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.stack ?? this.toString();
  }
}

Object.defineProperty(HttpRequestError.prototype, 'name', { value: 'HttpRequestError', enumerable: false });

function defaultMessage(init: HttpRequestErrorInit): string {
  const base = defaultMessages[init.kind];
  if (init.kind === HttpErrorKind.badResponse && init.response) return `${base}: ${init.response.statusCode}`;
  const causeText = describeCause(init.cause);
  return causeText ? `${base}: ${causeText}` : base;
}

function describeCause(cause: unknown): string {
  if (cause instanceof Error) return cause.message;
  if (typeof cause === 'string') return cause;
  return '';
}

function hide(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: false, writable: false, configurable: true });
}
