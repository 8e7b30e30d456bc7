import {
  findHeaderName,
  HttpErrorKind,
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
import { failureText, HostCallTimeoutException } from '@tr/tr-native-bridge';
import type { Auth } from '../../platform/auth';
import { debugLog, type DebugLog } from './debug-log';
import { maskAddress } from './mask-secrets';
import { QueuedRequest } from './queued-request';

/** Marks a request that this interceptor has already re-sent with a fresh token. */
const resentKey = 'authTokenInterceptor.resent';

const invalidTokenCode = 'INVALID_TOKEN';

/** How many replaced tokens are remembered; a request rarely outlives more than one refresh. */
const replacedTokenMemory = 8;

/**
 * Sets the signed-in user's ID token as the bearer token of every request. When the backend
 * rejects a token ("INVALID_TOKEN"), it forces a fresh token and re-sends the failed request
 * through the same client, with every request that failed the same way while the token was being
 * fetched. A rejection that arrives after a refresh for a token that the refresh already replaced
 * is re-sent with the current token, without another refresh. A request is re-sent once: when the
 * re-sent request is rejected again, or when no fresh token can be had, each caller gets its own
 * failure; when the host does not answer for the token in time, each waiting caller gets that
 * time-out. It never throws at a caller.
 */
export class AuthTokenInterceptor extends Interceptor {
  private queue: QueuedRequest[] = [];
  private refreshing = false;
  /** The token of the last refresh. */
  private currentToken: string | undefined;
  /** Tokens that a refresh has replaced, oldest first. */
  private readonly replacedTokens: string[] = [];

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
      this.log(`auth_token_debug::Error updating token: ${failureText(error)}`);
      // Without an answer from the host the request would only be refused: it fails with the time-out.
      if (error instanceof HostCallTimeoutException) {
        handler.reject(HttpRequestError.wrap(error, { ...options, headers }));
        return;
      }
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
      } else if (this.currentToken !== undefined && this.wasReplaced(bearerToken(error.requestOptions))) {
        this.log(`auth_token_debug::Token already replaced, RETRYING => PATH: ${maskAddress(error.requestOptions.path)}`);
        await this.resend(entry, this.currentToken);
      } else {
        this.log('ACCESS TOKEN EXPIRED, GETTING NEW TOKEN');
        this.refreshing = true;
        await this.refreshToken(entry);
      }
    } catch (thrown) {
      this.log(`auth_token_debug::Error in onError: ${failureText(thrown)}`);
      entry.passOn();
    }
  }

  /**
   * Forces a fresh token and re-sends the queue; without a token every waiting request gets its
   * own failure, and when the host did not answer in time, that time-out.
   */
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
      this.replaceTokens(this.queue, token);
      this.log(`auth_token_debug::RETRYING ${this.queue.length} FAILED REQUEST(s)`);
      await this.retryRequests(token);
    } catch (error) {
      this.log(`auth_token_debug::Error refreshing token: ${failureText(error)}`);
      this.giveUp(entry, error instanceof HostCallTimeoutException ? error : undefined);
    } finally {
      this.refreshing = false;
    }
  }

  /** Re-sends the queued requests one after another, those queued meanwhile included, then empties the queue. */
  private async retryRequests(token: string): Promise<void> {
    for (let index = 0; index < this.queue.length; index++) {
      const entry = this.queue[index];
      try {
        this.log(`auth_token_debug::RETRYING[${index}] => PATH: ${maskAddress(entry.error.requestOptions.path)}`);
        await this.resend(entry, token);
      } catch (error) {
        this.log(`auth_token_debug::Error retrying request[${index}]: ${failureText(error)}`);
        entry.passOn();
      }
    }
    this.log('auth_token_debug::Finished retrying all requests');
    this.queue = [];
  }

  /** Re-sends a rejected request once with `token` and the JSON content type as its only headers. */
  private async resend(entry: QueuedRequest, token: string): Promise<void> {
    const failed = entry.error.requestOptions;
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
  }

  /** Remembers the tokens that the rejected requests carried as replaced by `token`. */
  private replaceTokens(rejected: readonly QueuedRequest[], token: string): void {
    this.currentToken = token;
    for (const entry of rejected) {
      const carried = bearerToken(entry.error.requestOptions);
      if (carried === undefined || carried === token || this.replacedTokens.includes(carried)) continue;
      this.replacedTokens.push(carried);
      if (this.replacedTokens.length > replacedTokenMemory) this.replacedTokens.shift();
    }
    const current = this.replacedTokens.indexOf(token);
    if (current >= 0) this.replacedTokens.splice(current, 1);
  }

  private wasReplaced(token: string | undefined): boolean {
    return token !== undefined && this.replacedTokens.includes(token);
  }

  /**
   * Ends a refresh that got no token: the triggering request and every queued one fail as they
   * did, or with `cause` when one is given.
   */
  private giveUp(entry: QueuedRequest, cause?: unknown): void {
    const waiting = [entry, ...this.queue];
    this.queue = [];
    for (const queued of waiting) {
      if (cause === undefined) queued.passOn();
      else queued.reject(new HttpRequestError({ kind: HttpErrorKind.unknown, requestOptions: queued.error.requestOptions, cause }));
    }
  }
}

/** The bearer token a request carried, if any. */
function bearerToken(options: RequestOptions): string | undefined {
  const name = findHeaderName(options.headers, 'Authorization');
  const value = name === undefined ? undefined : options.headers[name];
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : undefined;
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
