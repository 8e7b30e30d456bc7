import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { DemoApp } from '../app/demo-app';
import { registerPushingPlatformPorts } from '../di/register-pushing-platform-ports';
import { remoteConfigInitialize } from '../di/remote-config-initialize';
import { initializeUiBinding, type MainOptions } from './main';

/**
 * Starts the design-system catalogue: the same services as the module's main entry, then the
 * remote configuration, then the catalogue's root view. It never asks the host for the flavour, so
 * it runs with the dev addresses. Answers the React root it renders into.
 */
export async function demo(options: MainOptions = {}): Promise<Root> {
  const services = import('./start-up-services');
  const container = initializeUiBinding(options, services);
  registerPushingPlatformPorts();
  const { initializeDependencies, registerCalledPlatformPorts } = await services;
  registerCalledPlatformPorts();
  await initializeDependencies();
  await remoteConfigInitialize();
  const root = createRoot(container);
  flushSync(() =>
    root.render(
      <StrictMode>
        <DemoApp />
      </StrictMode>,
    ),
  );
  return root;
}
