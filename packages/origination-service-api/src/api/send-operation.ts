import { HttpErrorKind, HttpRequestError, HttpResponse, type HttpClient, type HttpRequestInit, type RequestOptions } from '@tr/http-client';
import type { Registry } from '@tr/wire';
import { credentialMetadata } from './credential-metadata';
import type { Operation } from './operation';
import { buildOperationPath } from './operation-path';

/**
 * The request template of every operation: fills the path, marks the request with the
 * credential metadata, writes the body through `serializers`, sends one request and reads a
 * success body back into the operation's result type.
 *
 * Fails with the client's request error of kind "unknown" when a path argument is refused or the
 * body cannot be written (nothing is sent then), and when a success body cannot be read (the
 * response is attached). Every other failure is the client's own, passed on unchanged.
 */
export async function sendOperation<R, B>(client: HttpClient, serializers: Registry, operation: Operation<R, B>): Promise<HttpResponse<R>> {
  const init: HttpRequestInit = { method: operation.method, headers: {}, extra: { secure: credentialMetadata() } };
  if (operation.body !== undefined) init.contentType = 'application/json';
  if (operation.query !== undefined) init.query = operation.query;

  let path: string;
  try {
    path = buildOperationPath(operation.path, operation.pathArguments ?? {});
  } catch (error) {
    throw unknownError(client.resolveRequest(operation.path, init), error);
  }

  if (operation.body !== undefined) {
    try {
      init.data = serializers.serialize(operation.body.value, operation.body.type);
    } catch (error) {
      throw unknownError(client.resolveRequest(path, init), error);
    }
  }

  const raw = await client.request<unknown>(path, init);
  let data: R | undefined;
  try {
    data = raw.data === undefined ? undefined : serializers.deserialize(raw.data, operation.result);
  } catch (error) {
    throw unknownError(raw.request, error, raw);
  }
  return new HttpResponse<R>({
    request: raw.request,
    data,
    statusCode: raw.statusCode,
    statusMessage: raw.statusMessage,
    headers: raw.headers,
    redirects: raw.redirects,
    extra: raw.extra,
  });
}

function unknownError(requestOptions: RequestOptions, cause: unknown, response?: HttpResponse): HttpRequestError {
  return new HttpRequestError({ kind: HttpErrorKind.unknown, requestOptions, response, cause });
}
