import {
  createInMemoryTransportPair,
  MethodChannel,
  TR_NATIVE_BRIDGE_CHANNEL,
  type InMemoryTransportPair,
  type MethodCall,
  type Transport,
  type WorkflowJson,
} from '@tr/tr-native-bridge';
import { answerAuth } from './auth-host';
import { answerCertPinning } from './cert-pinning-host';
import { ConsentWebViewHost } from './consent-web-view-host';
import { createDemoHostState } from './demo-host-state';
import type { HostContext } from './host-context';
import type { HostRecord } from './host-record';
import { HostRecorder, type HostChangeListener } from './host-recorder';
import { answerLinkLauncher } from './link-launcher-host';
import { answerNativeBridge, profileJson } from './native-bridge-host';
import { answerRemoteConfig } from './remote-config-host';
import { answerSecureStorage } from './secure-storage-host';
import type { SimulatedAuthUser, SimulatedHostState, SimulatedProfile } from './simulated-host-state';
import { answerSurveys } from './surveys-host';

export interface SimulatedHostOptions {
  /** The starting state; the demo state when not given. */
  readonly state?: SimulatedHostState;
  /** The two connected ends; a new in-memory pair when not given. */
  readonly transports?: InMemoryTransportPair;
  /** The clock of the records' time stamps. */
  readonly now?: () => number;
}

/**
 * A stand-in for the Android host: answers every channel the module calls from a small scriptable
 * state, calls the module as the host does, and records every call both ways with its time and
 * outcome. Give `moduleTransport` to the module (`configureBridgeTransport`, or a port's constructor).
 */
export class SimulatedHost implements HostContext {
  readonly moduleTransport: Transport;
  readonly hostTransport: Transport;
  private current: SimulatedHostState;
  private readonly recorder: HostRecorder;
  private readonly consentPage: ConsentWebViewHost;

  constructor(options: SimulatedHostOptions = {}) {
    const transports = options.transports ?? createInMemoryTransportPair();
    this.moduleTransport = transports.module;
    this.hostTransport = transports.host;
    this.current = options.state ?? createDemoHostState();
    this.recorder = new HostRecorder(options.now ?? Date.now);
    this.consentPage = new ConsentWebViewHost(this);
    const answering: Record<string, (call: MethodCall) => unknown> = {
      [TR_NATIVE_BRIDGE_CHANNEL]: (call) => answerNativeBridge(this, call),
      'tr_platform/auth': (call) => answerAuth(this, call),
      'tr_platform/remote_config': (call) => answerRemoteConfig(this, call),
      'tr_platform/secure_storage': (call) => answerSecureStorage(this, call),
      'tr_platform/cert_pinning': (call) => answerCertPinning(this, call),
      'tr_platform/surveys': (call) => answerSurveys(this, call),
      'tr_platform/link_launcher': (call) => answerLinkLauncher(this, call),
      'tr_platform/consent_web_view': (call) => this.consentPage.answer(call),
    };
    for (const [name, answer] of Object.entries(answering)) {
      new MethodChannel(name, this.hostTransport).setMethodCallHandler((call) =>
        this.recorder.track('fromModule', name, call.method, call.arguments, () => Promise.resolve().then(() => answer(call))),
      );
    }
  }

  /** The live state; change it with `update` so that subscribers hear of it. */
  get state(): SimulatedHostState {
    return this.current;
  }

  get records(): readonly HostRecord[] {
    return this.recorder.records;
  }

  /** The analytics events the module has sent, in order. */
  get analyticsEvents(): unknown[] {
    return this.records.filter((r) => r.channel === TR_NATIVE_BRIDGE_CHANNEL && r.method === 'sendEvent').map((r) => r.args);
  }

  update(change: (state: SimulatedHostState) => void): void {
    change(this.current);
    this.recorder.notify({ kind: 'state' });
  }

  /** Hears every new record, every answer and every state change. */
  subscribe(listener: HostChangeListener): () => void {
    return this.recorder.subscribe(listener);
  }

  /**
   * The first answered call that matches, among those recorded after `afterSeq` (all by default),
   * waiting for it when there is none yet.
   */
  waitForCall(method: string, options: { channel?: string; afterSeq?: number } = {}): Promise<HostRecord> {
    const matches = (r: HostRecord) =>
      r.direction === 'fromModule' &&
      r.method === method &&
      (options.channel === undefined || r.channel === options.channel) &&
      r.seq > (options.afterSeq ?? 0) &&
      r.outcome.kind !== 'pending';
    const found = this.records.find(matches);
    if (found) return Promise.resolve(found);
    return new Promise((resolve) => {
      const stop = this.subscribe((change) => {
        if (change.kind === 'settled' && matches(change.record)) {
          stop();
          resolve(change.record);
        }
      });
    });
  }

  /**
   * Calls the module and resolves with its reply (rejects with its error reply). "setRoute" and
   * "setWorkflow" open the module again after it was dismissed.
   */
  callModule(channel: string, method: string, args?: unknown): Promise<unknown> {
    if (channel === TR_NATIVE_BRIDGE_CHANNEL && (method === 'setRoute' || method === 'setWorkflow') && this.current.dismissed !== null) {
      this.update((state) => {
        state.dismissed = null;
      });
    }
    return this.recorder.track('toModule', channel, method, args, () =>
      new MethodChannel(channel, this.hostTransport).invokeMethod(method, args),
    );
  }

  setRoute(location: string): Promise<unknown> {
    return this.callModule(TR_NATIVE_BRIDGE_CHANNEL, 'setRoute', location);
  }

  setWorkflow(workflow: WorkflowJson): Promise<unknown> {
    return this.callModule(TR_NATIVE_BRIDGE_CHANNEL, 'setWorkflow', JSON.stringify(workflow));
  }

  /** Hands the module a profile (the scripted one by default). */
  updateUserData(profile: SimulatedProfile = this.current.profile): Promise<unknown> {
    return this.callModule(TR_NATIVE_BRIDGE_CHANNEL, 'updateUserData', profileJson(profile));
  }

  /** One of the host's data calls ("getBankList", "getEligibilityStatus", …). */
  callBridge(method: string, args?: unknown): Promise<unknown> {
    return this.callModule(TR_NATIVE_BRIDGE_CHANNEL, method, args);
  }

  /** The app goes to the background or comes back. */
  fireLifecycle(state: 'paused' | 'resumed'): Promise<unknown> {
    this.update((s) => {
      s.lifecycle = state;
    });
    return this.callModule('tr_platform/lifecycle', 'lifecycleChanged', state);
  }

  /** Signs a user in (or out with null) and tells the module. */
  setAuthUser(user: SimulatedAuthUser | null): Promise<unknown> {
    this.update((s) => {
      s.auth.user = user;
    });
    return this.callModule('tr_platform/auth', 'authStateChanged', user);
  }

  /** Ends the waiting consent page with the redirect; false when no page waits. */
  redirectConsent(jobId?: string): boolean {
    return this.consentPage.redirect(jobId);
  }

  /** Approves on the waiting consent page (its own job id in the redirect); false when no page waits. */
  approveConsent(): boolean {
    return this.consentPage.approve();
  }

  /** Declines on the waiting consent page (a redirect without a job id); false when no page waits. */
  denyConsent(): boolean {
    return this.consentPage.deny();
  }

  /** Closes the waiting consent page as the user would; false when no page waits. */
  closeConsent(): boolean {
    return this.consentPage.close();
  }
}
