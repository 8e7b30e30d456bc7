import {
  buildRequestUrl,
  headersAsSent,
  Interceptor,
  isJsonContentType,
  type ErrorInterceptorHandler,
  type HttpHeaders,
  type HttpRequestError,
  type HttpResponse,
  type RequestInterceptorHandler,
  type RequestOptions,
  type ResponseInterceptorHandler,
} from '@tr/http-client';
import { debugLog, type DebugLog } from './debug-log';
import { describeBody, maskAddress, maskHeaders } from './mask-secrets';

/**
 * Prints every request, response and failure to the debug console, a request's headers as they go
 * on the wire (in the WebView without those the browser sets itself). Credential headers, secret
 * query parameters and the secret fields of bodies are masked; bodies are printed only when
 * `logBodies()` says so (the dev and uat flavours), and a body that should have been JSON but is
 * not only by its length, since its secrets cannot be found. A failure is printed by its kind,
 * status and message only.
 */
export class LoggingInterceptor extends Interceptor {
  constructor(
    private readonly logBodies: () => boolean,
    private readonly log: DebugLog = debugLog,
  ) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
    this.print(() => {
      this.log('*** Request ***');
      this.log(`uri: ${describeRequest(options)}`);
      this.printHeaders(headersAsSent(options.headers));
      if (options.data !== undefined && options.data !== null) this.printBody(options.data);
    });
    handler.next(options);
  }

  override onResponse(response: HttpResponse, handler: ResponseInterceptorHandler): void {
    this.print(() => {
      this.log('*** Response ***');
      this.log(`uri: ${describeRequest(response.request)}`);
      this.printResponse(response);
    });
    handler.next(response);
  }

  override onError(error: HttpRequestError, handler: ErrorInterceptorHandler): void {
    this.print(() => {
      const status = error.response?.statusCode ?? 'none';
      this.log('*** Request failed ***');
      this.log(`uri: ${describeRequest(error.requestOptions)}`);
      this.log(`error: [${error.kind}] status: ${status}, message: ${error.message}`);
      if (error.response) this.printResponse(error.response);
    });
    handler.next(error);
  }

  private printResponse(response: HttpResponse): void {
    this.log(`statusCode: ${response.statusCode}`);
    this.printHeaders(response.headers);
    const data = response.data;
    // Without body logging there is nothing to print, and no reason to parse the body to find out how.
    if (data === undefined || !this.logBodies()) return;
    if (typeof data === 'string' && isJsonContentType(response.headers['content-type']) && !isJson(data)) {
      this.printBody(`<unreadable JSON, ${data.length} characters>`);
    } else {
      this.printBody(data);
    }
  }

  private printHeaders(headers: HttpHeaders): void {
    this.log('headers:');
    for (const [name, value] of Object.entries(maskHeaders(headers))) this.log(` ${name}: ${value}`);
  }

  private printBody(data: unknown): void {
    if (this.logBodies()) this.log(`body: ${describeBody(data)}`);
  }

  /** Logging never stops a request. */
  private print(lines: () => void): void {
    try {
      lines();
    } catch (error) {
      console.error('Logging a request failed:', error instanceof Error ? error.message : String(error));
    }
  }
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function describeRequest(options: RequestOptions): string {
  return `${options.method} ${maskAddress(buildRequestUrl(options))}`;
}
