/*
 * Ties together three sources that must agree: the schema literals, the module's own types and
 * readers, and the host kit's recordings. One validator is shared by the run-time tests and looks
 * definitions up by references of the form "schema id#/$defs/name". For calls from the module,
 * tables pair each port method with sample calls; each one is run over a fresh in-memory transport
 * against a host that answers with the schema's example replies, and the envelope it sent is then
 * validated. For calls from the host, the schema's example arguments are sent to a channel and its
 * reply is validated. A last test compares what was tried with what the schemas describe, so a
 * method added to a schema needs a table entry, example arguments or a recording.
 */
import { readdirSync, readFileSync } from 'node:fs';
import {
  CallbackType,
  createInMemoryTransportPair,
  decodeEnvelope,
  encodeCall,
  encodeError,
  encodeNotImplemented,
  encodeResult,
  MethodChannelTrNativeBridge,
  MobileOTPVerifyData,
  OtpNativeVerifyResult,
  toWorkflow,
  userInfoFromJson,
  WorkflowScenario,
  type CallbackResult,
  type ErrorPayload,
  type IntercomEventJson,
  type MessageId,
  type Transport,
  type TrNativeBridgePlatform,
  type UserInfoJson,
  type WorkflowJson,
} from '@tr/tr-native-bridge';
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  createHostKitValidator,
  describedMethods,
  recordingsDir,
  schemaLiteralsFile,
  schemaLiteralsSource,
  type CallEnvelope,
  type Envelope,
} from '../../../../scripts/host-kit.mjs';
import { AnalyticEvent, AnalyticEventType } from '../core/analytic/analytic-event';
import type { EligibilityReplyStatus } from '../core/host-call/eligibility-reply-status';
import { isModuleLocation } from '../core/host-call/is-module-location';
import { loanApplicationsStatusFilter } from '../core/host-call/loan-applications-host-call';
import { AppFlavor } from '../core/network/app-flavor';
import { UserBankConnectionStatus } from '../domain/model/bank/user-bank-connection-status';
import type { LoanApplicationJson } from '../domain/model/loan/loan-application';
import type { LoanApplicationDetailJson } from '../domain/model/loan/loan-application-detail';
import { LoanApplicationFrequency } from '../domain/model/loan/loan-application-frequency';
import { LoanApplicationStatus } from '../domain/model/loan/loan-application-status';
import type { LoanInfoItemJson } from '../domain/model/loan/loan-info-item';
import { ResumeStep } from '../domain/model/loan/resume-step';
import type { Auth, AuthUser, EnrolledFactor } from '../platform/auth';
import { AuthChannel } from '../platform/auth-channel';
import type { CertPinning, CertPinningRequest, PinningHashType } from '../platform/cert-pinning';
import { CertPinningChannel } from '../platform/cert-pinning-channel';
import type { ConsentWebView, ConsentWebViewRequest } from '../platform/consent-web-view';
import { ConsentWebViewChannel } from '../platform/consent-web-view-channel';
import type { AppLifecycleState } from '../platform/lifecycle';
import { LifecycleChannel, type PageVisibility } from '../platform/lifecycle-channel';
import type { LaunchMode, LinkLauncher } from '../platform/link-launcher';
import { LinkLauncherChannel } from '../platform/link-launcher-channel';
import type { RemoteConfig, RemoteConfigSettings } from '../platform/remote-config';
import { RemoteConfigChannel } from '../platform/remote-config-channel';
import type { RemoteConfigSource } from '../platform/remote-config-value';
import type { SecureStorage } from '../platform/secure-storage';
import { SecureStorageChannel } from '../platform/secure-storage-channel';
import type { Surveys } from '../platform/surveys';
import { SurveysChannel } from '../platform/surveys-channel';
import * as literals from './testing/host-kit-schema-literals';
import type { DefType, Widen, Wire } from './testing/schema-type';

