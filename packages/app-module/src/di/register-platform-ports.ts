import type { Transport } from '@tr/tr-native-bridge';
import { CertPinning } from '../platform/cert-pinning';
import { CertPinningChannel } from '../platform/cert-pinning-channel';
import { ConsentWebView } from '../platform/consent-web-view';
import { ConsentWebViewChannel } from '../platform/consent-web-view-channel';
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
 * Registers the ports the module only calls, each as a lazy singleton over its host channel.
 * Start-up registers them with the services, after the ports the host pushes to. Without a
 * transport the channels use the module's configured one.
 */
export function registerCalledPlatformPorts(transport?: Transport, locator: ServiceLocator = serviceLocator): void {
  locator.registerLazySingleton(RemoteConfig, () => new RemoteConfigChannel(transport));
  locator.registerLazySingleton(SecureStorage, () => new SecureStorageChannel(transport));
  locator.registerLazySingleton(CertPinning, () => new CertPinningChannel(transport));
  locator.registerLazySingleton(Surveys, () => new SurveysChannel(transport));
  locator.registerLazySingleton(LinkLauncher, () => new LinkLauncherChannel(transport));
  locator.registerLazySingleton(ConsentWebView, () => new ConsentWebViewChannel(transport));
}
