/** The server's certificate matched none of the pinned fingerprints. */
export class CertificateNotVerifiedError extends Error {
  override readonly name = 'CertificateNotVerifiedError';

  constructor(reply?: string) {
    super(reply === undefined ? 'The server certificate did not match a pinned fingerprint' : `The server certificate did not match a pinned fingerprint (${reply})`);
  }
}
