import { createToken } from '../di/locator';

export type PinningHashType = 'SHA256' | 'SHA1';

export interface CertPinningRequest {
  /** The server to check (an https address). */
  readonly url: string;
  /** Extra headers for the host's check connection. */
  readonly headers: Readonly<Record<string, string>>;
  readonly hashType: PinningHashType;
  /** Allowed fingerprints as base64 text, without ":" separators. */
  readonly fingerprints: readonly string[];
  /** How long the host may take to connect; 60 s when not given. */
  readonly timeoutMillis?: number;
}

/** The texts the check answers with: the reply when the server matches, the error code when it does not. */
export const CertPinningReply = {
  secure: 'CONNECTION_SECURE',
  notSecure: 'CONNECTION_NOT_SECURE',
} as const;

export const defaultPinningTimeoutMillis = 60_000;

/**
 * The host's certificate-pinning check. `check` answers the host's reply text ("CONNECTION_SECURE"
 * when the server's certificate matches a fingerprint); a mismatch fails with a `PlatformException`
 * whose code is "CONNECTION_NOT_SECURE", and a check that could not be made with another code.
 */
export interface CertPinning {
  check(request: CertPinningRequest): Promise<string>;
}

export const CertPinning = createToken<CertPinning>('CertPinning');
