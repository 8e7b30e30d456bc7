/*
 * A request travels through three hook stages and one transport call as tagged outcomes instead of
 * exceptions: next keeps a stage's loop going, while resolve and reject end it. The follow flag on
 * an ending tells runInterceptorChain whether the response or error stage still has to run.
 * takeTurn turns each callback-style hook into a promise, and only the request stage also races
 * that promise against the abort signal. The outcome becomes a return value or a thrown error at
 * the very end.
 */
import { HttpErrorKind } from './http-error-kind';
import { HttpRequestError } from './http-request-error';
import type { HttpResponse } from './http-response';
import type { HttpInterceptor } from './interceptor';
import type { RequestOptions } from './request-options';

interface Pass<T> {
  type: 'next';
  value: T;
}
interface Answer {
  type: 'resolve';
  response: HttpResponse;
  /** Whether the response interceptors still run. */
  follow: boolean;
}
interface Failure {
  type: 'reject';
  error: HttpRequestError;
  /** Whether the error interceptors still run. */
  follow: boolean;
}
type Outcome = Answer | Failure;

/** Sends one request: throws a `HttpRequestError` on failure. */
export type Dispatch = (options: RequestOptions) => Promise<HttpResponse>;

/**
 * Runs `options` through the request hooks of `interceptors` in list order, then `dispatch`,
 * then the response hooks or the error hooks, each in list order.
 */
export async function runInterceptorChain(
  interceptors: readonly HttpInterceptor[],
  options: RequestOptions,
  dispatch: Dispatch,
): Promise<HttpResponse> {
  const requested = await runRequestStage(interceptors, options);
  let outcome = requested.type === 'next' ? await send(dispatch, requested.value) : requested;
  // This check must come before the error check: a response hook that rejects with follow true is
  // picked up by the next line. The reverse path does not exist, so a response supplied by an
  // error hook goes straight to the caller without passing the response hooks.
  if (outcome.type === 'resolve' && outcome.follow) outcome = await runResponseStage(interceptors, outcome.response);
  if (outcome.type === 'reject' && outcome.follow) outcome = await runErrorStage(interceptors, outcome.error);
  if (outcome.type === 'resolve') return outcome.response;
  throw outcome.error;
}

async function runRequestStage(
  interceptors: readonly HttpInterceptor[],
  options: RequestOptions,
): Promise<Pass<RequestOptions> | Outcome> {
  let current = options;
  for (const interceptor of interceptors) {
    if (!interceptor.onRequest) continue;
    // Read afresh for each hook, because an earlier hook may have passed on options with a
    // different signal.
    const signal = current.signal;
    // takeTurn starts the hook immediately, so without this check a hook would still run for a
    // request that is already aborted.
    if (signal?.aborted) return cancelled(current);
    const request = current;
    const turn = takeTurn<Pass<RequestOptions> | Outcome>(
      (settle) =>
        interceptor.onRequest!(request, {
          next: (value) => settle({ type: 'next', value }),
          resolve: (response, follow = true) => settle({ type: 'resolve', response, follow }),
          reject: (error, follow = true) => settle({ type: 'reject', error, follow }),
        }),
      (thrown) => ({ type: 'reject', error: HttpRequestError.wrap(thrown, request), follow: true }),
    );
    // An abort ends the wait, not the hook. If a queued hook calls next afterwards, its value is
    // dropped because the result is already decided.
    const result = await untilAborted(turn, signal, () => cancelled(request));
    if (result.type !== 'next') return result;
    current = result.value;
  }
  return { type: 'next', value: current };
}

async function send(dispatch: Dispatch, options: RequestOptions): Promise<Outcome> {
  try {
    // The await has to sit inside the try; otherwise a rejected dispatch would escape the catch
    // and skip the error hooks.
    return { type: 'resolve', response: await dispatch(options), follow: true };
  } catch (error) {
    return { type: 'reject', error: HttpRequestError.wrap(error, options), follow: true };
  }
}

