import { SimulatedHost } from '@tr/sandbox';
import { afterEach, describe, expect, it } from 'vitest';
import { Lifecycle } from '../platform/lifecycle';
import { ServiceLocator } from './locator';
import { registerPlatformPorts } from './register-platform-ports';

const locator = new ServiceLocator();
afterEach(() => locator.reset());

describe('registerPlatformPorts', () => {
  it('answers the host\'s pushes from the start and keeps the state they carry', async () => {
    const host = new SimulatedHost();
    registerPlatformPorts(host.moduleTransport, locator);
    await expect(host.fireLifecycle('paused')).resolves.toBeNull();
    await expect(host.setAuthUser(null)).resolves.toBeNull();
    expect(locator.get(Lifecycle).state).toBe('paused');
  });
});
