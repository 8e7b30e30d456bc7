import { loadAxios, type HttpTransport } from '@tr/http-client';
import type { AxiosProxyConfig } from 'axios';
import { nativeTransport } from './native-transport';

/** The device's proxy for a URL as "host:port", or undefined when the device reports none. */
export type SystemProxyLookup = (url: string) => Promise<string | undefined>;

/** The WebView applies the device's proxy to the page's requests itself; page script learns of none. */
export const noDeviceProxy: SystemProxyLookup = () => Promise.resolve(undefined);

/**
 * The transport of a proxy-aware client: each request goes through the device's proxy when the
 * lookup reports one, otherwise by the process environment's proxy settings (direct when none is
 * set). Where the transport cannot choose a proxy (XHR and fetch in the WebView) the request goes
 * out as the WebView's network stack decides, which applies the device's proxy.
 */
export class ProxyAwareAdapter {
  constructor(
    private readonly lookup: SystemProxyLookup = noDeviceProxy,
    private readonly inner: HttpTransport = nativeTransport,
  ) {}

  readonly fetch: HttpTransport = async (config) => {
    const { default: axios } = await loadAxios();
    const deviceProxy = await this.lookup(axios.getUri(config));
    return this.inner({ ...config, proxy: deviceProxy === undefined ? undefined : toProxyConfig(deviceProxy) });
  };
}

function toProxyConfig(hostAndPort: string): AxiosProxyConfig {
  const separator = hostAndPort.lastIndexOf(':');
  const host = separator < 0 ? hostAndPort : hostAndPort.slice(0, separator);
  const port = separator < 0 ? 80 : Number(hostAndPort.slice(separator + 1));
  if (host === '' || !Number.isInteger(port) || port <= 0 || port > 65_535) {
    throw new Error(`Not a proxy address: ${hostAndPort}`);
  }
  return { protocol: 'http', host, port };
}
