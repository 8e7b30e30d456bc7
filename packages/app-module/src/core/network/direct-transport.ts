import type { HttpTransport } from '@tr/http-client';
import { nativeTransport } from './native-transport';

/**
 * The transport of a client that is not proxy-aware: a direct connection wherever the transport
 * chooses its proxy (under Node). In the WebView the browser's network stack decides.
 */
export const directTransport: HttpTransport = (config) => nativeTransport({ ...config, proxy: false });
