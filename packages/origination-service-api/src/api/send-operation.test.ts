/*
 * Drives the API facade through a real HTTP client against a loopback server, then checks both the
 * returned response or error and what reached the server. One server and one facade serve the
 * whole file, and the recorded requests and the reply are reset before each test. Failures are
 * mostly examined through a helper that turns a rejection into a value, so kind, cause, attached
 * response and resolved request can be checked separately.
 */
import { HttpErrorKind, HttpRequestError } from '@tr/http-client';
import { jsonReply, startTestServer, type TestServer } from '@tr/http-client/test-server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LoanApplicationServiceListLoanApplicationStatusParameterArrayItem as StatusFilter } from '../model/loan-application-service-list-loan-application-status-parameter-array-item';
import { LoanApplicationServiceUpdateLoanApplicationBody } from '../model/loan-application-service-update-loan-application-body';
import { OriginationServiceApi } from './origination-service-api';
import { PathArgumentError } from './path-argument-error';
import { newTestClient } from './test-client';

let server: TestServer;
let api: OriginationServiceApi;

// The server has to be listening first, because its origin contains a port that is known only then
// and the client takes its base URL from it.
beforeAll(async () => {
  server = await startTestServer();
  api = new OriginationServiceApi(newTestClient(server.origin));
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place: the server keeps pushing to this same array, so the tests and the server
  // must go on sharing it.
  server.received.length = 0;
  // Puts back the plain "{}" reply, since an answer set by one test would otherwise stay in force
  // for the next.
  server.answer(jsonReply({}));
});

/**
 * Resolves to the error a call rejects with. A call that succeeds becomes undefined and so fails
 * the instance check, which keeps an unexpected success from passing unnoticed.
 */
async function failure(call: Promise<unknown>): Promise<HttpRequestError> {
  const error: unknown = await call.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  expect(error).toBeInstanceOf(HttpRequestError);
  return error as HttpRequestError;
}

/**
 * A function rather than a constant, because `api` is assigned only in `beforeAll`, after the
 * describe bodies have run.
 */
const bank = () => api.getBankServiceApi();

describe('reading the reply', () => {
  it('gives absent data for an empty success body, with the status and headers still copied', async () => {
    server.answer({ status: 200, headers: { 'X-Request-Id': 'req-42' } });

    const response = await bank().bankServiceGetInstitutions();

    expect(response.data).toBeUndefined();
    expect(response.statusCode).toBe(200);
    expect(response.statusMessage).toBe('OK');
    expect(response.headers['x-request-id']).toBe('req-42');
  });

  it('copies the redirects followed and the request as sent, credential metadata included', async () => {
    // The reply depends on the URL: the first request gets a 302 to "/moved", and the request that
    // follows gets the list. A fixed 302 would redirect to itself again and again.
    server.answer((request) =>
      request.url === '/moved' ? jsonReply({ data: [] }) : { status: 302, headers: { Location: '/moved' } },
    );

    const response = await bank().bankServiceGetInstitutions();

    expect(response.data?.data).toEqual([]);
    expect(response.isRedirect).toBe(true);
    expect(response.redirects.map((r) => r.statusCode)).toEqual([302]);
    const secure = [{ type: 'apiKey', name: 'bearer', keyName: 'Authorization', where: 'header' }];
    // The metadata is expected in two places, on the request as sent and on the response's own
    // `extra`, because `sendOperation` copies both from the raw response.
    expect(response.request.extra.secure).toEqual(secure);
    expect(response.extra.secure).toEqual(secure);
  });

  // Each row is an array that is spread into arguments, so the list reply needs a second pair of
  // brackets to arrive as one value. `false` shows that only undefined counts as an absent body,
  // not any falsy value.
  it.each([[['a', 1]], ['plain text'], [7], [false]])('returns an untyped reply as it came: %j', async (reply) => {
    server.answer(jsonReply(reply));

    const response = await bank().bankServiceSubmitUserConnections({ userId: 'user-1' });

    expect(response.data).toStrictEqual(reply);
  });

  // Both replies have status 200, so the client accepts them and the failure comes from
  // deserializing. The first cause is nested from the outside in: response, list, institution,
  // then the missing field.
  it.each([
    {
      title: 'an institution without a required key',
      reply: jsonReply({ data: [{ id: 'AU00001', name: 'Harbour Bank' }] }),
      cause: `Deserializing to 'V1InstitutionsResponse' failed due to: Deserializing to 'List<V1Institution>' failed due to: Deserializing to 'V1Institution' failed due to: Tried to construct class "V1Institution" with null for non-nullable field "loginIdCaption".`,
    },
    {
      title: 'a page of HTML',
      reply: { status: 200, body: '<html>maintenance</html>', contentType: 'text/html' },
      cause: "Deserializing to 'V1InstitutionsResponse' failed due to: Expected a JSON object, got a string",
    },
  ])('fails with the unknown request error, response attached, on $title', async ({ reply, cause }) => {
    server.answer(reply);

    const error = await failure(bank().bankServiceGetInstitutions());

    expect(error.kind).toBe(HttpErrorKind.unknown);
    expect(error.response?.statusCode).toBe(200);
    // Identity, not equality: the error carries the very request object that the attached response
    // holds.
    expect(error.requestOptions).toBe(error.response?.request);
    expect(error.cause).toBeInstanceOf(Error);
    expect((error.cause as Error).message).toBe(cause);
  });

  it('passes the bad-response error of a 404 through with the response attached', async () => {
    server.answer(jsonReply({ code: 5, message: 'not found' }, 404));

    // The client itself rejects on the 404, before any deserializing, so the kind is not "unknown"
    // and the data is still the plain JSON of the reply.
    const error = await failure(bank().bankServiceGetConnectionStatus({ userId: 'user-1', connectionId: 'gone' }));

    expect(error.kind).toBe(HttpErrorKind.badResponse);
    expect(error.response?.statusCode).toBe(404);
    expect(error.response?.data).toEqual({ code: 5, message: 'not found' });
  });
});

