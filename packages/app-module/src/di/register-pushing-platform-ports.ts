import type { Transport } from '@tr/tr-native-bridge';
import { Auth } from '../platform/auth';
import { AuthChannel } from '../platform/auth-channel';
import { Lifecycle } from '../platform/lifecycle';
import { LifecycleChannel } from '../platform/lifecycle-channel';
import { serviceLocator, type ServiceLocator } from './locator';

/**
 * Registers the ports the host pushes to, auth and lifecycle, and makes them at once: the host
 * pushes sign-in and lifecycle changes from the start, and a push that found no handler would be
 * answered "not implemented" and its state lost. Without a transport the channels use the
 * module's configured one. An auth port already made (start-up asks it for the user early) is
 * registered instead of a new one.
 */
export function registerPushingPlatformPorts(transport?: Transport, locator: ServiceLocator = serviceLocator, made: { readonly auth?: Auth } = {}): void {
  locator.registerLazySingleton(Auth, () => made.auth ?? new AuthChannel(transport), {
    dispose: (auth) => {
      if (auth instanceof AuthChannel) auth.dispose();
    },
  });
  locator.registerLazySingleton(Lifecycle, () => new LifecycleChannel(transport), {
    dispose: (lifecycle) => {
      if (lifecycle instanceof LifecycleChannel) lifecycle.dispose();
    },
  });
  locator.get(Auth);
  locator.get(Lifecycle);
}
