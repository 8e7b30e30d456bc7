import type { AxiosAdapter } from 'axios';

/**
 * Sends one request on the wire: an axios adapter. Left out, axios picks its own (http in Node,
 * xhr or fetch in a browser). A replacement gets axios's request config, honours `config.signal`,
 * and resolves with an axios response whose `data` is a text, bytes or an already decoded value.
 */
export type HttpTransport = AxiosAdapter;
