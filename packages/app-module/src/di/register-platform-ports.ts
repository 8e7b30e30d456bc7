import type { Transport } from '@tr/tr-native-bridge';
import { Auth } from '../platform/auth';
import { AuthChannel } from '../platform/auth-channel';
import { CertPinning } from '../platform/cert-pinning';
import { CertPinningChannel } from '../platform/cert-pinning-channel';
import { ConsentWebView } from '../platform/consent-web-view';
import { ConsentWebViewChannel } from '../platform/consent-web-view-channel';
import { Lifecycle } from '../platform/lifecycle';
import { LifecycleChannel } from '../platform/lifecycle-channel';
import { LinkLauncher } from '../platform/link-launcher';
import { LinkLauncherChannel } from '../platform/link-launcher-channel';
import { RemoteConfig } from '../platform/remote-config';
import { RemoteConfigChannel } from '../platform/remote-config-channel';
import { SecureStorage } from '../platform/secure-storage';
import { SecureStorageChannel } from '../platform/secure-storage-channel';
import { Surveys } from '../platform/surveys';
import { SurveysChannel } from '../platform/surveys-channel';
import { serviceLocator, type ServiceLocator } from './locator';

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
