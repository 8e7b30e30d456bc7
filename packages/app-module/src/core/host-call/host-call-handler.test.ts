/*
 * Drives the host's calls end to end: a call made on the host's end of an in-memory channel pair
 * passes through the bridge to the handler under test, and the tests compare what comes back. The
 * services behind a call are partial fakes in a service locator that is new for each test, so what
 * a test registers, or leaves out, decides the outcome. Two ways of failing are told apart: data
 * calls answer normally with a JSON text that carries code, message and details, while steering
 * calls such as "setRoute" and "updateUserData" get the channel's error reply. Several tests also
 * pin the order of steps inside a call by checking what had already happened when it failed.
 */
import { HttpClient } from '@tr/http-client';
import { OriginationServiceApi } from '@tr/origination-service-api';
import {
  createInMemoryTransportPair,
  MethodChannel,
  MethodChannelTrNativeBridge,
  MissingPluginException,
  PlatformException,
  setHostCallHandler,
  UserInfo,
  WorkflowScenario,
} from '@tr/tr-native-bridge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBuildContext, appBuildContextInstanceName } from '../../app/app-build-context';
import { ServiceLocator, type Token } from '../../di/locator';
import { OriginationServiceApiToken } from '../../di/origination-service-api-token';
import { InMemorySecureStorage } from '../../di/testing/in-memory-secure-storage';
import { UserInfoToken } from '../../di/user-info-token';
import { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import { UserBankConnection } from '../../domain/model/bank/user-bank-connection';
import { UserBankConnectionStatus } from '../../domain/model/bank/user-bank-connection-status';
import { EligibilityStatus } from '../../domain/model/user/eligibility-status';
import { EligibilityStepName } from '../../domain/model/user/eligibility-step-name';
import { loanApplicationToJson, type LoanApplication } from '../../domain/model/loan/loan-application';
import { loanApplicationDetailToJson, type LoanApplicationDetail } from '../../domain/model/loan/loan-application-detail';
import { LoanApplicationFrequency } from '../../domain/model/loan/loan-application-frequency';
import { LoanApplicationStatus } from '../../domain/model/loan/loan-application-status';
import type { UserEligibility } from '../../domain/model/user/user-eligibility';
import { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import { LongerLoanDetailsRepository } from '../../domain/repository/longer-loan-details-repository';
import { ProductServiceRepository } from '../../domain/repository/product-service-repository';
import { UserAuthRepository } from '../../domain/repository/user-auth-repository';
import { UserServiceRepository } from '../../domain/repository/user-service-repository';
import { RemoteConfig } from '../../platform/remote-config';
import { SecureStorage } from '../../platform/secure-storage';
import { hostWorkflow, WorkflowToken } from '../managers/host-workflow';
import { RemoteConfigRepository } from '../managers/remote-config/remote-config-repository';
import { SurveyRepository } from '../managers/surveys/survey-repository';
import { HttpErrorNoInternet } from '../network/http-error';
import { AppRoute } from '../router/app-route';
import type { AppRouter } from '../router/app-router';
import { addBankSyncEntryWorkflowEvent } from './add-bank-sync-entry-workflow-event';
import { createHostCallHandler } from './host-call-handler';

// Vitest lifts this call above the imports, so the handler gets the mock too. The "setWorkflow"
// tests can then check the hand-over without an entry state holder behind the context.
vi.mock('./add-bank-sync-entry-workflow-event', () => ({ addBankSyncEntryWorkflowEvent: vi.fn() }));

/**
 * Both are replaced before each test. The helpers below read them when called, so they must run
 * inside a test or a hook, not while the tests are being collected.
 */
let host: MethodChannel;
let locator: ServiceLocator;

beforeEach(() => {
  locator = new ServiceLocator();
  // The module's end gets the bridge and the host's end a bare channel, so arguments and replies
  // cross the transport as they would between two sides.
  const pair = createInMemoryTransportPair();
  new MethodChannelTrNativeBridge(pair.module);
  // The handler takes the locator rather than the services. It looks them up during a call, so a
  // test may register or remove a service after this line, even between two calls.
  setHostCallHandler(createHostCallHandler(locator));
  host = new MethodChannel('tr_native_bridge', pair.host);
});

afterEach(() => {
  // The handler is set for the whole module, not per bridge; without this reset it would outlive
  // the test together with its old locator.
  setHostCallHandler(null);
  // The mocked workflow function is shared by the tests, so its recorded calls must be dropped or
  // a later "not called" check would see them. Restoring then undoes the console spies.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/**
 * Gives the raw reply. Data calls reply with JSON text, so tests compare strings or parse the
 * reply themselves.
 */
const call = (method: string, args?: unknown) => host.invokeMethod(method, args);

/** The channel's error reply of a call that should fail. */
async function errorReply(method: string, args?: unknown): Promise<{ code: string; message: string | null; details: unknown }> {
  // Both callbacks go to one `then`: the failure callback doesn't catch what the first one throws,
  // so a call that wrongly answers fails the test instead of passing as the expected error.
  const error = await call(method, args).then(
    () => expect.fail(`${method} answered`),
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(PlatformException);
  // Only these three fields are copied to a plain object, so that `toEqual` can compare a whole
  // reply, with nothing else of the exception in the way.
  const { code, messageText, details } = error as PlatformException;
  return { code, message: messageText, details };
}

/**
 * Replies are compared as text, so the key order code, message, details matters as much as the
 * values.
 */
function failureText(code: string, message: string, details: string): string {
  return JSON.stringify({ code, message, details });
}

/**
 * The fake holds just the members a test expects to be used. The cast hides the others from the
 * type checker, so using one of them fails at run time.
 */
function register<T>(token: Token<T>, fake: Partial<T>): T {
  locator.registerSingleton(token, fake as T);
  return fake as T;
}

/**
 * The display order is already whole, so the bank list call passes this object on as it is and the
 * reply equals its plain JSON text.
 */
const institution = FinancialInstitution.of({
  id: 'AU00001',
  shortName: 'Harbour Bank',
  loginIdCaption: 'Customer number',
  passwordCaption: 'Password',
  connectionType: 'user',
  securityCodeCaption: '',
  secondaryLoginIdCaption: '',
  squareLogoUrl: 'https://logos.example/AU00001.svg',
  fullLogoUrl: 'https://logos.example/AU00001-full.svg',
  disabled: false,
  isWarning: false,
  displayOrder: 1,
  onlySearchable: false,
  bankStatus: 'available',
  forgottenPasswordUrl: '',
  forgottenLoginIdUrl: '',
  searchAliases: ['harbour'],
});

/**
 * The id is derived from the status, so two connections with the same status are equal. Only the
 * status matters to the eligibility rules.
 */
const connection = (status: UserBankConnectionStatus) =>
  UserBankConnection.of({
    connectionId: `c-${status.name}`,
    status,
    institutionId: 'AU00001',
    institutionName: 'Harbour Bank',
    actionDetails: '',
    lastSyncedStatus: 'Success',
    syncFailureReason: '',
    isPrimary: true,
  });

const step = (name: EligibilityStepName, status: EligibilityStatus): UserEligibility => ({ name, status, error: '' });
const { ACTIVE, INACTIVE, PENDING } = UserBankConnectionStatus;
const { CONNECT_BANKS, FINANCIAL_SUMMARY, RISK_ASSESSMENT } = EligibilityStepName;
const { COMPLETED, RUNNING, FAILED } = EligibilityStatus;

describe('"getBankList" and "getBankConnectionStatus"', () => {
  it('answer the lists as JSON text', async () => {
    register(BankSyncRepository, {
      getBankList: () => Promise.resolve([institution]),
      queryBankAllConnections: () => Promise.resolve([connection(ACTIVE)]),
    });
    // The expected text is made from the same objects that the fakes return, which also fixes the
    // order of the fields.
    expect(await call('getBankList')).toBe(JSON.stringify([institution]));
    expect(await call('getBankConnectionStatus')).toBe(JSON.stringify([connection(ACTIVE)]));
  });

  // Truncation goes towards zero: 2.9 becomes 2 and -1.5 becomes -1, where rounding down would
  // give -2. The three values that aren't finite become 0, because JSON would write them as null.
  it.each([
    { displayOrder: 3, sent: 3 },
    { displayOrder: 2.9, sent: 2 },
    { displayOrder: -1.5, sent: -1 },
    { displayOrder: Number.NaN, sent: 0 },
    { displayOrder: Number.POSITIVE_INFINITY, sent: 0 },
    { displayOrder: Number.NEGATIVE_INFINITY, sent: 0 },
  ])('"getBankList" sends the display order $displayOrder as the whole number $sent', async ({ displayOrder, sent }) => {
    const builder = institution.toBuilder();
    builder.displayOrder = displayOrder;
    const other = builder.build();
    register(BankSyncRepository, { getBankList: () => Promise.resolve([other]) });
    const reply = JSON.parse((await call('getBankList')) as string) as Record<string, unknown>[];
    // The round trip through JSON turns the model into a plain object. For NaN its display order
    // is null there, which is why the expectation puts the sent number over it.
    const json = (value: unknown) => JSON.parse(JSON.stringify(value)) as Record<string, unknown>;
    expect(reply).toEqual([{ ...json(other), displayOrder: sent }]);
    // `toEqual` ignores key order, so it is checked apart: an institution rebuilt with a new
    // display order must list its fields like an untouched one.
    expect(Object.keys(reply[0])).toEqual(Object.keys(json(institution)));
  });

  it.each([
    ['getBankList', 'GET_BANK_LIST_ERROR', 'Error occurred while fetching bank list'],
    ['getBankConnectionStatus', 'GET_CONNECTION_STATUS_ERROR', 'Error occurred while fetching bank connection statuslist'],
  ])('%s answers its failure text when the request fails or the repository is missing', async (method, code, message) => {
    // Nothing is registered yet. The lookup runs inside the data call's work, so even a missing
    // repository is answered as text and not as a channel error.
    expect(await call(method)).toBe(failureText(code, message, 'ServiceNotRegisteredError: No service of type BankSyncRepository is registered'));
    const offline = () => Promise.reject(new HttpErrorNoInternet('offline'));
    // One rejecting function stands in for both methods, as each row calls just one of them. The
    // same call now fails in the request instead of the lookup.
    register(BankSyncRepository, { getBankList: offline, queryBankAllConnections: offline });
    expect(await call(method)).toBe(failureText(code, message, 'HttpErrorNoInternet: offline'));
  });
});

describe('"getEligibilityStatus"', () => {
  /** Steps that must not be asked for. */
  const notAsked: UserEligibility[] = [];
  // The rows follow the order of the rules. Connected banks without a summary give NOT_STARTED
  // even though the only step is completed; a running step without a bank step skips that rule and
  // gives RUNNING; a failed summary falls through to UNSPECIFIED. One connection that isn't
  // inactive, such as the pending one, is enough for the steps to count.
  it.each([
    { case: 'no connections', connections: [], steps: notAsked, status: 'COMPLETED' },
    { case: 'only inactive connections', connections: [INACTIVE, INACTIVE], steps: notAsked, status: 'COMPLETED' },
    { case: 'no steps', connections: [ACTIVE], steps: undefined, status: 'COMPLETED' },
    { case: 'an empty step list', connections: [INACTIVE, PENDING], steps: [], status: 'COMPLETED' },
    { case: 'banks connected only', connections: [ACTIVE], steps: [step(CONNECT_BANKS, COMPLETED)], status: 'NOT_STARTED' },
    {
      case: 'a running summary',
      connections: [ACTIVE],
      steps: [step(CONNECT_BANKS, COMPLETED), step(FINANCIAL_SUMMARY, RUNNING)],
      status: 'RUNNING',
    },
    {
      case: 'a failed summary',
      connections: [ACTIVE],
      steps: [step(CONNECT_BANKS, COMPLETED), step(FINANCIAL_SUMMARY, FAILED)],
      status: 'UNSPECIFIED',
    },
    { case: 'a running step without bank step', connections: [ACTIVE], steps: [step(RISK_ASSESSMENT, RUNNING)], status: 'RUNNING' },
    {
      case: 'every step completed',
      connections: [ACTIVE],
      steps: [step(CONNECT_BANKS, COMPLETED), step(FINANCIAL_SUMMARY, COMPLETED), step(RISK_ASSESSMENT, COMPLETED)],
      status: 'COMPLETED',
    },
  ])('answers $status for $case', async ({ connections, steps, status }) => {
    register(BankSyncRepository, { queryBankAllConnections: () => Promise.resolve(connections.map(connection)) });
    // `notAsked` is recognised by identity, not by being empty: the row with its own empty list
    // still expects a request. The declared return type admits undefined for the row without
    // steps.
    const getUserEligibilityStatus = vi.fn((): Promise<UserEligibility[] | undefined> => Promise.resolve(steps === notAsked ? [] : steps));
    register(UserServiceRepository, { getUserEligibilityStatus });

    expect(await call('getEligibilityStatus')).toBe(JSON.stringify({ status }));
    // COMPLETED alone wouldn't show which path was taken. The call count does: with no
    // connections, or only inactive ones, the steps must not be requested.
    expect(getUserEligibilityStatus).toHaveBeenCalledTimes(steps === notAsked ? 0 : 1);
  });

  // Both failures carry the connection-status code, also when it is the steps that can't be
  // fetched, so only the details tell them apart. An error with an empty message appears as its
  // bare name, without a colon.
  it.each([
    { case: 'the connections', bank: () => Promise.reject(new Error('bank down')), user: () => Promise.resolve([]), details: 'Error: bank down' },
    {
      case: 'the steps',
      bank: () => Promise.resolve([connection(ACTIVE)]),
      user: () => Promise.reject(new HttpErrorNoInternet('')),
      details: 'HttpErrorNoInternet',
    },
  ])('answers the connection-status failure when $case cannot be fetched', async ({ bank, user, details }) => {
    register(BankSyncRepository, { queryBankAllConnections: bank });
    register(UserServiceRepository, { getUserEligibilityStatus: user });
    expect(await call('getEligibilityStatus')).toBe(
      failureText('GET_CONNECTION_STATUS_ERROR', 'Error occurred while fetching bank connection statuslist', details),
    );
  });
});

describe('"setWorkflow"', () => {
  // Looks the workflow up anew each time, because the call replaces the registration rather than
  // changing the object.
  const registered = () => locator.get(WorkflowToken, hostWorkflow);
  // The event function is mocked, so nothing should read from this context; `read` fails the test
  // if something does.
  const context: AppBuildContext = { router: {} as AppRouter, read: () => expect.fail('read') };
  // Starts from a scenario that no later call in this group sends, so a changed registration can
  // be told from an untouched one.
  beforeEach(() => locator.registerSingleton(WorkflowToken, { scenario: WorkflowScenario.bankReconnect }, { instanceName: hostWorkflow }));

  // An unknown workflow name falls back to mbs instead of failing, and a null institution id
  // counts as absent.
  it.each([
    { text: '{"workflow": "other"}', workflow: { scenario: WorkflowScenario.mbs } },
    { text: '{"workflow": "primaryBankReconnect"}', workflow: { scenario: WorkflowScenario.primaryBankReconnect } },
    {
      text: '{"workflow": "primaryBankReconnect", "institutionId": "AU00001"}',
      workflow: { scenario: WorkflowScenario.primaryBankReconnect, institutionId: 'AU00001' },
    },
    { text: '{"workflow": "syncProgress", "institutionId": null}', workflow: { scenario: WorkflowScenario.syncProgress } },
  ])('registers $text and hands it to the bank-sync entry', async ({ text, workflow }) => {
    // Registered in this test only. The others run without it, which is the state before the root
    // view exists.
    locator.registerSingleton(AppBuildContext, context, { instanceName: appBuildContextInstanceName });

    expect(await call('setWorkflow', text)).toBe('success');
    expect(registered()).toEqual(workflow);
    expect(addBankSyncEntryWorkflowEvent).toHaveBeenCalledWith(context, registered());
  });

  it('answers "failure" for an empty text, changing nothing, and before the root view, keeping the new workflow', async () => {
    // An empty text is turned down before anything is registered, so the starting workflow stays.
    expect(await call('setWorkflow', '')).toBe('failure');
    expect(registered().scenario).toBe(WorkflowScenario.bankReconnect);

    // Here the workflow is replaced first and the missing context is noticed afterwards. The
    // answer is "failure", yet the new workflow is kept.
    expect(await call('setWorkflow', '{"workflow": "mbs"}')).toBe('failure');
    expect(registered().scenario).toBe(WorkflowScenario.mbs);
    expect(addBankSyncEntryWorkflowEvent).not.toHaveBeenCalled();
  });

  // Each of these fails while the argument is read or decoded, before the registration, so the old
  // workflow must survive. The syntax error is matched by a fragment because its wording belongs
  // to the JavaScript engine.
  it.each([
    ['no argument', undefined, 'TypeError: setWorkflow takes a text argument'],
    ['a number', 7, 'TypeError: setWorkflow takes a text argument'],
    ['text that is not JSON', 'mbs', expect.stringContaining('SyntaxError') as unknown],
    ['a JSON list', '["mbs"]', 'TypeError: setWorkflow takes the JSON text of an object'],
    ['no "workflow"', '{"institutionId": "AU00001"}', 'TypeError: Workflow JSON: "workflow" must be a text'],
    ['a "workflow" that is not a text', '{"workflow": 1}', 'TypeError: Workflow JSON: "workflow" must be a text'],
  ])('fails the call for %s', async (_case, args, message) => {
    expect(await errorReply('setWorkflow', args)).toEqual({ code: 'error', message, details: null });
    expect(registered().scenario).toBe(WorkflowScenario.bankReconnect);
  });
});

describe('"setRoute"', () => {
  let go: ReturnType<typeof vi.fn<(location: string) => void>>;
  let identifyUser: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(() => {
    go = vi.fn<(location: string) => void>();
    identifyUser = vi.fn<() => void>();
    register(AppRoute, { router: { go } as unknown as AppRouter });
    // With this repository present the call needs no `RemoteConfig`, which most tests here leave
    // out. Reading a value from it would fail the test.
    register(RemoteConfigRepository, { getValue: () => expect.fail('read') });
    register(SurveyRepository, { identifyUser });
  });

  it('shows a module location, then identifies the user', async () => {
    // The query string must reach the router unchanged, as part of the location.
    expect(await call('setRoute', '/cdr_bank_renew?institutionId=AU00001')).toBe('success');
    expect(go).toHaveBeenCalledWith('/cdr_bank_renew?institutionId=AU00001');
    expect(identifyUser).toHaveBeenCalledTimes(1);
  });

  // A location must start with exactly one slash. The rows cover an empty text, a bare name, a
  // full address, two slashes, a slash with a backslash, which URL parsing treats as two slashes,
  // and a script scheme. A refused location doesn't end the call: the user is still identified.
  it.each(['', 'bank_sync_entry', 'https://pages.example/x', '//pages.example/x', '/\\pages.example/x', 'javascript:alert(1)'])(
    'answers "failure" for %j without showing it, still identifying the user',
    async (location) => {
      expect(await call('setRoute', location)).toBe('failure');
      expect(go).not.toHaveBeenCalled();
      expect(identifyUser).toHaveBeenCalledTimes(1);
    },
  );

  it('answers "failure" when the router refuses the location', async () => {
    // An error thrown by the router becomes the answer "failure", not an error reply.
    go.mockImplementation(() => {
      throw new Error('no page');
    });
    // Only keeps the test output quiet; nothing is asserted about the warning.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await call('setRoute', '/bank_sync_entry')).toBe('failure');
  });

  it('fails the call for an argument that is not a text, and before the survey manager is registered', async () => {
    // The argument is checked first, so this call never reaches the router.
    expect(await errorReply('setRoute', ['/bank_sync_entry'])).toEqual({ code: 'error', message: 'TypeError: setRoute takes a text argument', details: null });
    await locator.unregister(SurveyRepository);
    expect(await errorReply('setRoute', '/bank_sync_entry')).toMatchObject({ code: 'error', message: expect.stringContaining('SurveyRepository') as unknown });
    // The one recorded call comes from the second request: the location was shown before the
    // missing survey manager made the call fail.
    expect(go).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error reply', new PlatformException({ code: 'fetch-failed', message: 'The configuration could not be fetched' }), 'PlatformException(fetch-failed, The configuration could not be fetched)'],
    ['a not-implemented reply', new MissingPluginException('No handler for fetchAndActivate'), 'MissingPluginException'],
  ])('fails the call with the code "error" when the remote configuration answers %s, after showing the location', async (_case, failure, message) => {
    // Without the repository the call has to fetch the configuration through `RemoteConfig`, whose
    // fetch rejects here.
    await locator.unregister(RemoteConfigRepository);
    register(RemoteConfig, { setConfigSettings: () => Promise.resolve(), fetchAndActivate: () => Promise.reject(failure) });
    const reply = await errorReply('setRoute', '/bank_sync_entry');
    // The exception's own code isn't passed on: the reply has the code "error", and "fetch-failed"
    // survives only inside the message text.
    expect(reply).toMatchObject({ code: 'error', details: null });
    expect(reply.message).toContain(message);
    expect(go).toHaveBeenCalledWith('/bank_sync_entry');
  });
});

describe('"updateUserData"', () => {
  let store: InMemorySecureStorage;
  beforeEach(() => {
    store = new InMemorySecureStorage();
    locator.registerSingleton(SecureStorage, store);
    locator.registerFactory(OriginationServiceApiToken, () => new OriginationServiceApi(new HttpClient()));
  });

  it('stores and registers the profile and answers "true"', async () => {
    const profile = { userId: 'u-7', userEmail: 'sam@example.com', emailVerified: true, mobileVerified: false };

    expect(await call('updateUserData', JSON.stringify(profile))).toBe('true');
    // The registered profile is decoded from the text, so it is another object than the one built
    // here and has to be compared by value.
    expect(locator.get(UserInfoToken).equals(UserInfo.of(profile))).toBe(true);
    // The key is written out literally, so a change to the name under which the id is stored shows
    // up here.
    expect(store.entries.get('secureusedId')).toBe('u-7');
  });

  // The rows go from the outside in: not a text, a text whose JSON isn't an object, then an object
  // with a required flag missing or of the wrong type. The last row has no user id, and the
  // complaint is still only about the flag.
  it.each([
    ['no argument', undefined, 'TypeError: updateUserData takes a text argument'],
    ['a map', { userId: 'u-7' }, 'TypeError: updateUserData takes a text argument'],
    ['JSON that is not an object', '"u-7"', 'TypeError: updateUserData takes the JSON text of an object'],
    [
      'no "emailVerified"',
      '{"userId": "u-7", "mobileVerified": true}',
      'DeserializationError: Deserializing to \'UserInfo\' failed due to: Tried to construct class "UserInfo" with null for non-nullable field "emailVerified".',
    ],
    [
      'a text "mobileVerified"',
      '{"emailVerified": true, "mobileVerified": "yes"}',
      "DeserializationError: Deserializing to 'UserInfo' failed due to: Deserializing to 'bool' failed due to: Expected JSON true or false, got a string",
    ],
  ])('fails the call for %s and stores nothing', async (_case, args, message) => {
    expect(await errorReply('updateUserData', args)).toEqual({ code: 'error', message, details: null });
    // Decoding comes before storing, so a bad argument must leave neither a stored entry nor a
    // registered profile.
    expect(store.entries.size).toBe(0);
    expect(locator.isRegistered(UserInfoToken)).toBe(false);
  });

  it('fails the call when the key store fails, registering nothing', async () => {
    store.failOn = 'write';
    // This profile has both required flags and so decodes well; the failure can only come from the
    // store. Registration follows the write, so it must not have happened.
    expect(await errorReply('updateUserData', '{"emailVerified": true, "mobileVerified": true}')).toEqual({
      code: 'error',
      message: 'Error: The key store failed to write',
      details: null,
    });
    expect(locator.isRegistered(UserInfoToken)).toBe(false);
  });
});

const loanFields = { id: 'LOAN-1', userId: 'u-7', productKey: 'PersonalLoan-V1', loanAmount: 250_000, loanTermDays: 92, numberOfRepayments: 6 };
/**
 * The list form holds status and frequency as enum values, whereas the detail below holds them as
 * plain texts, so each needs its own JSON conversion.
 */
const application: LoanApplication = { ...loanFields, status: LoanApplicationStatus.APPROVED, repaymentFrequency: LoanApplicationFrequency.FORTNIGHTLY };
const applicationDetail: LoanApplicationDetail = { ...loanFields, status: 'DRAFT', repaymentFrequency: 'FORTNIGHTLY' };

describe('"getLoanApplications"', () => {
  // The status travels as JSON text, quotes included. No argument and null both ask without a
  // status, and a name that isn't known becomes UNSPECIFIED instead of failing the call.
  it.each([
    { args: undefined, status: undefined },
    { args: null, status: undefined },
    { args: '"APPROVED"', status: LoanApplicationStatus.APPROVED },
    { args: '"NOT_A_STATUS"', status: LoanApplicationStatus.UNSPECIFIED },
  ])('asks for the status of $args and answers the list', async ({ args, status }) => {
    const getLoanApplications = vi.fn(() => Promise.resolve([application]));
    register(LongerLoanDetailsRepository, { getLoanApplications });

    expect(await call('getLoanApplications', args)).toBe(JSON.stringify([loanApplicationToJson(application)]));
    expect(getLoanApplications).toHaveBeenCalledWith(status);
  });

  it('answers its failure text before the first profile save and when the request fails', async () => {
    const message = 'Error occurred while fetching loan applications list';
    // The repository isn't there until a profile has been saved, and that is answered like a
    // failed request, with the lookup error as details.
    expect(await call('getLoanApplications')).toBe(
      failureText('GET_LOAN_APPLICATIONS_LIST_ERROR', message, 'ServiceNotRegisteredError: No service of type LongerLoanDetailsRepository is registered'),
    );
    register(LongerLoanDetailsRepository, { getLoanApplications: () => Promise.reject(new Error('timeout')) });
    expect(await call('getLoanApplications', '"DRAFT"')).toBe(failureText('GET_LOAN_APPLICATIONS_LIST_ERROR', message, 'Error: timeout'));
  });

  // The argument is read outside the data call's work, so these get the channel's error reply and
  // not the failure text, and the repository must not be asked. A bare APPROVED fails because
  // without quotes it isn't JSON.
  it.each([
    ['a number', 3, 'TypeError: getLoanApplications takes a text argument'],
    ['a bare status name', 'APPROVED', expect.stringContaining('SyntaxError') as unknown],
    ['JSON that is not a string', '["APPROVED"]', 'TypeError: getLoanApplications takes the JSON text of a string'],
  ])('fails the call for %s', async (_case, args, message) => {
    const getLoanApplications = vi.fn(() => Promise.resolve([]));
    register(LongerLoanDetailsRepository, { getLoanApplications });
    expect(await errorReply('getLoanApplications', args)).toEqual({ code: 'error', message, details: null });
    expect(getLoanApplications).not.toHaveBeenCalled();
  });
});

describe('"getUserEligibilityByProduct"', () => {
  const message = 'Error occurred while fetching user eligibility by product';

  it.each([true, false])('answers %s for the product key', async (eligible) => {
    const getUserEligibilityByProduct = vi.fn(() => Promise.resolve(eligible));
    register(ProductServiceRepository, { getUserEligibilityByProduct });
    // The product key goes as plain text, not as JSON like the status above. The reply is the JSON
    // text of the boolean, "true" or "false".
    expect(await call('getUserEligibilityByProduct', 'PersonalLoan-V1')).toBe(String(eligible));
    expect(getUserEligibilityByProduct).toHaveBeenCalledWith('PersonalLoan-V1');
  });

  // This call reads its argument inside the work, so a number is answered with the failure text,
  // unlike in "getLoanApplications". The fake rejects with another message, so the details prove
  // that the argument was refused first.
  it.each([
    { case: 'the request fails', args: 'PersonalLoan-V1', details: 'Error: bad response' },
    { case: 'the key is not a text', args: 4, details: 'TypeError: getUserEligibilityByProduct takes a text argument' },
  ])('answers its failure text when $case', async ({ args, details }) => {
    register(ProductServiceRepository, { getUserEligibilityByProduct: () => Promise.reject(new Error('bad response')) });
    expect(await call('getUserEligibilityByProduct', args)).toBe(failureText('GET_USER_ELIGIBILITY_BY_PRODUCT_ERROR', message, details));
  });
});

describe('"getLoanApplicationInformation"', () => {
  // `JSON.stringify` gives undefined for undefined, so `answerDataCall` falls back to the text
  // "null"; the host receives a text in both cases.
  it.each([
    { case: 'the shown application', answer: applicationDetail, reply: JSON.stringify(loanApplicationDetailToJson(applicationDetail)) },
    { case: '"null" without one', answer: undefined, reply: 'null' },
  ])('answers $case', async ({ answer, reply }) => {
    register(LongerLoanDetailsRepository, { getLoanApplicationInformation: () => Promise.resolve(answer) });
    expect(await call('getLoanApplicationInformation')).toBe(reply);
  });

  it('answers its failure text when the request fails', async () => {
    register(LongerLoanDetailsRepository, { getLoanApplicationInformation: () => Promise.reject(new Error('server error')) });
    expect(await call('getLoanApplicationInformation')).toBe(
      failureText('GET_LOAN_APPLICATION_INFORMATION_ERROR', 'Error occurred while fetching loan application information', 'Error: server error'),
    );
  });
});

describe('"updateEmailVerificationStatus"', () => {
  it('answers no value once the status is recorded, and also when recording fails', async () => {
    const updateEmailVerificationStatus = vi.fn(() => Promise.resolve());
    register(UserAuthRepository, { updateEmailVerificationStatus });
    // The reply is null, no value at all, not the text "null" that a data call would send.
    expect(await call('updateEmailVerificationStatus')).toBeNull();
    expect(updateEmailVerificationStatus).toHaveBeenCalledTimes(1);

    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The same fake now rejects. The host can't tell this from success, as the failure goes only
    // to the debug log.
    updateEmailVerificationStatus.mockRejectedValue(new Error('host gone'));
    expect(await call('updateEmailVerificationStatus')).toBeNull();
    expect(debug).toHaveBeenCalledWith('Error occurred while updating email verification status: Error: host gone');
  });
});

describe('a failure whose text form throws', () => {
  // An object without a prototype has no `toString`, so turning it into a string throws. Each way
  // of reporting a failure has to cope with that and fall back to "[object Object]".
  const unprintable = () => Promise.reject(Object.create(null) as Error);
  it.each([
    { method: 'getBankList', args: undefined, code: 'GET_BANK_LIST_ERROR', message: 'Error occurred while fetching bank list' },
    {
      method: 'getUserEligibilityByProduct',
      args: 'PersonalLoan-V1',
      code: 'GET_USER_ELIGIBILITY_BY_PRODUCT_ERROR',
      message: 'Error occurred while fetching user eligibility by product',
    },
  ])('still gets $method its failure text', async ({ method, args, code, message }) => {
    // Both fakes are registered for each row, though a row calls only one of them.
    register(BankSyncRepository, { getBankList: unprintable });
    register(ProductServiceRepository, { getUserEligibilityByProduct: unprintable });
    expect(await call(method, args)).toBe(failureText(code, message, '[object Object]'));
  });

  it('still gets "updateEmailVerificationStatus" its empty answer', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    register(UserAuthRepository, { updateEmailVerificationStatus: unprintable });
    expect(await call('updateEmailVerificationStatus')).toBeNull();
    expect(debug).toHaveBeenCalledWith('Error occurred while updating email verification status: [object Object]');
  });

  it('still gets a steering call its error reply', async () => {
    // Neither the remote configuration repository nor the survey manager is registered. The
    // message is that of the failed fetch and not of a missing service, so the fetch comes before
    // the survey manager is looked up.
    register(AppRoute, { router: { go: vi.fn() } as unknown as AppRouter });
    register(RemoteConfig, { setConfigSettings: () => Promise.resolve(), fetchAndActivate: unprintable });
    expect(await errorReply('setRoute', '/bank_sync_entry')).toEqual({ code: 'error', message: '[object Object]', details: null });
  });
});

describe('an unknown method', () => {
  // Method names are matched with their case, so "setroute" is as unknown as an empty name.
  it.each(['getFlavor', 'setroute', ''])('%j fails with "Unimplemented"', async (method) => {
    // The reply has no message; the method's name appears only in the details. This is a code of
    // its own, distinct from the "error" of a known call that failed.
    expect(await errorReply(method, 'x')).toEqual({ code: 'Unimplemented', message: null, details: `Method ${method} not implemented` });
  });
});