// The host kit's schemas (docs/host-kit/schemas) against the module. Two kinds of check, because
// each catches drift the other cannot:
// - at compile time (`npm run typecheck`), each payload the module has a type for must be the type
//   its schema describes, so that a new field, a field made optional or a new enumeration member
//   fails the build at once, whether or not a test sends it;
// - at run time, the envelopes the module's channels really send (built inline in many places, with
//   no type of their own) must fit the schemas, and every example reply in the schemas must be read
//   by the module's readers. Each port's table of calls is typed over the port's interface, so a
//   new method cannot be left out of it.
// The recorded flows are checked once more as they are replayed (host-kit-replay.test.ts).

const validator = createHostKitValidator();
/**
 * The aliases take the types of the literal objects themselves, from which `DefType` picks a
 * definition by its name in `$defs`.
 */
type Bridge = typeof literals.trNativeBridgeSchema;
type AuthSchema = typeof literals.trPlatformAuthSchema;
type EnvelopeSchema = typeof literals.envelopeSchema;

// `expectTypeOf` does nothing when the tests run, so its lines pass there whatever the types are;
// a mismatch shows only as a type error. The last test of this group is the exception and compares
// file contents at run time.
describe('compile-time: the schemas describe the module’s types', () => {
  it('on tr_native_bridge', () => {
    // `UserInfoJson` lets the two required flags be null, which `userInfoFromJson` refuses (tested
    // below); the schema follows the reader.
    type RequiredFlags = 'emailVerified' | 'mobileVerified';
    // The two flags are taken out of `UserInfoJson` and put back without null, so the other fields
    // are still compared exactly as the module declares them. `toEqualTypeOf` asks for equal
    // types, not assignable ones: an extra optional field on either side is an error as well.
    expectTypeOf<DefType<Bridge, 'UserInfo'>>().toEqualTypeOf<
      Wire<Omit<UserInfoJson, RequiredFlags> & { [K in RequiredFlags]: Exclude<UserInfoJson[K], null> }>
    >();
    expectTypeOf<Widen<DefType<Bridge, 'Workflow'>>>().toEqualTypeOf<Wire<WorkflowJson>>();
    expectTypeOf<DefType<Bridge, 'CallbackResult'>>().toEqualTypeOf<Wire<CallbackResult>>();
    expectTypeOf<DefType<Bridge, 'AnalyticEvent'>>().toEqualTypeOf<Wire<AnalyticEvent>>();
    expectTypeOf<Widen<DefType<Bridge, 'IntercomEvent'>>>().toEqualTypeOf<Wire<IntercomEventJson>>();
    // The module side is written inline around the status type, so the check covers both the
    // members of that type and the rule that the reply has no other field.
    expectTypeOf<DefType<Bridge, 'EligibilityStatus'>>().toEqualTypeOf<{ status: EligibilityReplyStatus }>();
    expectTypeOf<Widen<DefType<Bridge, 'LoanApplication'>>>().toEqualTypeOf<Wire<LoanApplicationJson>>();
    expectTypeOf<Widen<DefType<Bridge, 'LoanApplicationDetail'>>>().toEqualTypeOf<Wire<LoanApplicationDetailJson>>();
    expectTypeOf<DefType<Bridge, 'LoanInfoItem'>>().toEqualTypeOf<Wire<LoanInfoItemJson>>();
  });

  it('on the envelope and the platform channels', () => {
    expectTypeOf<DefType<EnvelopeSchema, 'messageId'>>().toEqualTypeOf<MessageId>();
    // `Required` on the schema's side removes the optional marks before comparing, so this line
    // checks the names and types of the error's fields but not which of them an envelope may leave
    // out.
    expectTypeOf<Required<DefType<EnvelopeSchema, 'errorPayload'>>>().toEqualTypeOf<Wire<ErrorPayload>>();
    expectTypeOf<DefType<AuthSchema, 'AuthUser'>>().toEqualTypeOf<Wire<AuthUser>>();
    expectTypeOf<DefType<AuthSchema, 'EnrolledFactor'>>().toEqualTypeOf<Wire<EnrolledFactor>>();
    expectTypeOf<DefType<typeof literals.trPlatformRemoteConfigSchema, 'setConfigSettings.args'>>().toEqualTypeOf<Wire<RemoteConfigSettings>>();
    // Indexing with `[string]` reaches the entry type shared by all the keys of `values`, so the
    // source is compared without naming a particular config key.
    expectTypeOf<
      DefType<typeof literals.trPlatformRemoteConfigSchema, 'fetchAndActivate.result'>['values'][string]['source']
    >().toEqualTypeOf<RemoteConfigSource>();
    // A caller may omit `timeoutMillis`, but `Required` makes the schema's arguments carry every
    // field. The first sample call in `certPinningCalls` leaves it out, so the channel has to fill
    // it in for that envelope to fit.
    expectTypeOf<DefType<typeof literals.trPlatformCertPinningSchema, 'check.args'>>().toEqualTypeOf<Wire<Required<CertPinningRequest>>>();
    expectTypeOf<DefType<typeof literals.trPlatformCertPinningSchema, 'check.args'>['hashType']>().toEqualTypeOf<PinningHashType>();
    expectTypeOf<DefType<typeof literals.trPlatformLinkLauncherSchema, 'launch.args'>['mode']>().toEqualTypeOf<LaunchMode>();
    // As with the pinning request, the optional `hideTapHighlight` must be present on the wire;
    // the second sample call in `consentWebViewCalls` omits it to try this.
    expectTypeOf<DefType<typeof literals.trPlatformConsentWebViewSchema, 'open.args'>>().toEqualTypeOf<Wire<Required<ConsentWebViewRequest>>>();
    expectTypeOf<DefType<typeof literals.trPlatformLifecycleSchema, 'lifecycleChanged.args'>>().toEqualTypeOf<AppLifecycleState>();
  });

  it('uses the schemas as they are in docs/host-kit/schemas', () => {
    // The type checks above read the literals file, not the JSON schemas, so a stale literals file
    // would let them pass against an old schema. The second argument is the failure message, which
    // gives the command that writes the file again.
    expect(readFileSync(schemaLiteralsFile, 'utf8'), 'run node scripts/write-host-kit-schema-literals.mjs').toBe(schemaLiteralsSource());
  });
});

