import { FirebaseRemoteConfigImpl } from '../core/managers/remote-config/firebase-remote-config-impl';
import { RemoteConfigRepository } from '../core/managers/remote-config/remote-config-repository';
import { RemoteConfig } from '../platform/remote-config';
import { serviceLocator, type ServiceLocator } from './locator';

/**
 * Registers the remote configuration once: while none is registered, fetches it and registers the
 * result; otherwise does nothing. A failed fetch registers nothing and rejects, so a later call
 * tries again.
 */
export async function remoteConfigInitialize(locator: ServiceLocator = serviceLocator): Promise<void> {
  if (locator.isRegistered(RemoteConfigRepository)) return;
  const repository = await FirebaseRemoteConfigImpl.initFirebaseRemoteConfigImpl(locator.get(RemoteConfig));
  locator.registerSingleton(RemoteConfigRepository, repository);
}
