/** Why a request failed. */
export const HttpErrorKind = {
  /** No sign of the server within the connect time-out. */
  connectionTimeout: 'connectionTimeout',
  /** The request body stalled for longer than the send time-out. */
  sendTimeout: 'sendTimeout',
  /** The response stalled for longer than the receive time-out. */
  receiveTimeout: 'receiveTimeout',
  /** The server's certificate was rejected. */
  badCertificate: 'badCertificate',
  /** The server answered with a status that the validate rule refused; the response is attached. */
  badResponse: 'badResponse',
  /** The caller aborted the request. */
  cancel: 'cancel',
  /** The connection could not be made (refused, host not found, network down). */
  connectionError: 'connectionError',
  /** Anything else; the cause says what. */
  unknown: 'unknown',
} as const;

export type HttpErrorKind = (typeof HttpErrorKind)[keyof typeof HttpErrorKind];
