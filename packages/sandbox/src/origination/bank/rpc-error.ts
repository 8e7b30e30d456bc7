import { HttpResponse } from 'msw';

/** The status codes of the service's error body that the fake uses. */
export const RpcCode = {
  invalidArgument: 3,
  notFound: 5,
  failedPrecondition: 9,
} as const;

const httpStatusOf: Record<number, number> = {
  [RpcCode.invalidArgument]: 400,
  [RpcCode.notFound]: 404,
  [RpcCode.failedPrecondition]: 400,
};

/** The service's error body ({"code", "message", "details"}) with the HTTP status that goes with the code. */
export function rpcError(code: number, message: string): HttpResponse<{ code: number; message: string; details: never[] }> {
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

  toResponse(): HttpResponse<{ code: number; message: string; details: never[] }> {
    return rpcError(this.code, this.message);
  }
}
