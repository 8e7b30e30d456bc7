/*
 * Checks which `HttpError` class `HttpErrorParser.parseError` returns for each failure the HTTP
 * client can raise. Both tables build their request failures with `failure`, pass them straight to
 * the parser and compare the class of the result, so no request is sent. The first table leaves
 * the browser's network state alone; the second makes `navigator.onLine` false and shows that only
 * a connection error changes its outcome.
 */
import { HttpErrorKind, HttpRequestError, HttpResponse, MalformedJsonError, type RequestOptions } from '@tr/http-client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CertificateCouldNotBeVerifiedError } from './certificate-could-not-be-verified-error';
import { CertificateNotVerifiedError } from './certificate-not-verified-error';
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
import { HttpErrorParser } from './http-error-parser';

/**
 * One request serves all failures, because the parser decides by kind, code and cause and never
 * reads the request.
 */
const request: RequestOptions = {
  method: 'GET',
  baseUrl: 'https://origination.test',
  path: '/users/u1/eligibility/status',
  query: {},
  headers: {},
  extra: {},
  responseType: 'json',
  validateStatus: () => true,
  maxRedirects: 5,
};

/**
 * Fields left out of `more` stay unset, so a case states just what its outcome depends on.
 */
function failure(kind: HttpErrorKind, more: { cause?: unknown; code?: string; response?: HttpResponse } = {}): HttpRequestError {
  return new HttpRequestError({ kind, requestOptions: request, ...more });
}

/**
 * Carries its code as Node's socket errors do. A case that passes it as `cause` alone, without a
 * `code` on the failure, proves that the parser also looks for the code on the cause.
 */
const socketError = Object.assign(new Error('read ECONNRESET'), { code: 'ECONNRESET', syscall: 'read' });

describe('HttpErrorParser.parseError', () => {
  // Known kinds map one to one. The unknown kind is split by its cause: a socket code such as
  // "ECONNRESET", or a pinning check that could not be made, gives no internet, while a refused
  // certificate, a malformed body or no cause is unexpected.
  it.each<{ case: string; failure: unknown; expected: new () => HttpError }>([
    { case: 'a connection time-out', failure: failure(HttpErrorKind.connectionTimeout), expected: HttpErrorConnectionTimeout },
    { case: 'a send time-out', failure: failure(HttpErrorKind.sendTimeout), expected: HttpErrorSendTimeout },
    { case: 'a receive time-out', failure: failure(HttpErrorKind.receiveTimeout), expected: HttpErrorReceiveTimeout },
    { case: 'a bad certificate', failure: failure(HttpErrorKind.badCertificate), expected: HttpErrorBadCertificate },
    {
      case: 'a bad response',
      failure: failure(HttpErrorKind.badResponse, { response: new HttpResponse({ request, statusCode: 500 }) }),
      expected: HttpErrorBadResponse,
    },
    { case: 'a cancelled request', failure: failure(HttpErrorKind.cancel), expected: HttpErrorCancelled },
    {
      case: 'a connection error',
      failure: failure(HttpErrorKind.connectionError, { code: 'ERR_NETWORK' }),
      expected: HttpErrorConnectionError,
    },
    {
      case: 'an unknown failure with a socket code',
      failure: failure(HttpErrorKind.unknown, { cause: socketError, code: 'ECONNRESET' }),
      expected: HttpErrorNoInternet,
    },
    {
      case: 'an unknown failure caused by a socket error',
      failure: failure(HttpErrorKind.unknown, { cause: socketError }),
      expected: HttpErrorNoInternet,
    },
    {
      case: 'an unknown failure of a pinning check that could not be made',
      failure: failure(HttpErrorKind.unknown, { cause: new CertificateCouldNotBeVerifiedError(new Error('offline')) }),
      expected: HttpErrorNoInternet,
    },
    {
      case: 'an unknown failure of a refused certificate',
      failure: failure(HttpErrorKind.unknown, { cause: new CertificateNotVerifiedError() }),
      expected: HttpUnexpectedError,
    },
    {
      case: 'an unknown failure of an undecodable body',
      failure: failure(HttpErrorKind.unknown, { cause: new MalformedJsonError('{') }),
      expected: HttpUnexpectedError,
    },
    { case: 'an unknown failure without a cause', failure: failure(HttpErrorKind.unknown), expected: HttpUnexpectedError },
    {
      case: 'an error that is not a request failure',
      failure: new TypeError('not a request failure'),
      expected: HttpUnexpectedError,
    },
    { case: 'no error at all', failure: undefined, expected: HttpUnexpectedError },
  ])('maps $case to $expected.name', ({ failure: given, expected }) => {
    const parsed = HttpErrorParser.parseError(given);

    expect(parsed).toBeInstanceOf(expected);
    // The instance check alone would also accept a subclass; comparing constructors pins the exact
    // class, which is what tells the kinds apart.
    expect(parsed.constructor).toBe(expected);
  });

  describe('while the browser reports no network', () => {
    // Without this the faked `onLine` getter would stay in place for later tests and turn their
    // connection errors into no internet.
    afterEach(() => vi.restoreAllMocks());

    // The same "ERR_NETWORK" failure is `HttpErrorConnectionError` in the table above. Time-outs
    // and cancellations keep their own class even offline, since the parser asks for the network
    // state for connection errors only.
    it.each<{ case: string; failure: HttpRequestError; expected: new () => HttpError }>([
      { case: 'a connection error', failure: failure(HttpErrorKind.connectionError, { code: 'ERR_NETWORK' }), expected: HttpErrorNoInternet },
      { case: 'a connection time-out', failure: failure(HttpErrorKind.connectionTimeout), expected: HttpErrorConnectionTimeout },
      { case: 'a cancelled request', failure: failure(HttpErrorKind.cancel), expected: HttpErrorCancelled },
    ])('maps $case to $expected.name', ({ failure: given, expected }) => {
      // `onLine` is a getter, so the spy replaces its read access; the parser reads it afresh on
      // each call, so it must be set before `parseError` runs.
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      expect(HttpErrorParser.parseError(given).constructor).toBe(expected);
    });
  });
});
