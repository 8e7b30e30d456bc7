import type { HttpResponseResolver, PathParams } from 'msw';
import { RpcFailure } from './rpc-failure';

/** Runs a resolver and answers its `RpcFailure` with the service's error body. */
export function guarded<Params extends PathParams>(resolver: HttpResponseResolver<Params>): HttpResponseResolver<Params> {
  return async (info) => {
    try {
      return await resolver(info);
    } catch (error) {
      if (error instanceof RpcFailure) return error.toResponse();
      throw error;
    }
  };
}
