import { loadAxios, type HttpTransport } from '@tr/http-client';

/**
 * The platform's own transport: XHR or fetch in the WebView (whose network stack applies the
 * device's proxy), Node's http module under Node.
 */
export const nativeTransport: HttpTransport = async (config) => {
  const { default: axios } = await loadAxios();
  return axios.getAdapter(axios.defaults.adapter)(config);
};