describe('writing the body', () => {
  it('fails with the unknown request error and sends nothing when the body cannot be written', async () => {
    // Building the body succeeds here, outside the call under test; the failure arises only when
    // it is serialized.
    const body = LoanApplicationServiceUpdateLoanApplicationBody.create((b) => {
      b.loanAmount = 1500.5;
      b.loanTermDays = 92;
      b.loanPurposeCategory = 'Vehicle';
    });

    const error = await failure(
      api.getLoanApplicationServiceApi().loanApplicationServiceUpdateLoanApplication({ userId: 'user-1', loanApplicationId: 'la-1', body }),
    );

    expect(error.kind).toBe(HttpErrorKind.unknown);
    expect(error.response).toBeUndefined();
    // The path is already filled in, because it is built before the body is serialized. A refused
    // path argument reports the template instead.
    expect([error.requestOptions.method, error.requestOptions.path]).toEqual(['PUT', '/users/user-1/loan-applications/la-1']);
    expect(error.requestOptions.baseUrl).toBe(server.origin);
    expect(error.cause).toBeInstanceOf(Error);
    expect(server.received).toHaveLength(0);
  });
});

describe('path arguments', () => {
  // The rows show that a slash in a value cannot open a new segment, and that a value that looks
  // like a placeholder is escaped rather than filled in, whichever side it is on. Dots are refused
  // only when they make up the whole segment as "." or "..", so "..." and ".hidden" go through.
  it.each([
    { userId: 'a/b', connectionId: 'c', url: '/users/a%2Fb/bank-connections/c/status' },
    { userId: 'x/../../products/y', connectionId: 'c', url: '/users/x%2F..%2F..%2Fproducts%2Fy/bank-connections/c/status' },
    { userId: '{connectionId}', connectionId: 'c-1', url: '/users/%7BconnectionId%7D/bank-connections/c-1/status' },
    { userId: 'u', connectionId: '{userId}', url: '/users/u/bank-connections/%7BuserId%7D/status' },
    { userId: 'Zoë #1?', connectionId: '50%', url: '/users/Zo%C3%AB%20%231%3F/bank-connections/50%25/status' },
    { userId: '...', connectionId: '.hidden', url: '/users/.../bank-connections/.hidden/status' },
  ])('sends $userId and $connectionId as $url', async ({ userId, connectionId, url }) => {
    await bank().bankServiceGetConnectionStatus({ userId, connectionId });

    expect(server.received.map((r) => r.url)).toEqual([url]);
  });

  // Each row has one bad argument: an empty one, a dot segment, or a lone surrogate, which has no
  // UTF-8 form and so cannot be percent-encoded.
  it.each([
    { userId: '', connectionId: 'c' },
    { userId: 'u', connectionId: '.' },
    { userId: '..', connectionId: 'c' },
    { userId: 'u', connectionId: '\uD800' },
  ])('refuses $userId / $connectionId before anything is sent', async ({ userId, connectionId }) => {
    const error = await failure(bank().bankServiceGetConnectionStatus({ userId, connectionId }));

    expect(error.kind).toBe(HttpErrorKind.unknown);
    expect(error.cause).toBeInstanceOf(PathArgumentError);
    // In these rows a `userId` of "u" is the good value, so the refused argument is then
    // `connectionId`; otherwise it is `userId` itself.
    expect((error.cause as PathArgumentError).argumentName).toBe(userId === 'u' ? 'connectionId' : 'userId');
    expect(error.requestOptions.path).toBe('/users/{userId}/bank-connections/{connectionId}/status');
    expect(server.received).toHaveLength(0);
  });

  it('refuses an empty user id also for an operation with a body, without writing the body', async () => {
    // The same values as the body that cannot be written above. A cause of `PathArgumentError`
    // therefore proves that the path was checked first and the body never reached the serializer.
    const body = LoanApplicationServiceUpdateLoanApplicationBody.create((b) => {
      b.loanAmount = 1500.5;
      b.loanTermDays = 92;
      b.loanPurposeCategory = 'Vehicle';
    });

    const error = await failure(
      api.getLoanApplicationServiceApi().loanApplicationServiceUpdateLoanApplication({ userId: '', loanApplicationId: 'la-1', body }),
    );

    expect(error.cause).toBeInstanceOf(PathArgumentError);
    expect(server.received).toHaveLength(0);
  });
});

