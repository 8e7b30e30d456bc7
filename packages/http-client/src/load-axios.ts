import type { AxiosInstance } from 'axios';
import type * as AxiosModule from 'axios';

let loading: Promise<typeof AxiosModule> | undefined;

/**
 * axios, loaded at its first use: clients are built at start-up, long before their first request,
 * and the page should not have to evaluate the HTTP library before it can show its first screen.
 */
export function loadAxios(): Promise<typeof AxiosModule> {
  return (loading ??= import('axios'));
}

/** A new axios instance without axios's own default "Accept" header. */
export async function createAxiosInstance(): Promise<AxiosInstance> {
  const { default: axios } = await loadAxios();
  const instance = axios.create();
  delete instance.defaults.headers.common.Accept;
  return instance;
}