describe('the schemas', () => {
  // Takes each export of the literals file, so a schema added there is picked up without a change
  // here. Every export must therefore be a schema object with `$id` and `$defs`.
  const refs = Object.entries(literals).flatMap(([, schema]) =>
    Object.keys(schema.$defs).map((name) => `${schema.$id}#/$defs/${name}`),
  );

  // Definitions without examples are filtered out, because the loop would have nothing to check
  // and the test would pass without meaning anything.
  it.each(refs.filter((ref) => validator.examples(ref).length > 0))('accept their own examples: %s', (ref) => {
    for (const example of validator.examples(ref)) expect(validator.check(ref, example)).toEqual([]);
  });

  // `toEqual` on arrays compares order too, so a schema must list the members in the order the
  // module's `values` have them. For `resumeStep` the schema also ends with null, which is no
  // member of the enumeration and is added by hand.
  it('list the enumerations’ members as the module has them', () => {
    const names = (enumeration: { values: readonly { name: string }[] }) => enumeration.values.map((member) => member.name);
    const defs = literals.trNativeBridgeSchema.$defs;
    expect(defs.Workflow.properties.workflow.enum).toEqual(names(WorkflowScenario));
    expect(defs.CallbackResult.properties.type.enum).toEqual(names(CallbackType));
    expect(defs.AnalyticEvent.oneOf.map((event) => event.properties.type.const)).toEqual(names(AnalyticEventType));
    expect(defs.BankConnection.properties.status.enum).toEqual(names(UserBankConnectionStatus));
    expect(defs.LoanApplicationStatus.enum).toEqual(names(LoanApplicationStatus));
    expect(defs.LoanApplication.properties.repaymentFrequency.enum).toEqual(names(LoanApplicationFrequency));
    expect(defs.LoanApplicationDetail.properties.resumeStep.enum).toEqual([...names(ResumeStep), null]);
  });

  it('read as the module reads them the host’s flavour, login-code verdicts and arguments', () => {
    const ref = (name: string) => `tr_native_bridge.schema.json#/$defs/${name}`;
    // Spellings of mixed case are included on purpose: the schema and `AppFlavor.fromString` must
    // both take "UAT" and "Prod" as written. For the two refused values below, only the schema's
    // refusal is asserted.
    for (const flavor of ['dev', 'debug', 'UAT', 'Prod', 'release']) {
      expect(validator.check(ref('getFlavor.result'), flavor)).toEqual([]);
      expect(() => AppFlavor.fromString(flavor)).not.toThrow();
    }
    for (const flavor of ['staging', '']) expect(validator.check(ref('getFlavor.result'), flavor)).not.toEqual([]);
    // `failedWithUnknownError` counts here as a verdict the reader did not recognise, so a verdict
    // added to the schema's enum fails until `fromReply` maps it to a result of its own.
    for (const verdict of literals.trNativeBridgeSchema.$defs['verifyMobileOTP.result'].enum) {
      expect(OtpNativeVerifyResult.fromReply(verdict)).not.toBe(OtpNativeVerifyResult.failedWithUnknownError);
    }
    // These payloads travel as strings that hold JSON, so each example is parsed once more before
    // the reader gets it.
    for (const text of validator.examples(ref('getAuthToken.result'))) expect(() => userInfoFromJson(JSON.parse(text as string))).not.toThrow();
    for (const text of validator.examples(ref('updateUserData.args'))) expect(() => userInfoFromJson(JSON.parse(text as string))).not.toThrow();
    // The profile is an example the loop above has just shown to be readable. With one flag at a
    // time set to null and nothing else changed, a throw can only come from that flag.
    const profile = JSON.parse(validator.examples(ref('updateUserData.args'))[0] as string) as UserInfoJson;
    for (const flag of ['emailVerified', 'mobileVerified'] as const) expect(() => userInfoFromJson({ ...profile, [flag]: null })).toThrow();
    for (const text of validator.examples(ref('setWorkflow.args'))) expect(() => toWorkflow(JSON.parse(text as string))).not.toThrow();
    for (const location of validator.examples(ref('setRoute.args'))) expect(isModuleLocation(location as string)).toBe(true);
    // The expected list follows the order and number of the schema's examples: the first filters
    // by APPROVED and the second gives no filter. Adding or reordering an example means changing
    // this list too.
    expect(validator.examples(ref('getLoanApplications.args')).map(loanApplicationsStatusFilter)).toEqual([LoanApplicationStatus.APPROVED, undefined]);
  });

  // The hand-made envelopes use both forms of id, the number 7 and strings such as "h12", and
  // include an undefined result and undefined details, since JSON has no undefined and the encoded
  // text must fit the schema all the same.
  it('describe the envelopes the module writes, and every recorded envelope reads as what it is', () => {
    const envelope = 'envelope.schema.json';
    expect(validator.check(envelope, JSON.parse(encodeCall('tr_native_bridge', 7, 'getFlavor')))).toEqual([]);
    expect(validator.check(envelope, JSON.parse(encodeCall('tr_native_bridge', 'h12', 'setRoute', '/bank_sync_entry')))).toEqual([]);
    expect(validator.check(envelope, JSON.parse(encodeResult('tr_native_bridge', 'h12', undefined)))).toEqual([]);
    expect(validator.check(envelope, JSON.parse(encodeError('tr_native_bridge', 7, { code: 'error', message: null, details: undefined })))).toEqual([]);
    expect(validator.check(envelope, JSON.parse(encodeNotImplemented('tr_platform/unknown', 'h1')))).toEqual([]);
    // Each exchange yields its call and, unless the reply is null, its reply. Every file in the
    // folder is parsed without a filter on its name, so the folder must hold nothing but
    // recordings.
    const recorded = readdirSync(recordingsDir).flatMap((file) => {
      const { exchanges } = JSON.parse(readFileSync(`${recordingsDir}${file}`, 'utf8')) as { exchanges: { call: Envelope; reply: Envelope | null }[] };
      return exchanges.flatMap(({ call, reply }) => (reply ? [call, reply] : [call]));
    });
    for (const message of recorded) {
      expect(validator.check(envelope, message)).toEqual([]);
      // The kind is worked out from which key is present, not from its value: `{ result: null }`
      // is still a result. An envelope with none of the three keys is expected to decode as
      // notImplemented.
      const kind = 'method' in message ? 'call' : 'result' in message ? 'result' : 'error' in message ? 'error' : 'notImplemented';
      expect(decodeEnvelope(JSON.stringify(message)).kind).toBe(kind);
    }
  });
});

