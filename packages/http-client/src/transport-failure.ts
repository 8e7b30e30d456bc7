import type { AxiosError } from 'axios';
import { HttpErrorKind } from './http-error-kind';
import { HttpRequestError } from './http-request-error';
import type { RequestOptions } from './request-options';
import type { TransferPhase } from './transfer-phase';

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_REJECTED',
  'CERT_UNTRUSTED',
  'CERT_SIGNATURE_FAILURE',
  'CERT_CHAIN_TOO_LONG',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_DECRYPT_CERT_SIGNATURE',
  'UNABLE_TO_DECODE_ISSUER_PUBLIC_KEY',
  'INVALID_CA',
  'INVALID_PURPOSE',
  'PATH_LENGTH_EXCEEDED',
  'HOSTNAME_MISMATCH',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'ERR_TLS_CERT_ALTNAME_FORMAT',
]);

/** Failures to reach the server at all. */
const connectionCodes = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_FAIL',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EADDRNOTAVAIL',
  'ERR_NETWORK',
]);

/** The connection broke; before any sign of the server it counts as a connection error. */
const brokenConnectionCodes = new Set(['ECONNRESET', 'EPIPE', 'ECONNABORTED']);

const timeoutKinds: Record<TransferPhase, HttpErrorKind> = {
  connect: HttpErrorKind.connectionTimeout,
  send: HttpErrorKind.sendTimeout,
  receive: HttpErrorKind.receiveTimeout,
};

/** What went wrong in the transport, in terms of the request's `HttpErrorKind`. */
export interface TransportFailure {
  error: unknown;
  /** The phase the request was in when it failed. */
  phase: TransferPhase;
  /** The phase whose time-out ran out, if one did. */
  expired?: TransferPhase;
  /** Whether the caller aborted the request. */
  cancelled: boolean;
}

/** Turns a failure of the transport into the client's error, by the failure's code. */
export function toHttpRequestError(failure: TransportFailure, options: RequestOptions): HttpRequestError {
  const { error, phase } = failure;
  if (error instanceof HttpRequestError) return error;
  const code = errorCode(error);
  const make = (kind: HttpErrorKind): HttpRequestError =>
    new HttpRequestError({ kind, requestOptions: options, cause: error, code });

  if (failure.expired) return make(timeoutKinds[failure.expired]);
  if (failure.cancelled || isCancellation(error)) return make(HttpErrorKind.cancel);
  if (code === undefined) return make(HttpErrorKind.unknown);
  if (certificateCodes.has(code)) return make(HttpErrorKind.badCertificate);
  if (isTimeout(error, code)) {
    return make(syscall(error) === 'connect' ? HttpErrorKind.connectionTimeout : timeoutKinds[phase]);
  }
  if (connectionCodes.has(code)) return make(HttpErrorKind.connectionError);
  if (brokenConnectionCodes.has(code) && phase === 'connect') return make(HttpErrorKind.connectionError);
  return make(HttpErrorKind.unknown);
}

function isCancellation(error: unknown): boolean {
  if (isAxiosError(error) && error.code === 'ERR_CANCELED') return true;
  return error instanceof Error && error.name === 'AbortError';
}

function isTimeout(error: unknown, code: string): boolean {
  if (code === 'ETIMEDOUT') return true;
  return code === 'ECONNABORTED' && error instanceof Error && /timeout/i.test(error.message);
}

/** The most telling code: the system error's below an axios wrapper, else the wrapper's own. */
function errorCode(error: unknown): string | undefined {
  const inner = isAxiosError(error) ? systemCode(error.cause) : undefined;
  return inner ?? systemCode(error);
}

/** An error's code, or that of the first attempt of a failed multi-address connect. */
function systemCode(error: unknown): string | undefined {
  const code = readCode(error);
  if (code !== undefined || !(error instanceof AggregateError)) return code;
  return readCode(error.errors[0]);
}

function syscall(error: unknown): string | undefined {
  const source = isAxiosError(error) ? error.cause : error;
  return readField(source, 'syscall');
}

function readCode(value: unknown): string | undefined {
  return readField(value, 'code');
}

function readField(value: unknown, key: string): string | undefined {
  if (typeof value !== 'object' || value === null || !(key in value)) return undefined;
  const field = (value as Record<string, unknown>)[key];
  return typeof field === 'string' ? field : undefined;
}

/** Whether a failure is axios's own error (what axios's `isAxiosError` checks, without loading axios). */
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
