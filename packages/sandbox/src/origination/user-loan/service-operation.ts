import { HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';
import { guarded } from '../shared/guarded';
import { type JsonBody, parseJsonBody } from '../shared/json-body';
import type { ScriptedFailure, UserLoanOperation, UserLoanServiceState } from './user-loan-service-state';

/** What an operation's handler is given: the path arguments and the request's URL. */
export interface OperationCall {
  params: Record<string, string>;
  url: URL;
}

/** The same, with the request's JSON object body. */
export interface BodyOperationCall extends OperationCall {
  body: JsonBody;
}

/**
 * The resolver of one operation: it logs the request in the state, answers a scripted failure
 * when one is set, runs the handler and answers its value as JSON (200), or its `RpcFailure` as
 * the service's error body.
 */
export function operation(
  state: UserLoanServiceState,
  name: UserLoanOperation,
  handler: (call: OperationCall) => unknown,
): HttpResponseResolver<PathParams> {
  return resolver(state, name, (call) => handler(call));
}

/** As `operation`, for an operation whose request body must be a JSON object. */
export function bodyOperation(
  state: UserLoanServiceState,
  name: UserLoanOperation,
  handler: (call: BodyOperationCall) => unknown,
): HttpResponseResolver<PathParams> {
  return resolver(state, name, (call, rawBody) => handler({ ...call, body: parseJsonBody(rawBody) }));
}

function resolver(
  state: UserLoanServiceState,
  name: UserLoanOperation,
  handler: (call: OperationCall, rawBody: string) => unknown,
): HttpResponseResolver<PathParams> {
  return guarded(async ({ params, request }) => {
    const url = new URL(request.url);
    const texts = textParams(params);
    const rawBody = await request.text();
    state.received.push({ operation: name, params: texts, query: queryOf(url), body: parseOrText(rawBody) });

    const failure = takeFailure(state, name);
    if (failure) return failureResponse(failure);
    return HttpResponse.json(handler({ params: texts, url }, rawBody) as Record<string, unknown>);
  });
}

function textParams(params: PathParams): Record<string, string> {
  const texts: Record<string, string> = {};
  // The wildcard origin arrives as the numbered parameter "0"; only the named ones are arguments.
  for (const [key, value] of Object.entries(params)) if (typeof value === 'string' && !/^\d+$/.test(key)) texts[key] = value;
  return texts;
}

function queryOf(url: URL): Record<string, string[]> {
  const query: Record<string, string[]> = {};
  for (const key of new Set(url.searchParams.keys())) query[key] = url.searchParams.getAll(key);
  return query;
}

function parseOrText(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function takeFailure(state: UserLoanServiceState, name: UserLoanOperation): ScriptedFailure | undefined {
  const failure = state.failures[name];
  if (!failure) return undefined;
  if (failure.times !== undefined) {
    if (failure.times <= 1) delete state.failures[name];
    else state.failures[name] = { ...failure, times: failure.times - 1 };
  }
  return failure;
}

/** gRPC status codes of the HTTP statuses a script is likely to use; anything else is INTERNAL. */
const rpcCodeOfStatus: Record<number, number> = { 400: 3, 401: 16, 403: 7, 404: 5, 409: 6, 429: 8, 503: 14 };

function failureResponse(failure: ScriptedFailure): Response {
  if (failure.body === null) return new HttpResponse(null, { status: failure.status });
  const body = failure.body ?? { code: rpcCodeOfStatus[failure.status] ?? 13, message: `Scripted failure (${failure.status})`, details: [] };
  return HttpResponse.json(body as Record<string, unknown>, { status: failure.status });
}