/** One call a port makes: the wire method it sends, how to make it, and what reads its reply further on. */
interface PortCall<P> {
  /**
   * The name on the wire, which can differ from the port's own method: `sendAnalytic` sends
   * "sendEvent" and `onAuthStateChanged` sends "currentUser". It also selects the schema
   * definition that supplies the replies.
   */
  readonly method: string;
  /**
   * The promise must settle only once the reply has been handled, because awaiting it is how the
   * test learns that the port could read the answer.
   */
  readonly run: (port: P) => Promise<unknown>;
  /**
   * Signals an unreadable answer by throwing, either from a parser or from an `expect` inside it;
   * its return value is ignored.
   */
  readonly read?: (answer: unknown) => unknown;
}

/**
 * `-?` also demands an entry for a method the port declares as optional. An empty list satisfies
 * the type, which is how a method that sends nothing is entered.
 */
type PortCalls<P> = { readonly [K in keyof P]-?: readonly PortCall<P>[] };

const call = <P>(method: string, run: (port: P) => Promise<unknown>, read?: (answer: unknown) => unknown): PortCall<P> => ({ method, run, read });

/**
 * Methods with optional arguments appear both with and without them, since the two forms give
 * different envelopes. A `read` is given where the port hands back a raw string or a verdict that
 * other code still has to interpret; it runs on each example reply in turn.
 */