async function runResponseStage(interceptors: readonly HttpInterceptor[], response: HttpResponse): Promise<Outcome> {
  let current = response;
  for (const interceptor of interceptors) {
    if (!interceptor.onResponse) continue;
    const answer = current;
    const result = await takeTurn<Pass<HttpResponse> | Outcome>(
      (settle) =>
        interceptor.onResponse!(answer, {
          next: (value) => settle({ type: 'next', value }),
          resolve: (value) => settle({ type: 'resolve', response: value, follow: false }),
          reject: (error, follow = true) => settle({ type: 'reject', error, follow }),
        }),
      (thrown) => ({ type: 'reject', error: HttpRequestError.wrap(thrown, answer.request, answer), follow: true }),
    );
    if (result.type !== 'next') return result;
    current = result.value;
  }
  return { type: 'resolve', response: current, follow: false };
}

async function runErrorStage(interceptors: readonly HttpInterceptor[], error: HttpRequestError): Promise<Outcome> {
  let current = error;
  for (const interceptor of interceptors) {
    if (!interceptor.onError) continue;
    const failure = current;
    // A throwing error hook yields next rather than reject, so its wrapped error replaces the
    // current failure and the loop goes on: if the second of three hooks throws, the third
    // receives the new error.
    const result = await takeTurn<Pass<HttpRequestError> | Outcome>(
      (settle) =>
        interceptor.onError!(failure, {
          next: (value) => settle({ type: 'next', value }),
          resolve: (response) => settle({ type: 'resolve', response, follow: false }),
          reject: (value) => settle({ type: 'reject', error: value, follow: false }),
        }),
      (thrown) => ({
        type: 'next',
        value: HttpRequestError.wrap(thrown, failure.requestOptions, failure.response),
      }),
    );
    if (result.type !== 'next') return result;
    current = result.value;
  }
  return { type: 'reject', error: current, follow: false };
}

/**
 * Gives a hook its handler and waits until the handler is settled, which may be long after the
 * hook has returned. A hook that throws before settling settles with `onThrow`.
 */
function takeTurn<S>(start: (settle: (outcome: S) => void) => void | Promise<void>, onThrow: (thrown: unknown) => S): Promise<S> {
  return new Promise<S>((resolve) => {
    // Shared by settle and fail, so the first of them to run decides the outcome.
    let settled = false;
    const settle = (outcome: S): void => {
      // A hook that calls next twice keeps its first value; the second call throws inside the hook
      // and, if uncaught there, ends up in the log through fail.
      if (settled) throw new Error('This interceptor handler has already been settled');
      settled = true;
      resolve(outcome);
    };
    const fail = (thrown: unknown): void => {
      if (settled) {
        console.error('An interceptor failed after settling its handler', thrown);
        return;
      }
      settled = true;
      resolve(onThrow(thrown));
    };
    try {
      // The surrounding try covers synchronous throws and this catch covers rejected promises. A
      // normal return settles nothing.
      void Promise.resolve(start(settle)).catch(fail);
    } catch (thrown) {
      fail(thrown);
    }
  });
}

function untilAborted<T>(work: Promise<T>, signal: AbortSignal | undefined, onAbort: () => T): Promise<T> {
  if (!signal) return work;
  // A listener added to an already aborted signal never fires. This case arises when the hook
  // itself aborts before returning, and cancellation then wins even if the hook also called next.
  if (signal.aborted) return Promise.resolve(onAbort());
  return new Promise<T>((resolve, reject) => {
    const abort = (): void => resolve(onAbort());
    signal.addEventListener('abort', abort, { once: true });
    // A signal can outlive one turn and be shared by many requests, so leaving listeners behind
    // would let them pile up on it.
    const done = (): void => signal.removeEventListener('abort', abort);
    work.then(
      (value) => {
        done();
        resolve(value);
      },
      (error: unknown) => {
        done();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * With follow true, a cancellation passes through the error hooks like other failures, and one of
 * them may still answer it with a response.
 */
function cancelled(options: RequestOptions): Failure {
  const error = new HttpRequestError({ kind: HttpErrorKind.cancel, requestOptions: options, cause: options.signal?.reason });
  return { type: 'reject', error, follow: true };
}
