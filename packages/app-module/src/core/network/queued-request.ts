import type { ErrorInterceptorHandler, HttpRequestError, HttpResponse } from '@tr/http-client';

/** A failed request waiting for its outcome; the first outcome settles it, later ones are ignored. */
export class QueuedRequest {
  private settled = false;

  constructor(
    readonly error: HttpRequestError,
    private readonly handler: ErrorInterceptorHandler,
  ) {}

  /** The caller gets the request's own failure (later interceptors still see it). */
  passOn(): void {
    this.settle(() => this.handler.next(this.error));
  }

  /** The caller gets this response, as if its request had succeeded. */
  resolve(response: HttpResponse): void {
    this.settle(() => this.handler.resolve(response));
  }

  /** The caller gets this failure. */
  reject(error: HttpRequestError): void {
    this.settle(() => this.handler.reject(error));
  }

  private settle(action: () => void): void {
    if (this.settled) return;
    this.settled = true;
    action();
  }
}