const bridgeCalls: PortCalls<TrNativeBridgePlatform> = {
  getFlavor: [call('getFlavor', (b) => b.getFlavor(), (flavor) => AppFlavor.fromString(flavor as string))],
  getAuthToken: [call('getAuthToken', (b) => b.getAuthToken(), (text) => userInfoFromJson(JSON.parse(text as string)))],
  dismissScreen: [
    call('dismissScreen', (b) => b.dismissScreen()),
    call('dismissScreen', (b) => b.dismissScreen({ type: CallbackType.bankSyncFlow, data: { isBankConnectionSynced: true } })),
  ],
  sendAnalytic: [
    AnalyticEvent.screenView('app_banksync_welcome'),
    AnalyticEvent.buttonTapped(' app_banksync_welcome__findmybank', 'app_banksync_welcome'),
    AnalyticEvent.errorDisplayed('Something went wrong.'),
    AnalyticEvent.bankSelected({ shortName: 'Harbourline', id: 'harbourline', bankStatus: 'AVAILABLE', disabled: false, isWarning: true }),
  ].map((event) => call<TrNativeBridgePlatform>('sendEvent', (b) => b.sendAnalytic(event))),
  launchIntercomMessenger: [
    call('launchIntercomMessenger', (b) => b.launchIntercomMessenger({ screenName: 'review' })),
    call('launchIntercomMessenger', (b) => b.launchIntercomMessenger({ screenName: 'app.loan.review', tag: 'x', k3vApplicationId: 'loan-1' })),
  ],
  askNotificationPermission: [call('askNotificationPermission', (b) => b.askNotificationPermission())],
  resendMobileOTP: [call('resendMobileOTP', (b) => b.resendMobileOTP('+61412345678'))],
  verifyMobileOTP: [
    call(
      'verifyMobileOTP',
      (b) => b.verifyMobileOTP(MobileOTPVerifyData.of({ mobileNumber: '+61412345678', otp: '000000' })),
      (verdict) => expect(verdict).not.toBe(OtpNativeVerifyResult.failedWithUnknownError),
    ),
  ],
};

