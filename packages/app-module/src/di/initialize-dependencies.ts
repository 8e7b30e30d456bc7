import { MethodChannelTrNativeBridge, WorkflowScenario } from '@tr/tr-native-bridge';
import { CacheManagerServiceImpl } from '../data/cache/cache-manager-service-impl';
import { CachedBankList, cachedBankListInstanceName } from '../data/cache/cached-bank-list';
import { UserAuthRepositoryImpl } from '../data/repository/user-auth-repository-impl';
import { UserPreferencesImpl } from '../data/repository/user-preferences-impl';
import { CacheManagerService } from '../domain/repository/cache-manager-service';
import { UserAuthRepository } from '../domain/repository/user-auth-repository';
import { UserPreferences } from '../domain/repository/user-preferences';
import { reportError } from '../core/state/report-error';
import { Auth } from '../platform/auth';
import { SecureStorage } from '../platform/secure-storage';
import { SecureStorageChannel } from '../platform/secure-storage-channel';
import { injectingRepositories } from './injecting-repositories';
import { serviceLocator } from './locator';
import { OriginationServiceApiToken } from './origination-service-api-token';
import { registerHostWorkflow } from './register-host-workflow';
import { registerNetworking } from './register-networking';

export { injectingRepositories } from './injecting-repositories';
export { registerNetworking } from './register-networking';

/**
 * Registers the module's services, one step after the other. Registering a type again under the
 * same instance name replaces the earlier entry (the locator always does), so the later
 * registrations of host calls and profile saves take over. A failing step stops start-up; the
 * steps before it stay registered.
 */
export async function initializeDependencies(): Promise<void> {
  registerMbsWorkflow();
  injectingCachedValues();
  await firebaseInitialize();
  registerSecureSharedPreference();
  await registerNetworking();
  await firebaseAuthInitialize();
  await userPreferencesInitialize();
  injectingRepositories();
  installHostCallHandlerAgain();
}

/** The first-time bank set-up as the host's workflow, with no institution. */
export function registerMbsWorkflow(): void {
  registerHostWorkflow({ scenario: WorkflowScenario.mbs });
}

/** The in-memory cache (made at its first lookup) and the empty institution list. */
export function injectingCachedValues(): void {
  serviceLocator.registerLazySingleton(CacheManagerService, () => new CacheManagerServiceImpl(new Map()));
  serviceLocator.registerSingleton(CachedBankList, [], { instanceName: cachedBankListInstanceName });
}

/** The host app sets up its Firebase app before it loads the module: nothing to do here. */
export function firebaseInitialize(): Promise<void> {
  return Promise.resolve();
}

/** The host's encrypted key store; the host keeps its encryption settings (docs/host-integration.md). */
export function registerSecureSharedPreference(): void {
  serviceLocator.registerSingleton(SecureStorage, new SecureStorageChannel());
}

/** The user-auth repository over the host's identity session; start-up waits until it has read the user. */
export async function firebaseAuthInitialize(): Promise<void> {
  const repository = new UserAuthRepositoryImpl(serviceLocator.get(Auth), serviceLocator.get(OriginationServiceApiToken).getUserServiceApi());
  serviceLocator.registerSingleton(UserAuthRepository, repository);
  await repository.getUser();
}

/**
 * The user preferences over the WebView's key-value store, cleared whenever no user is signed in.
 * Disposing the registration stops listening to the sign-in changes.
 */
export async function userPreferencesInitialize(): Promise<void> {
  const preferences = new UserPreferencesImpl(await Promise.resolve().then(() => window.localStorage));
  const stopListening = serviceLocator.get(UserAuthRepository).getUserStream((user) => {
    if (user === undefined) preferences.clear().catch((error: unknown) => reportError('Clearing the user preferences failed', error));
  });
  serviceLocator.registerSingleton(UserPreferences, preferences, { dispose: () => stopListening() });
}

/** A new bridge over the module's transport: its constructor installs the host-call handler again. */
function installHostCallHandlerAgain(): MethodChannelTrNativeBridge {
  return new MethodChannelTrNativeBridge();
}
