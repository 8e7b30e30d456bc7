import { HttpResponse } from 'msw';
import { RpcCode } from './rpc-code';

type RpcErrorBody = { code: number; message: string; details: never[] };

const httpStatusOf: Record<number, number> = {
  [RpcCode.invalidArgument]: 400,
  [RpcCode.notFound]: 404,
  [RpcCode.failedPrecondition]: 400,
};

/** The service's error body ({"code", "message", "details"}) with the HTTP status that goes with the code. */
export function rpcError(code: number, message: string): HttpResponse<RpcErrorBody> {
  return HttpResponse.json({ code, message, details: [] }, { status: httpStatusOf[code] ?? 500 });
}

/** A failure of a handler that the service reports with its error body. */
export class RpcFailure extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'RpcFailure';
  }

  toResponse(): HttpResponse<RpcErrorBody> {
    return rpcError(this.code, this.message);
  }
}

export function invalidArgument(message: string): RpcFailure {
  return new RpcFailure(RpcCode.invalidArgument, message);
}

export function failedPrecondition(message: string): RpcFailure {
  return new RpcFailure(RpcCode.failedPrecondition, message);
}
