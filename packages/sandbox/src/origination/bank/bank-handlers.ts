/*
 * Maps HTTP requests to operations on one shared bank state and wraps the results as JSON. A
 * request is checked first (path, body fields, then the bank or connection they name) and changes
 * the state only afterwards; a refusal is thrown and left to `guarded` to answer. Logins,
 * consents, answers and refreshes decide which script a connection follows, and status polls and
 * the clock move it along that script.
 */
import { http, HttpResponse, type PathParams, type RequestHandler } from 'msw';
import { bankLogoSvg } from './bank-logo';
import {
  addConnection,
  answersAccepted,
  applyConsent,
  behaviourOf,
  connectionsOf,
  findConnection,
  findInstitution,
  pendingChallenge,
  readConsentAction,
  requireConsentBank,
  requireCredentialBank,
  requireUserId,
} from './bank-operations';
import type { BankServiceState } from './bank-service-state';
import { connectionScripts } from './connection-scripts';
import { countPoll, restart } from './connection-progress';
import { connectionStatusJson, userConnectionJson } from './connection-views';
import { guarded } from '../shared/guarded';
import { readJsonBody } from '../shared/json-body';
import { RpcCode } from '../shared/rpc-code';
import { RpcFailure, rpcError } from '../shared/rpc-failure';

type Params = PathParams<'userId' | 'connectionId' | 'institutionId' | 'shape'>;

/**
 * MSW types a path parameter as a string or a list of strings; a list counts as missing here.
 * Callers pass a missing user id to `requireUserId` and look up other missing ids as an empty
 * string.
 */
function param(params: Params, name: 'userId' | 'connectionId' | 'institutionId' | 'shape'): string | undefined {
  const value = params[name];
  return typeof value === 'string' ? value : undefined;
}

