import { HttpErrorKind, HttpRequestError, Interceptor, type RequestInterceptorHandler, type RequestOptions } from '@tr/http-client';
import { PlatformException } from '@tr/tr-native-bridge';
import { CertPinningReply, type CertPinning } from '../../platform/cert-pinning';
import { CertificateCouldNotBeVerifiedError } from './certificate-could-not-be-verified-error';
import { CertificateNotVerifiedError } from './certificate-not-verified-error';
import { pinnedCertificateFingerprints } from './pinned-certificate-settings';

/**
 * Asks the host's pinning check (the port it is given), before every request, whether the server presents a certificate
 * matching one of the pinned SHA-256 fingerprints, and stops the request unless it does. A refused
 * request fails with the kind "unknown" carrying a `CertificateNotVerifiedError`; a check that could
 * not be made, with a `CertificateCouldNotBeVerifiedError`.
 */
export class CertificatePinningInterceptor extends Interceptor {
  private readonly fingerprints: readonly string[];

  constructor(
    private readonly pinning: CertPinning,
    fingerprints: readonly string[] = pinnedCertificateFingerprints,
  ) {
    super();
    this.fingerprints = fingerprints.map((fingerprint) => fingerprint.replaceAll(':', ''));
  }

  override async onRequest(options: RequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    const refuse = (cause: Error): void =>
      handler.reject(new HttpRequestError({ kind: HttpErrorKind.unknown, requestOptions: options, cause }));
    let reply: string;
    try {
      reply = await this.pinning.check({
        url: checkedUrl(options),
        headers: {},
        hashType: 'SHA256',
        fingerprints: this.fingerprints,
      });
    } catch (error) {
      if (error instanceof PlatformException && error.code === CertPinningReply.notSecure) {
        refuse(new CertificateNotVerifiedError(error.code));
      } else {
        refuse(new CertificateCouldNotBeVerifiedError(error));
      }
      return;
    }
    if (reply.includes(CertPinningReply.secure)) handler.next(options);
    else refuse(new CertificateNotVerifiedError(reply));
  }
}

/** The base URL, or the path when it is a whole URL or there is no base URL. */
function checkedUrl(options: RequestOptions): string {
  return options.path.includes('http') || options.baseUrl === '' ? options.path : options.baseUrl;
}
