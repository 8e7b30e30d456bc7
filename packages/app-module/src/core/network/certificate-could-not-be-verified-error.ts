/** The pinning check itself failed (the server could not be reached, or the check was not answered). */
export class CertificateCouldNotBeVerifiedError extends Error {
  override readonly name = 'CertificateCouldNotBeVerifiedError';

  constructor(cause: unknown) {
    super(`The server certificate could not be verified: ${String(cause)}`, { cause });
  }
}
