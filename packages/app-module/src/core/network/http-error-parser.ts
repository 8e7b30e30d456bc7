import { HttpErrorKind, HttpRequestError } from '@tr/http-client';
import { CertificateCouldNotBeVerifiedError } from './certificate-could-not-be-verified-error';
import {
  HttpErrorBadCertificate,
  HttpErrorBadResponse,
  HttpErrorCancelled,
  HttpErrorConnectionError,
  HttpErrorConnectionTimeout,
  HttpErrorNoInternet,
  HttpErrorReceiveTimeout,
  HttpErrorSendTimeout,
  HttpUnexpectedError,
  type HttpError,
} from './http-error';

/** System error codes of a socket that failed or broke. */
const socketFailureCodes = new Set([
  'ECONNRESET',
  'ECONNREFUSED',
  'ECONNABORTED',
  'EPIPE',
  'ENOTCONN',
  'ENETRESET',
  'ENETDOWN',
  'ENETUNREACH',
  'EHOSTDOWN',
  'EHOSTUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_FAIL',
  'EADDRNOTAVAIL',
  'ETIMEDOUT',
  'ERR_NETWORK',
]);

const byKind: Record<Exclude<HttpErrorKind, 'unknown'>, () => HttpError> = {
  connectionTimeout: () => new HttpErrorConnectionTimeout(),
  sendTimeout: () => new HttpErrorSendTimeout(),
  receiveTimeout: () => new HttpErrorReceiveTimeout(),
  badCertificate: () => new HttpErrorBadCertificate(),
  badResponse: () => new HttpErrorBadResponse(),
  cancel: () => new HttpErrorCancelled(),
  connectionError: () => new HttpErrorConnectionError(),
};

/** Maps the HTTP client's failures to the module's `HttpError` kinds. */
export const HttpErrorParser = {
  /**
   * The kind of `error`; never throws. An "unknown" failure caused by a socket failure, or by a
   * pinning check that could not reach the server, means no internet, and so does a connection
   * error while the browser reports no network; anything else that is not a request failure of a
   * known kind is unexpected.
   */
  parseError(error: unknown): HttpError {
    if (!(error instanceof HttpRequestError)) return new HttpUnexpectedError();
    // In the page a failed socket is not told apart: it arrives as a connection error. While the
    // browser itself reports no network, that failure is the device being offline.
    if (error.kind === HttpErrorKind.connectionError && isDeviceOffline()) return new HttpErrorNoInternet();
    if (error.kind !== HttpErrorKind.unknown) return byKind[error.kind]();
    return isOffline(error) ? new HttpErrorNoInternet() : new HttpUnexpectedError();
  },
};

function isDeviceOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

function isOffline(error: HttpRequestError): boolean {
  const cause: unknown = error.cause;
  if (cause instanceof CertificateCouldNotBeVerifiedError) return true;
  return [error.code, codeOf(cause)].some((code) => code !== undefined && socketFailureCodes.has(code));
}

function codeOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('code' in value)) return undefined;
  const code: unknown = value.code;
  return typeof code === 'string' ? code : undefined;
}