/**
 * `onAuthStateChanged` reports through a listener, so it is wrapped in a promise that resolves
 * with the first user reported. If the listener were never called, the test would end by timing
 * out.
 */
const authCalls: PortCalls<Auth> = {
  currentUser: [call('currentUser', (a) => a.currentUser())],
  onAuthStateChanged: [call('currentUser', (a) => new Promise((resolve) => a.onAuthStateChanged(resolve)))],
  getIdToken: [call('getIdToken', (a) => a.getIdToken()), call('getIdToken', (a) => a.getIdToken(true))],
  reload: [call('reload', (a) => a.reload())],
  verifyPhoneNumber: [call('verifyPhoneNumber', (a) => a.verifyPhoneNumber('+61412345678'))],
  enrollPhoneFactor: [call('enrollPhoneFactor', (a) => a.enrollPhoneFactor('verification-1', '000000'))],
  reauthenticateWithPassword: [call('reauthenticateWithPassword', (a) => a.reauthenticateWithPassword('alex.morgan@example.com', 'not-a-password'))],
};

const remoteConfigCalls: PortCalls<RemoteConfig> = {
  setConfigSettings: [call('setConfigSettings', (r) => r.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 5_000 }))],
  fetchAndActivate: [call('fetchAndActivate', (r) => r.fetchAndActivate())],
  // Read from the values the last fetch brought; it sends nothing.
  getValue: [],
};

/**
 * No storage stands behind these calls: a read returns whatever example reply the host was given,
 * so keys and values need only fit the schema and the order of the entries does not matter.
 */
const secureStorageCalls: PortCalls<SecureStorage> = {
  read: [call('read', (s) => s.read('secureusedId'))],
  readAll: [call('readAll', (s) => s.readAll())],
  write: [call('write', (s) => s.write('secureusedId', 'demo-user-0001'))],
  delete: [call('delete', (s) => s.delete('secureUserProfile'))],
  deleteAll: [call('deleteAll', (s) => s.deleteAll())],
};

/**
 * Between them the two requests cover both hash types used here, empty and filled headers, an
 * empty and a filled fingerprint list, and a timeout left out and given.
 */
const certPinningCalls: PortCalls<CertPinning> = {
  check: [
    call('check', (c) => c.check({ url: 'https://origination.dev.tallyrise.example', headers: {}, hashType: 'SHA256', fingerprints: ['a', 'b'] })),
    call('check', (c) => c.check({ url: 'https://core.example', headers: { 'X-Probe': '1' }, hashType: 'SHA1', fingerprints: [], timeoutMillis: 5_000 })),
  ],
};

const surveysCalls: PortCalls<Surveys> = {
  setUserTraits: [call('setUserTraits', (s) => s.setUserTraits({ user_id: 'demo-user-0001', first_name: 'Alex' }))],
  invokeEvent: [call('invokeEvent', (s) => s.invokeEvent('app_cashout_borrow_personalloan_review_finances__close'))],
};

/**
 * The first call leaves the launch mode to its default and the second names one; both envelopes
 * must fit the schema.
 */
const linkLauncherCalls: PortCalls<LinkLauncher> = {
  launch: [call('launch', (l) => l.launch('https://tallyrise.example/help')), call('launch', (l) => l.launch('tel:1300000000', 'externalApplication'))],
};

