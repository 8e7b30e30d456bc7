/*
 * Runs both port registrations over one simulated host's transport and checks that its pushes are
 * answered.
 */
import { SimulatedHost } from '@tr/sandbox';
import { afterEach, describe, expect, it } from 'vitest';
import { Lifecycle } from '../platform/lifecycle';
import { ServiceLocator } from './locator';
import { registerCalledPlatformPorts } from './register-platform-ports';
import { registerPushingPlatformPorts } from './register-pushing-platform-ports';

const locator = new ServiceLocator();
// Returning the promise makes the runner wait until the created channels are disposed.
afterEach(() => locator.reset());

describe('the platform ports', () => {
  it('answers the host\'s pushes from the start and keeps the state they carry', async () => {
    const host = new SimulatedHost();
    // Creates the auth and lifecycle channels immediately, so both exist before the first push
    // below.
    registerPushingPlatformPorts(host.moduleTransport, locator);
    registerCalledPlatformPorts(host.moduleTransport, locator);
    await expect(host.fireLifecycle('paused')).resolves.toBeNull();
    await expect(host.setAuthUser(null)).resolves.toBeNull();
    expect(locator.get(Lifecycle).state).toBe('paused');
  });
});
