import type { WorkflowJson } from '@tr/tr-native-bridge';
import type { AuthScenario, LoginOtpScenario } from '../host/auth-scenarios';
import type { HostRecord } from '../host/host-record';
import type { NetworkFaultSwitches } from '../host/network-faults';
import type { ScriptedPinning } from '../host/simulated-host-state';
import type { ReceivedRequest } from '../origination/user-loan';
import type { SimulatedHost } from '../host/simulated-host';

/** How far the module in the sandbox has come. */
export type ModuleStatus = { readonly kind: 'starting' } | { readonly kind: 'started' } | { readonly kind: 'failed'; readonly message: string };

/** What the sandbox page offers its browser tests, as `window.__sandbox`. */
export interface SandboxTestHook {
  readonly host: SimulatedHost;
  /** The simulated network between the module and the fake services: latency, a failure status, a dropped connection. */
  readonly network: NetworkFaultSwitches;
  /** Settles once start-up has ended (and the host's opening calls have been answered). */
  readonly started: Promise<ModuleStatus>;
  status(): ModuleStatus;
  /** The host's "setRoute"; resolves with the module's reply, rejects with its error reply. */
  setRoute(location: string): Promise<unknown>;
  /** Any host call on "tr_native_bridge". */
  callBridge(method: string, args?: unknown): Promise<unknown>;
  /** A copy of every call through the host so far. */
  records(): HostRecord[];
  /** A copy of every request the fake user, loan, document and product services received so far. */
  originationRequests(): ReceivedRequest[];
  /** Scripts the identity session's next answers (phone verification, enrolment). */
  scriptAuth(scenario: AuthScenario): void;
  /** Scripts the host's answers to the login code and its resend. */
  scriptLoginOtp(scenario: LoginOtpScenario): void;
  /** The bank workflow the module has registered from the host. */
  moduleWorkflow(): WorkflowJson | undefined;
  /** Opens the module again, as the host does after a dismissal: the opening location (with the entry, the default workflow). */
  reopen(): Promise<void>;
  /** The app goes to the background: the host's "lifecycleChanged" with "paused". */
  pause(): Promise<unknown>;
  /** The app comes back to the front: "lifecycleChanged" with "resumed". */
  resume(): Promise<unknown>;
  /** What the host's certificate check answers from now on ("unreachable": the device is offline). */
  setCertificateVerdict(verdict: ScriptedPinning): void;
  /** Starts the sandbox again with the host answering `flavor` (the module asks for it at start-up only): the page reloads. */
  switchFlavor(flavor: string): void;
  /** Every switch as the page started: no network fault, the app in front, the certificate check secure. */
  reset(): Promise<void>;
}

declare global {
  interface Window {
    __sandbox?: SandboxTestHook;
  }
}