describe('the status filter of the application list', () => {
  // Several values repeat the key instead of being joined. An empty list and an absent one both
  // leave the parameter out, so neither URL ends in a bare "?".
  it.each([
    { status: [StatusFilter.DRAFT, StatusFilter.APPROVED], url: '/users/user-1/loan-applications?status=DRAFT&status=APPROVED' },
    { status: [StatusFilter.unknownDefaultOpenApi], url: '/users/user-1/loan-applications?status=unknown_default_open_api' },
    { status: [], url: '/users/user-1/loan-applications' },
    { status: undefined, url: '/users/user-1/loan-applications' },
  ])('sends $status as $url', async ({ status, url }) => {
    await api.getLoanApplicationServiceApi().loanApplicationServiceListLoanApplication({ userId: 'user-1', status });

    expect(server.received.map((r) => r.url)).toEqual([url]);
  });

  it('rejects a status that is not a list with the registry’s own error, sending nothing', async () => {
    // The cast gets a bare string past the compiler to reach the runtime check.
    const status = 'DRAFT' as unknown as readonly StatusFilter[];

    const call = api.getLoanApplicationServiceApi().loanApplicationServiceListLoanApplication({ userId: 'user-1', status });

    // The `failure` helper does not fit here, as this error is not wrapped in an
    // `HttpRequestError`. The call above stands outside `expect`, so it must return a rejected
    // promise and not throw synchronously.
    await expect(call).rejects.toThrow(TypeError);
    expect(server.received).toHaveLength(0);
  });
});

describe('failures of the client', () => {
  it('pass through unchanged', async () => {
    // Starting a server and closing it gives an origin where nothing listens any more. A separate
    // facade is built on it so that the shared server stays usable.
    const closed = await startTestServer();
    await closed.close();
    const offline = new OriginationServiceApi(newTestClient(closed.origin));

    const error = await failure(offline.getBankServiceApi().bankServiceGetInstitutions());

    expect(error.kind).toBe(HttpErrorKind.connectionError);
  });
});
