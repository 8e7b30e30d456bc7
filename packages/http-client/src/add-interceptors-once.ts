import type { HttpClient } from './http-client';
import type { HttpInterceptor } from './interceptor';

/** An interceptor type and how to make one. */
export type InterceptorKind = readonly [type: abstract new (...args: never[]) => HttpInterceptor, make: () => HttpInterceptor];

/**
 * Appends one interceptor of each kind, in the given order, skipping every kind the client's chain
 * already holds, so a client shared by many facades carries a single set.
 */
export function addInterceptorsOnce(client: HttpClient, kinds: readonly InterceptorKind[]): void {
  for (const [type, make] of kinds) {
    if (!client.interceptors.some((interceptor) => interceptor instanceof type)) client.interceptors.push(make());
  }
}
