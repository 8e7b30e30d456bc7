import { HttpClient, type HttpClientOptions } from '@tr/http-client';
import type { CertPinning } from '../../platform/cert-pinning';
import { AppFlavor, Flavor } from './app-flavor';
import { CertificatePinningInterceptor } from './certificate-pinning-interceptor';
import { directTransport } from './direct-transport';
import { LoggingInterceptor } from './logging-interceptor';
import { ProxyAwareAdapter } from './proxy-aware-adapter';

/** Bodies are printed in the dev and uat flavours only. */
function logsBodies(): boolean {
  return Flavor.appFlavor === AppFlavor.dev || Flavor.appFlavor === AppFlavor.uat;
}

/**
 * A backend's HTTP client over `options`, with the chain logging, certificate pinning through the
 * host's check `certPinning` (the auth-token interceptor is appended later by
 * `addAuthTokenInterceptor`). A proxy-aware client
 * sends through `ProxyAwareAdapter`, any other directly; in the WebView both leave the proxy to
 * the WebView's network stack.
 */
export function createHttpClient(options: Partial<HttpClientOptions>, certPinning: CertPinning, isProxyAware = false): HttpClient {
  const transport = isProxyAware ? new ProxyAwareAdapter().fetch : directTransport;
  const client = new HttpClient(options, transport);
  client.interceptors.push(new LoggingInterceptor(logsBodies), new CertificatePinningInterceptor(certPinning));
  return client;
}