// The examples' redirect is the one this request names: the module checks the reported URL against it.
const consentWebViewCalls: PortCalls<ConsentWebView> = {
  open: [
    call('open', (c) =>
      c.open({ url: 'https://partner.example/consent?state=abc', redirectUrl: 'https://tallyrise.example/cdr/callback', hideTapHighlight: true }),
    ),
    call('open', (c) => c.open({ url: 'https://partner.example/consent', redirectUrl: 'https://tallyrise.example/cdr/callback' })),
  ],
};

interface PortTable {
  /**
   * Must be the name the port really sends on, since the file name of the schema that supplies the
   * replies is derived from it.
   */
  readonly channel: string;
  readonly make: (transport: Transport) => unknown;
  /**
   * `never` as the port type lets the tables of different ports share one array: a function that
   * takes an `Auth` is assignable to one that takes `never`. The price is that `run` cannot be
   * called directly, hence the cast where the test runs it.
   */
  readonly calls: Readonly<Record<string, readonly PortCall<never>[]>>;
}

/**
 * Stands in for the page's visibility source. Its listeners are dropped, so a lifecycle channel
 * built on it can only be driven by the host's message.
 */
const visiblePage: PageVisibility = { visibilityState: 'visible', addEventListener: () => undefined, removeEventListener: () => undefined };

/**
 * The lifecycle channel is not in this table because it is tried further down through the host's
 * calls. If the schemas described a call from the module on it, the coverage test at the end would
 * report that method.
 */
const ports: readonly PortTable[] = [
  { channel: 'tr_native_bridge', make: (t) => new MethodChannelTrNativeBridge(t), calls: bridgeCalls },
  { channel: AuthChannel.channelName, make: (t) => new AuthChannel(t), calls: authCalls },
  { channel: RemoteConfigChannel.channelName, make: (t) => new RemoteConfigChannel(t), calls: remoteConfigCalls },
  { channel: SecureStorageChannel.channelName, make: (t) => new SecureStorageChannel(t), calls: secureStorageCalls },
  { channel: CertPinningChannel.channelName, make: (t) => new CertPinningChannel(t), calls: certPinningCalls },
  { channel: SurveysChannel.channelName, make: (t) => new SurveysChannel(t), calls: surveysCalls },
  { channel: LinkLauncherChannel.channelName, make: (t) => new LinkLauncherChannel(t), calls: linkLauncherCalls },
  { channel: ConsentWebViewChannel.channelName, make: (t) => new ConsentWebViewChannel(t), calls: consentWebViewCalls },
];

/** A host end that answers the module's first call with `answer`, and the envelope of that call once it has come. */
function hostAnswering(transport: Transport, answer: unknown): Promise<CallEnvelope> {
  return new Promise((resolve) => {
    // Must be set up before the port sends anything. Later calls would get the same answer, but
    // the promise keeps the first envelope, because resolving it again has no effect.
    transport.listen((text) => {
      const envelope = JSON.parse(String(text)) as CallEnvelope;
      // Echoing the channel and id is what lets the module match this reply to its pending call.
      transport.send(JSON.stringify({ channel: envelope.channel, id: envelope.id, result: answer }));
      resolve(envelope);
    });
  });
}

/** The examples of a method's result, or null alone for a method that answers no value. */
function exampleAnswers(channel: string, method: string): unknown[] {
  // Schema files have a dot where the channel has a slash: "tr_platform/unknown" would give
  // "tr_platform.unknown.schema.json", while "tr_native_bridge" stays as it is.
  const ref = `${channel.replace('/', '.')}.schema.json#/$defs/${method}.result`;
  const examples = validator.examples(ref);
  if (examples.length > 0) return examples;
  // Null must itself fit the result's schema before it is used as the answer. A method that does
  // return a value but has no examples therefore fails here, with a message naming the definition.
  expect(validator.check(ref, null), `${ref} has no examples`).toEqual([]);
  return [null];
}

