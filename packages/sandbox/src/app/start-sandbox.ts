import { demo, hostWorkflow, main, serviceLocator, WorkflowToken } from '@tr/app-module';
import { workflowToJson } from '@tr/tr-native-bridge';
import { setupWorker } from 'msw/browser';
import { authScenarios, loginOtpScenarios } from '../host/auth-scenarios';
import { createDemoHostState } from '../host/demo-host-state';
import { SimulatedHost } from '../host/simulated-host';
import { createOriginationHandlers, createOriginationSeed } from '../origination';
import { applySandboxScenario, type SandboxScenarioName } from './sandbox-scenarios';
import { createUserLoanSeed, loanScenarioBankSeed } from '../origination/user-loan';
import type { ModuleStatus, SandboxTestHook } from './sandbox-test-hook';

export interface SandboxOptions {
  /** The flavour the host answers ("dev" when not given). */
  readonly flavor?: string;
  /** The location of the host's opening "setRoute" ("/bank_sync_entry" when not given). */
  readonly route?: string;
  /** The bank situation to start in (no bank yet when not given). */
  readonly scenario?: SandboxScenarioName;
  /** Which entry point the host runs: the module ("main", the default) or the design-system catalogue ("demo"). */
  readonly entry?: 'main' | 'demo';
  /** A seeded loan state (a name of `userLoanScenarios`), with the primary bank connected; the demo seeds when not given. */
  readonly loanScenario?: string;
}

/**
 * Starts the fake origination service in a service worker, the simulated host with the demo user
 * signed in, and the module in `container` over the host's in-memory channel; then sends the
 * host's opening calls: the user's profile and the first location.
 */
export function startSandbox(container: Element, options: SandboxOptions): SandboxTestHook {
  const demoState = createDemoHostState();
  // The partner's consent page waits for the user (approve, decline or close) on the screen.
  const host = new SimulatedHost({ state: { ...demoState, flavor: options.flavor ?? 'dev', consent: { ...demoState.consent, mode: 'manual' } } });
  const origination = createOriginationSeed(
    options.loanScenario === undefined ? {} : { userLoan: createUserLoanSeed(options.loanScenario), bank: loanScenarioBankSeed() },
  );
  applySandboxScenario(options.scenario ?? 'fresh', origination, host.state);
  let status: ModuleStatus = { kind: 'starting' };
  const started = (async (): Promise<ModuleStatus> => {
    try {
      await setupWorker(...createOriginationHandlers(origination)).start({
        serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
        onUnhandledRequest: 'bypass',
        quiet: true,
      });
      if (options.entry === 'demo') {
        // The catalogue shows its own home page; the host sends no location.
        await demo({ container, transport: host.moduleTransport });
        await host.updateUserData().catch(() => undefined);
      } else {
        await main({ container, transport: host.moduleTransport });
        await host.updateUserData().catch(() => undefined);
        await host.setRoute(options.route ?? '/bank_sync_entry').catch(() => undefined);
      }
      status = { kind: 'started' };
    } catch (error) {
      console.error('The module could not start:', error);
      status = { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
    return status;
  })();
  return {
    host,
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
  };
}
