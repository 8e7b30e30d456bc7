/**
 * The module's own kinds of transport failure, told apart by type only. `HttpErrorParser` makes
 * them from the HTTP client's failures.
 */
export class HttpError extends Error {
  override readonly name: string = 'HttpError';
}

export class HttpErrorConnectionTimeout extends HttpError {
  override readonly name = 'HttpErrorConnectionTimeout';
}

export class HttpErrorSendTimeout extends HttpError {
  override readonly name = 'HttpErrorSendTimeout';
}

export class HttpErrorReceiveTimeout extends HttpError {
  override readonly name = 'HttpErrorReceiveTimeout';
}

export class HttpErrorBadCertificate extends HttpError {
  override readonly name = 'HttpErrorBadCertificate';
}

export class HttpErrorBadResponse extends HttpError {
  override readonly name = 'HttpErrorBadResponse';
}

export class HttpErrorCancelled extends HttpError {
  override readonly name = 'HttpErrorCancelled';
}

export class HttpErrorConnectionError extends HttpError {
  override readonly name = 'HttpErrorConnectionError';
}

/** The device seems to be offline: a socket failure, or a pinning check that could not reach the server. */
export class HttpErrorNoInternet extends HttpError {
  override readonly name = 'HttpErrorNoInternet';
}

export class HttpUnexpectedError extends HttpError {
  override readonly name = 'HttpUnexpectedError';
}
