import { demo, hostWorkflow, main, serviceLocator, WorkflowToken } from '@tr/app-module';
import { workflowToJson, type WorkflowJson } from '@tr/tr-native-bridge';
import { setupWorker } from 'msw/browser';
import { authScenarios, loginOtpScenarios } from '../host/auth-scenarios';
import { createDemoHostState } from '../host/demo-host-state';
import { NetworkFaultSwitches } from '../host/network-faults';
import { SimulatedHost } from '../host/simulated-host';
import { createOriginationHandlers, createOriginationSeed } from '../origination';
import { applySandboxScenario, type SandboxScenarioName } from './sandbox-scenarios';
import { createUserLoanSeed, loanScenarioBankSeed } from '../origination/user-loan';
import { sandboxAddress } from './sandbox-address';
import type { ModuleStatus, SandboxTestHook } from './sandbox-test-hook';

/** Where the host opens the module when it is given no location. */
const defaultLocation = '/bank_sync_entry';
/** The workflow the host sends with the bank-sync entry: the first bank (mbs). */
const defaultWorkflow: WorkflowJson = { workflow: 'mbs', institutionId: null };

export interface SandboxOptions {
  /** The flavour the host answers ("dev" when not given). */
  readonly flavor?: string;
  /** The location of the host's opening "setRoute" ("/bank_sync_entry", with the mbs workflow, when not given). */
  readonly route?: string;
  /** The bank situation to start in (no bank yet when not given). */
  readonly scenario?: SandboxScenarioName;
  /** Which entry point the host runs: the module ("main", the default) or the design-system catalogue ("demo"). */
  readonly entry?: 'main' | 'demo';
  /** A seeded loan state (a name of `userLoanScenarios`), with the primary bank connected; the demo seeds when not given. */
  readonly loanScenario?: string;
}

/**
 * Starts the fake origination service in a service worker behind the simulated network, the
 * simulated host with the demo user signed in, and the module in `container` over the host's
 * in-memory channel; then sends the host's opening calls: the user's profile, the first location
 * and, for the bank-sync entry, the default workflow.
 */
export function startSandbox(container: Element, options: SandboxOptions): SandboxTestHook {
  const demoState = createDemoHostState();
  // The partner's consent page waits for the user (approve, decline or close) on the screen.
  const host = new SimulatedHost({ state: { ...demoState, flavor: options.flavor ?? 'dev', consent: { ...demoState.consent, mode: 'manual' } } });
  const network = new NetworkFaultSwitches();
  const origination = createOriginationSeed(
    options.loanScenario === undefined ? {} : { userLoan: createUserLoanSeed(options.loanScenario), bank: loanScenarioBankSeed() },
  );
  applySandboxScenario(options.scenario ?? 'fresh', origination, host.state);
  const location = options.route ?? defaultLocation;
  // The host shows the module: the location, and with the entry the workflow it waits for.
  const open = async (): Promise<void> => {
    if (options.entry === 'demo') {
      // The catalogue shows its own pages; the host sends no location.
      host.update((state) => {
        state.dismissed = null;
      });
      return;
    }
    await host.setRoute(location).catch(() => undefined);
    if (location.split('?')[0] === defaultLocation) await host.setWorkflow(defaultWorkflow).catch(() => undefined);
  };
  let status: ModuleStatus = { kind: 'starting' };
  const started = (async (): Promise<ModuleStatus> => {
    try {
      // The simulated network touches the requests to the services, never the page's own files.
      await setupWorker(network.handler((url) => url.origin !== window.location.origin), ...createOriginationHandlers(origination)).start({
        serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
        onUnhandledRequest: 'bypass',
        quiet: true,
      });
      await (options.entry === 'demo' ? demo : main)({ container, transport: host.moduleTransport });
      await host.updateUserData().catch(() => undefined);
      await open();
      status = { kind: 'started' };
    } catch (error) {
      console.error('The module could not start:', error);
      status = { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
    return status;
  })();
  return {
    host,
    network,
    started,
    status: () => status,
    setRoute: (location) => host.setRoute(location),
    callBridge: (method, args) => host.callBridge(method, args),
    records: () => JSON.parse(JSON.stringify(host.records)) as ReturnType<SandboxTestHook['records']>,
    originationRequests: () => JSON.parse(JSON.stringify(origination.userLoan.received)) as ReturnType<SandboxTestHook['originationRequests']>,
    scriptAuth: (scenario) => host.update(authScenarios[scenario]),
    scriptLoginOtp: (scenario) => host.update(loginOtpScenarios[scenario]),
    moduleWorkflow: () => {
      const workflow = serviceLocator.maybeGet(WorkflowToken, hostWorkflow);
      return workflow && workflowToJson(workflow);
    },
    reopen: open,
    pause: () => host.fireLifecycle('paused'),
    resume: () => host.fireLifecycle('resumed'),
    setCertificateVerdict: (verdict) =>
      host.update((state) => {
        state.pinning = verdict;
      }),
    switchFlavor: (flavor) => {
      // After this call has answered: the page starts again, and the host answers the new flavour.
      const address = sandboxAddress(window.location.href, { flavor });
      setTimeout(() => window.location.assign(address), 0);
    },
    reset: async () => {
      network.reset();
      host.update((state) => {
        state.pinning = 'secure';
      });
      if (host.state.lifecycle === 'paused') await host.fireLifecycle('resumed');
    },
  };
}
