import { MethodChannelTrNativeBridge, Workflow, WorkflowScenario } from '@tr/tr-native-bridge';
import { CacheManagerService, CacheManagerServiceImpl } from '../core/managers/interim/cache-manager-service';
import { CachedBankList, cachedBankListInstanceName } from '../core/managers/interim/cached-bank-list';
import { hostWorkflow, WorkflowToken } from '../core/managers/host-workflow';
import { SecureStorage } from '../platform/secure-storage';
import { SecureStorageChannel } from '../platform/secure-storage-channel';
import { serviceLocator } from './locator';

/**
 * Registers the module's services, one step after the other. Registering a type again under the
 * same instance name replaces the earlier entry (the locator always does), so the later
 * registrations of host calls and profile saves take over.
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
  serviceLocator.registerSingleton(WorkflowToken, new Workflow({ scenario: WorkflowScenario.mbs }), { instanceName: hostWorkflow });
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

/** To come with the HTTP clients: the core and origination clients, their holders and facades. Does nothing yet. */
export function registerNetworking(): Promise<void> {
  return Promise.resolve();
}

/** To come with the user repositories: `UserAuthRepository`, then awaiting its `getUser()`. Does nothing yet. */
export function firebaseAuthInitialize(): Promise<void> {
  return Promise.resolve();
}

/** To come with the user repositories: `UserPreferences`, cleared when no user is signed in. Does nothing yet. */
export function userPreferencesInitialize(): Promise<void> {
  return Promise.resolve();
}

/**
 * To come with the repositories: (re)registers the bank-sync, product, user-service and (once a
 * profile is registered) longer-loan repositories; run at start-up and after every profile save.
 * Does nothing yet.
 */
export function injectingRepositories(): void {
  // Nothing to register until the repositories exist.
}

/** A new bridge over the module's transport: its constructor installs the host-call handler again. */
function installHostCallHandlerAgain(): MethodChannelTrNativeBridge {
  return new MethodChannelTrNativeBridge();
}
