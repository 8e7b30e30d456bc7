/**
 * The SHA-256 fingerprints (base64, 44 characters) that a backend's certificate must match, shared
 * by both clients. These are placeholders: the release build replaces them with the fingerprints of
 * the backends' keys (current, next and backup keys of each issuer).
 */
export const pinnedCertificateFingerprints: readonly string[] = [
  'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
  'BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBA=',
  'CCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCCA=',
  'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDA=',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEA=',
];