/** MSW handlers of the fake bank service over `state`; they match the paths under any origin. */
export function createBankHandlers(state: BankServiceState): RequestHandler[] {
  // Reads the clock on each call, so time moved between two requests is seen.
  const now = () => state.clock.now();
  return [
    http.get('*/bank-connections/institutions', () => HttpResponse.json({ data: state.institutions })),

    http.get(
      '*/bank-logos/:institutionId/:shape',
      guarded(({ params }) => {
        const institution = findInstitution(state, param(params, 'institutionId') ?? '');
        // Only 'full.svg' gives the full logo; any other file name gets the square one, not an
        // error.
        const shape = param(params, 'shape') === 'full.svg' ? 'full' : 'square';
        return new HttpResponse(bankLogoSvg(institution.id, institution.name, shape), { headers: { 'Content-Type': 'image/svg+xml' } });
      }),
    ),

    http.get(
      '*/users/:userId/bank-connections',
      guarded(({ params }) => {
        const userId = requireUserId(param(params, 'userId'));
        // Listing builds its view without `countPoll`, so however often a client lists, the
        // poll-driven steps don't move.
        return HttpResponse.json({ data: connectionsOf(state, userId).map((connection) => userConnectionJson(state, connection)) });
      }),
    ),

    http.get(
      '*/users/:userId/bank-connections/:connectionId/status',
      guarded(({ params }) => {
        const connection = findConnection(state, requireUserId(param(params, 'userId')), param(params, 'connectionId') ?? '');
        // The reply has to be built before the poll is counted. The other way round, the first
        // poll would already show the effect of itself.
        const data = connectionStatusJson(state, connection);
        countPoll(connection, now());
        return HttpResponse.json({ data });
      }),
    ),

    http.post(
      '*/users/:userId/bank-connections',
      guarded(async ({ params, request }) => {
        const userId = requireUserId(param(params, 'userId'));
        const body = await readJsonBody(request);
        const institution = findInstitution(state, body.nonEmptyText('institutionId'));
        // The user name and the two optional fields are read but their values go no further; of
        // the login data, only the password has an effect.
        body.text('username');
        const password = body.text('password');
        body.optionalText('securityCode');
        body.optionalText('secondaryLoginId');
        requireCredentialBank(institution);
        const behaviour = behaviourOf(state, institution.id);
        // A password listed for the bank picks its own script and any other falls back to the
        // bank's default. In the tests, `pinnacle-ledger` ends in RESOURCE_NOT_FOUND with
        // 'not-found' and in INVALID_CONTENT with 'secret'.
        const script = behaviour.byPassword?.[password] ?? behaviour.script;
        const connection = addConnection(state, userId, institution.id, script, `task-${state.nextId}`);
        return HttpResponse.json({ data: { connectionId: connection.connectionId } });
      }),
    ),

    http.post(
      '*/users/:userId/bank-connections/consent',
      guarded(async ({ params, request }) => {
        const userId = requireUserId(param(params, 'userId'));
        const body = await readJsonBody(request);
        const action = readConsentAction(body.text('action'));
        const institutionId = body.optionalText('institutionId');
        // The field is read as optional, so this test is what refuses it when missing, and an
        // empty text with it.
        if (!institutionId) throw new RpcFailure(RpcCode.invalidArgument, 'Missing field "institutionId"');
        requireConsentBank(findInstitution(state, institutionId));
        const connectionId = body.optionalText('connectionId');
        if (action === 'REAUTHORISE') {
          if (!connectionId) throw new RpcFailure(RpcCode.invalidArgument, 'Missing field "connectionId"');
          // Called only for its error: an unknown connection stops the request before a job is
          // made.
          findConnection(state, userId, connectionId);
        }
        // Taking the number also moves the counter: with `nextId` at 7 this is 'job-7' and
        // `nextId` becomes 8.
        const jobId = `job-${state.nextId++}`;
        // The job waits here until a sync by the same user names its id. It carries the connection
        // id, which the sync handler takes from the job and not from the request body.
        state.consentJobs.push({ jobId, userId, institutionId, action, connectionId });
        const query = new URLSearchParams({ institutionId, action, jobId });
        return HttpResponse.json({
          data: {
            connectionUrl: `${state.consentBaseUrl}/consent?${query.toString()}`,
            connectionRedirectionUrl: `${state.consentBaseUrl}/consent-complete`,
          },
        });
      }),
    ),

    http.post(
      '*/users/:userId/bank-connections/sync',
      guarded(async ({ params, request }) => {
        const userId = requireUserId(param(params, 'userId'));
        const body = await readJsonBody(request);
        const institution = findInstitution(state, body.nonEmptyText('institutionId'));
        const taskId = body.nonEmptyText('taskId');
        const action = readConsentAction(body.text('action'));
        requireConsentBank(institution);
        // The partner's redirect may carry a job id of its own: only a known job must match.
        const jobIndex = state.consentJobs.findIndex((job) => job.jobId === taskId && job.userId === userId);
        // `findIndex` gives -1 for an unknown id or another user's job; both go on without a job.
        const job = jobIndex >= 0 ? state.consentJobs[jobIndex] : undefined;
        if (job && job.institutionId !== institution.id) {
          throw new RpcFailure(RpcCode.failedPrecondition, `Job "${taskId}" belongs to another institution`);
        }
        const connection = applyConsent(state, userId, institution.id, action, taskId, job?.connectionId);
        // Removed only once `applyConsent` has returned, so a sync that throws there keeps its job
        // for another try. No await lies between the lookup and this line, so another request
        // can't shift the index.
        if (job) state.consentJobs.splice(jobIndex, 1);
        return HttpResponse.json({ data: { connectionId: connection.connectionId } });
      }),
    ),

    http.post(
      '*/users/:userId/bank-connections/submit',
      guarded(({ params }) => {
        const userId = requireUserId(param(params, 'userId'));
        // A user's first submission counts from 0 and gives 1.
        state.submissions[userId] = (state.submissions[userId] ?? 0) + 1;
        return HttpResponse.json({});
      }),
    ),

    http.post(
      '*/users/:userId/bank-connections/:connectionId/refresh',
      guarded(({ params }) => {
        const connection = findConnection(state, requireUserId(param(params, 'userId')), param(params, 'connectionId') ?? '');
        // Goes back to the base script, not to the one a challenge answer put in place, so a bank
        // that asks for a code asks again.
        restart(connection, connection.baseScript, now(), true);
        return HttpResponse.json({ data: { connectionId: connection.connectionId } });
      }),
    ),

    http.post(
      '*/users/:userId/bank-connections/:connectionId/mfa',
      guarded(async ({ params, request }) => {
        const connection = findConnection(state, requireUserId(param(params, 'userId')), param(params, 'connectionId') ?? '');
        const answers = (await readJsonBody(request)).textList('answers');
        const challenge = pendingChallenge(connection);
        // A token challenge takes exactly one code, any other kind one answer per input: two
        // questions answered with one text give "Expected 2 answer(s), got 1".
        const expected = challenge.method === 'token' ? 1 : challenge.input.length;
        if (answers.length !== expected) {
          throw new RpcFailure(RpcCode.invalidArgument, `Expected ${expected} answer(s), got ${answers.length}`);
        }
        // Stored before the answers are judged, so rejected ones are kept too, but after the count
        // check, so a wrong number of answers leaves no entry. The copy keeps the stored list
        // apart from the one judged below.
        connection.answers.push([...answers]);
        const behaviour = behaviourOf(state, connection.institutionId);
        if (!answersAccepted(behaviour, answers)) {
          // The bank's own script goes first, with the general one as fallback. `baseScript` is
          // not assigned here, and a later refresh starts from it.
          restart(connection, behaviour.afterRejectedAnswer ?? connectionScripts.afterRejectedAnswer(), now(), false);
          // The bank's verdict comes back as a success reply that carries a code.
          return HttpResponse.json({ code: RpcCode.invalidArgument, message: 'The answer was not accepted by the bank', details: [] });
        }
        // The fallback script is built from the challenge just answered, which is why `challenge`
        // was read before any restart.
        restart(connection, behaviour.afterChallenge ?? connectionScripts.afterChallenge(challenge), now(), false);
        return HttpResponse.json({});
      }),
    ),

    // A bank path with an empty user segment: the service refuses it.
    http.all(/\/users\/\/bank-connections(\/|$|\?)/, () => rpcError(RpcCode.invalidArgument, 'Missing user id')),
  ];
}
