import type { Transport } from '@tr/tr-native-bridge';
import { serviceLocator, type ServiceLocator } from '../di/locator';
import { Auth } from './auth';
import { AuthChannel } from './auth-channel';
import { CertPinning } from './cert-pinning';
import { CertPinningChannel } from './cert-pinning-channel';
import { ConsentWebView } from './consent-web-view';
import { ConsentWebViewChannel } from './consent-web-view-channel';
import { Lifecycle } from './lifecycle';
import { LifecycleChannel } from './lifecycle-channel';
import { LinkLauncher } from './link-launcher';
import { LinkLauncherChannel } from './link-launcher-channel';
import { RemoteConfig } from './remote-config';
import { RemoteConfigChannel } from './remote-config-channel';
import { SecureStorage } from './secure-storage';
import { SecureStorageChannel } from './secure-storage-channel';
import { Surveys } from './surveys';
import { SurveysChannel } from './surveys-channel';

/**
 * Registers every platform port as a lazy singleton over its host channel. Without a transport the
 * channels use the module's configured one. Auth and lifecycle are made at once: the host pushes
 * sign-in and lifecycle changes from the start, and a push that found no handler would be answered
 * "not implemented" and its state lost.
 */
export function registerPlatformPorts(transport?: Transport, locator: ServiceLocator = serviceLocator): void {
  locator.registerLazySingleton(Auth, () => new AuthChannel(transport), {
    dispose: (auth) => {
      if (auth instanceof AuthChannel) auth.dispose();
    },
  });
  locator.registerLazySingleton(RemoteConfig, () => new RemoteConfigChannel(transport));
  locator.registerLazySingleton(SecureStorage, () => new SecureStorageChannel(transport));
  locator.registerLazySingleton(CertPinning, () => new CertPinningChannel(transport));
  locator.registerLazySingleton(Surveys, () => new SurveysChannel(transport));
  locator.registerLazySingleton(LinkLauncher, () => new LinkLauncherChannel(transport));
  locator.registerLazySingleton(ConsentWebView, () => new ConsentWebViewChannel(transport));
  locator.registerLazySingleton(Lifecycle, () => new LifecycleChannel(transport), {
    dispose: (lifecycle) => {
      if (lifecycle instanceof LifecycleChannel) lifecycle.dispose();
    },
  });
  locator.get(Auth);
  locator.get(Lifecycle);
}
