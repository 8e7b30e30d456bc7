import {
  HttpRequestError,
  Interceptor,
  MalformedJsonError,
  removeHeader,
  setHeader,
  type ErrorInterceptorHandler,
  type HttpClient,
  type RequestInterceptorHandler,
  type RequestOptions,
} from '@tr/http-client';
import type { Auth } from '../../platform/auth';
import { debugLog, type DebugLog } from './debug-log';
import { maskAddress } from './mask-secrets';
import { QueuedRequest } from './queued-request';

/** Marks a request that this interceptor has already re-sent with a fresh token. */
const resentKey = 'authTokenInterceptor.resent';

const invalidTokenCode = 'INVALID_TOKEN';

/**
 * Sets the signed-in user's ID token as the bearer token of every request. When the backend
 * rejects a token ("INVALID_TOKEN"), it forces a fresh token and re-sends the failed request
 * through the same client, with every request that failed the same way while the token was being
 * fetched. A request is re-sent once: when the re-sent request is rejected again, or when no fresh
 * token can be had, each caller gets its own failure. It never throws at a caller.
 */
export class AuthTokenInterceptor extends Interceptor {
  private queue: QueuedRequest[] = [];
  private refreshing = false;

  constructor(
    private readonly client: HttpClient,
    private readonly auth: Auth,
    private readonly log: DebugLog = debugLog,
  ) {
    super();
  }

  /** Whether a refresh is under way. */
  get isRefreshing(): boolean {
    return this.refreshing;
  }

  override async onRequest(options: RequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    const headers = { ...options.headers };
    try {
      const user = await this.auth.currentUser();
      const token = user === null ? null : await this.auth.getIdToken(false);
      if (token === null || token === '') {
        this.log('auth_token_debug::No user logged in, removing auth header');
        removeHeader(headers, 'Authorization');
      } else {
        this.log(`auth_token_debug::Setting token for ${maskAddress(options.path)}`);
        setHeader(headers, 'Authorization', `Bearer ${token}`);
      }
    } catch (error) {
      this.log(`auth_token_debug::Error updating token: ${describe(error)}`);
    }
    handler.next({ ...options, headers });
  }

  override async onError(error: HttpRequestError, handler: ErrorInterceptorHandler): Promise<void> {
    const status = error.response?.statusCode ?? 'null';
    this.log(`auth_token_debug::ERROR[${status}] => PATH: ${maskAddress(error.requestOptions.path)}, IS REFRESHING: ${this.refreshing}`);
    const entry = new QueuedRequest(error, handler);
    try {
      if (!isTokenFailure(error)) {
        entry.passOn();
      } else if (error.requestOptions.extra[resentKey] === true) {
        this.log(`auth_token_debug::Re-sent request rejected again => PATH: ${maskAddress(error.requestOptions.path)}`);
        entry.passOn();
      } else if (this.refreshing) {
        this.log('ADDING ERRORED REQUEST TO FAILED QUEUE');
        this.queue.push(entry);
      } else {
        this.log('ACCESS TOKEN EXPIRED, GETTING NEW TOKEN');
        this.refreshing = true;
        await this.refreshToken(entry);
      }
    } catch (thrown) {
      this.log(`auth_token_debug::Error in onError: ${describe(thrown)}`);
      entry.passOn();
    }
  }

  /** Forces a fresh token and re-sends the queue; without a token every waiting request gets its own failure. */
  private async refreshToken(entry: QueuedRequest): Promise<void> {
    try {
      if ((await this.auth.currentUser()) === null) {
        this.log('auth_token_debug::No user logged in');
        this.giveUp(entry);
        return;
      }
      this.log('auth_token_debug::Getting fresh Firebase token');
      const token = await this.auth.getIdToken(true);
      if (token === null || token === '') {
        this.log('auth_token_debug::Auth token is empty');
        this.giveUp(entry);
        return;
      }
      this.queue.push(entry);
      this.log(`auth_token_debug::RETRYING ${this.queue.length} FAILED REQUEST(s)`);
      await this.retryRequests(token);
    } catch (error) {
      this.log(`auth_token_debug::Error refreshing token: ${describe(error)}`);
      this.giveUp(entry);
    } finally {
      this.refreshing = false;
    }
  }

  /** Re-sends the queued requests one after another, those queued meanwhile included, then empties the queue. */
  private async retryRequests(token: string): Promise<void> {
    for (let index = 0; index < this.queue.length; index++) {
      const entry = this.queue[index];
      try {
        const failed = entry.error.requestOptions;
        this.log(`auth_token_debug::RETRYING[${index}] => PATH: ${maskAddress(failed.path)}`);
        const resent: RequestOptions = {
          ...failed,
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          extra: { ...failed.extra, [resentKey]: true },
        };
        try {
          entry.resolve(await this.client.fetch(resent));
        } catch (error) {
          entry.reject(HttpRequestError.wrap(error, resent));
        }
      } catch (error) {
        this.log(`auth_token_debug::Error retrying request[${index}]: ${describe(error)}`);
        entry.passOn();
      }
    }
    this.log('auth_token_debug::Finished retrying all requests');
    this.queue = [];
  }

  /** Ends a refresh that got no token: the triggering request and every queued one fail as they did. */
  private giveUp(entry: QueuedRequest): void {
    const waiting = this.queue;
    this.queue = [];
    entry.passOn();
    for (const queued of waiting) queued.passOn();
  }
}

/** Whether the backend rejected the request's token: the first "error" of the body has the code "INVALID_TOKEN". */
function isTokenFailure(error: HttpRequestError): boolean {
  const data: unknown = error.response?.data;
  if (data === undefined || data === null || data === '') return false;
  const body: unknown = typeof data === 'string' ? parseJson(data) : data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('The error body is not a JSON object');
  }
  const errors: unknown = (body as Record<string, unknown>).error;
  if (!Array.isArray(errors) || errors.length === 0) return false;
  const first: unknown = errors[0];
  return typeof first === 'object' && first !== null && (first as Record<string, unknown>).code === invalidTokenCode;
}

/** The parser's own message quotes the body, so a body that is not JSON fails with its fault and position only. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new MalformedJsonError(text);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
