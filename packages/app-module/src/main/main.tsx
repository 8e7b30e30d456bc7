import {
  configureBridgeTransport,
  MethodChannelTrNativeBridge,
  setHostCallHandler,
  TrNativeBridge,
  TrNativeBridgePlatform,
  type MethodCall,
  type Transport,
} from '@tr/tr-native-bridge';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { AppFlavor, Flavor } from '../core/network/app-flavor';
import { registerPushingPlatformPorts } from '../di/register-pushing-platform-ports';
import { askCurrentUserEarly } from './ask-current-user-early';
import type * as StartUpServicesModule from './start-up-services';

export interface MainOptions {
  /** The element the module renders into; the page's `#root` when not given. */
  readonly container?: Element;
  /** The module's end of the channels to the host; the host's message port when not given. */
  readonly transport?: Transport;
}

/**
 * Starts the module: learns the flavour from the host (and, beside it, the signed-in user),
 * registers the services and shows the root view; answers the React root it renders into.
 * Rejects, with nothing shown, when the host's flavour is unknown or a registration fails.
 */
export async function main(options: MainOptions = {}): Promise<Root> {
  markStartUp('main');
  const services = import('./start-up-services');
  const container = initializeUiBinding(options, services);
  const flavor = TrNativeBridge.getFlavor();
  const auth = askCurrentUserEarly();
  try {
    Flavor.appFlavor = AppFlavor.fromString(await flavor);
  } catch (error) {
    auth.dispose();
    throw error;
  }
  markStartUp('flavour');
  registerPushingPlatformPorts(undefined, undefined, { auth });
  const { initializeDependencies, registerCalledPlatformPorts, preloadInitialPage, TallyriseApp } = await services;
  const initialPage = preloadInitialPage().catch((error: unknown) => console.warn('The first page did not preload:', error));
  registerCalledPlatformPorts();
  await initializeDependencies();
  await initialPage;
  markStartUp('registered');
  const root = createRoot(container);
  // Built at once, so that the host's calls find the router and the survey manager from here on.
  flushSync(() => root.render(<TallyriseApp />));
  markStartUp('rendered');
  return root;
}

/**
 * Marks a step of start-up on the page's performance timeline ("tr-start-up:main" and so on), where
 * the start-up benchmark and the browser's profiler find it.
 */
function markStartUp(step: 'main' | 'flavour' | 'registered' | 'rendered'): void {
  performance.mark(`tr-start-up:${step}`);
}

/** Chooses where the module renders and how it reaches the host, and answers the host's calls from here on. */
export function initializeUiBinding({ container, transport }: MainOptions, services: Promise<StartUpServices>): Element {
  const target = container ?? document.getElementById('root');
  if (!target) throw new Error('The module found no element to render into');
  if (transport) {
    configureBridgeTransport(transport);
    TrNativeBridgePlatform.instance = new MethodChannelTrNativeBridge(transport);
  }
  setHostCallHandler(async (call: MethodCall) => (await services).hostCallHandler(call));
  return target;
}

type StartUpServices = typeof StartUpServicesModule;