describe.each(ports.map((port) => [port.channel, port] as const))('the module’s calls on %s', (channel, port) => {
  const cases = Object.values(port.calls).flat();

  // The number runs across the whole port, not per method, and keeps test names distinct: the two
  // `dismissScreen` calls are #3 and #4, after `getFlavor` and `getAuthToken`.
  it.each(cases.map((c, index) => [`${c.method} #${index + 1}`, c] as const))(
    '%s: its envelope fits the schema and the module reads every example reply',
    async (_name, portCall) => {
      for (const answer of exampleAnswers(channel, portCall.method)) {
        // A new transport and a new port for every answer, so nothing a port remembers from one
        // example can affect how it reads the next.
        const { module, host } = createInMemoryTransportPair();
        const sent = hostAnswering(host, answer);
        // The first half of the reading check: a port that cannot decode the example rejects here.
        // `read` then covers what is done with the value outside the port.
        const value = await (portCall.run as (port: unknown) => Promise<unknown>)(port.make(module));
        portCall.read?.(value);
        const envelope = await sent;
        expect(envelope.method).toBe(portCall.method);
        expect(validator.checkCall(envelope, 'module')).toEqual([]);
      }
    },
  );
});

describe('the host’s calls on the platform channels', () => {
  const examples = (channel: string, method: string) => validator.examples(`${channel.replace('/', '.')}.schema.json#/$defs/${method}.args`);
  // Only the platform channels' host calls are built here, one test for each example argument in
  // the schema. The bridge's own host calls count as tried through the recordings.
  const hostCalls = [
    ...examples(AuthChannel.channelName, 'authStateChanged').map((args) => ({ channel: AuthChannel.channelName, method: 'authStateChanged', args })),
    ...examples(LifecycleChannel.channelName, 'lifecycleChanged').map((args) => ({ channel: LifecycleChannel.channelName, method: 'lifecycleChanged', args })),
  ];

  it.each(hostCalls)('$method $args is answered with a result that fits the schema', async (hostCall) => {
    const { module, host } = createInMemoryTransportPair();
    // The instance is not kept: building it is enough to have it listen on the transport. Without
    // a listener no reply would come and the test would time out.
    if (hostCall.channel === AuthChannel.channelName) new AuthChannel(module);
    else new LifecycleChannel(module, visiblePage);
    const envelope: CallEnvelope = { channel: hostCall.channel, id: 'h1', method: hostCall.method, args: hostCall.args };
    expect(validator.checkCall(envelope, 'host')).toEqual([]);
    // The host listens before it sends, so that a reply delivered at once is not missed.
    const reply = await new Promise<Envelope>((resolve) => {
      host.listen((text) => resolve(JSON.parse(String(text)) as Envelope));
      host.send(JSON.stringify(envelope));
    });
    // An error or not-implemented envelope has no `result` key, so this fails on either before the
    // value is compared with the schema.
    expect(reply).toHaveProperty('result');
    expect(validator.checkReply(reply, envelope)).toEqual([]);
  });

  it('every method the schemas describe is tried here or replayed from the recordings', () => {
    // Entries are keyed by direction, channel and wire method, for example "module
    // tr_native_bridge sendEvent". Only host calls are taken from the recordings; a call the
    // module makes has to be in a port's table to count.
    const tried = new Set([
      ...ports.flatMap((port) => Object.values(port.calls).flat().map((c) => `module ${port.channel} ${c.method}`)),
      ...hostCalls.map((c) => `host ${c.channel} ${c.method}`),
      ...readdirSync(recordingsDir).flatMap((file) =>
        (JSON.parse(readFileSync(`${recordingsDir}${file}`, 'utf8')) as { exchanges: { from: string; call: CallEnvelope }[] }).exchanges
          .filter((exchange) => exchange.from === 'host')
          .map((exchange) => `host ${exchange.call.channel} ${exchange.call.method}`),
      ),
    ]);
    const described = describedMethods().map((m) => `${m.from} ${m.channel} ${m.method}`);
    // Keeps the described methods nothing has tried, so a failure lists exactly the names that are
    // missing. The comparison goes one way: a tried method without a description is not reported
    // by this line.
    expect(described.filter((method) => !tried.has(method))).toEqual([]);
  });
});
