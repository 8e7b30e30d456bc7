/*
 * Drives start-up and profile saves end to end against a simulated host, then inspects what the
 * shared service locator holds. The setup before each test installs the transport and the platform
 * ports, and `initialize` then sets the flavour and runs the registrations. The locator,
 * `localStorage` and the flavour outlive a test, so the teardown puts them back. Checks read the
 * locator for registrations and the host's records, key store and sign-in state for side effects.
 */
import { ApiKeyAuthInterceptor, BasicAuthInterceptor, BearerAuthInterceptor, OAuthInterceptor } from '@tr/origination-service-api';
import { SimulatedHost } from '@tr/sandbox';
import * as coreApi from '@tr/tallyrise-core-api';
import { configureBridgeTransport, MethodChannelTrNativeBridge, TrNativeBridgePlatform, UserInfo } from '@tr/tr-native-bridge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFlavor, Flavor } from '../core/network/app-flavor';
import { AuthTokenInterceptor } from '../core/network/auth-token-interceptor';
import { BaseUrl } from '../core/network/base-url';
import { CertificatePinningInterceptor } from '../core/network/certificate-pinning-interceptor';
import { directTransport } from '../core/network/direct-transport';
import { HttpClientName, HttpClientToken } from '../core/network/http-client-token';
import { LoggingInterceptor } from '../core/network/logging-interceptor';
import { BankSyncRepository } from '../domain/repository/bank-sync-repository';
import { LongerLoanDetailsRepository } from '../domain/repository/longer-loan-details-repository';
import { ProductServiceRepository } from '../domain/repository/product-service-repository';
import { UserAuthRepository } from '../domain/repository/user-auth-repository';
import { UserPreferences } from '../domain/repository/user-preferences';
import { UserServiceRepository } from '../domain/repository/user-service-repository';
import { Auth } from '../platform/auth';
import { registerCalledPlatformPorts } from './register-platform-ports';
import { registerPushingPlatformPorts } from './register-pushing-platform-ports';
import { SecureStorage } from '../platform/secure-storage';
import { initializeDependencies } from './initialize-dependencies';
import { serviceLocator, type Token } from './locator';
import { OriginationServiceApiToken } from './origination-service-api-token';
import { saveUserData } from './save-user-data';
import { TallyriseCoreApiToken } from './tallyrise-core-api-token';
import { InMemorySecureStorage } from './testing/in-memory-secure-storage';
import { UserInfoToken } from './user-info-token';

let host: SimulatedHost;

/** Starts the registrations against a fresh simulated host, as start-up does after the flavour. */
async function initialize(flavor: AppFlavor = AppFlavor.dev): Promise<void> {
  // The clients' base URLs and transport depend on the flavour, so it has to be set before the
  // registrations build them.
  Flavor.appFlavor = flavor;
  await initializeDependencies();
}

// `initializeDependencies` looks up `Auth` without registering it, and its last step makes a
// bridge with no transport argument. Ports and transport must therefore be in place before a test
// calls `initialize`.
beforeEach(() => {
  host = new SimulatedHost();
  configureBridgeTransport(host.moduleTransport);
  TrNativeBridgePlatform.instance = new MethodChannelTrNativeBridge(host.moduleTransport);
  // The ports as start-up registers them: those the host pushes to, then those the module calls.
  registerPushingPlatformPorts();
  registerCalledPlatformPorts();
});

afterEach(async () => {
  // The registration-order test spies on the shared locator itself, so without this the wrapped
  // methods would carry over into later tests.
  vi.restoreAllMocks();
  await serviceLocator.reset();
  localStorage.clear();
  Flavor.appFlavor = AppFlavor.dev;
});

const profile = (userId: string | null) =>
  UserInfo.of({ userId: userId ?? undefined, userEmail: `${userId}@example.com`, emailVerified: true, mobileVerified: false });

/**
 * The loan repository stays last because a test reads it with `at(-1)`.
 */
const repositoryTokens: readonly Token<object>[] = [BankSyncRepository, ProductServiceRepository, UserServiceRepository, LongerLoanDetailsRepository];
/**
 * `maybeGet` gives undefined for a missing entry, so the list keeps its four positions even before
 * a profile exists.
 */
const repositories = () => repositoryTokens.map((token) => serviceLocator.maybeGet(token));

describe('initializeDependencies', () => {
  it('registers every service in its order, kind and instance name', async () => {
    const made: [string, string | undefined, string][] = [];
    for (const [method, kind] of [
      ['registerSingleton', 'singleton'],
      ['registerLazySingleton', 'lazy singleton'],
      ['registerFactory', 'factory'],
    ] as const) {
      // The real method is bound before the spy takes its place; calling it through the locator
      // afterwards would reach the spy again and recurse without end. The real call is still
      // needed, since later start-up steps look up what earlier ones registered.
      const original = serviceLocator[method].bind(serviceLocator) as (...args: unknown[]) => void;
      vi.spyOn(serviceLocator, method).mockImplementation((token: Token<unknown>, create: unknown, options?: { instanceName?: string }) => {
        made.push([token.name, options?.instanceName, kind]);
        original(token, create, options);
      });
    }

    await initialize();

    // The order carries dependencies: the key store precedes the bank-sync and product
    // repositories that take it, and the user-auth repository precedes the preferences, which
    // listen to its user stream. The user-auth repository in turn needs the origination facade.
    expect(made).toEqual([
      ['Workflow', 'hostWorkflow', 'singleton'],
      ['CacheManagerService', undefined, 'lazy singleton'],
      ['List<FinancialInstitution>', 'cachedBankList', 'singleton'],
      ['SecureStorage', undefined, 'singleton'],
      ['HttpClient', 'coreApi', 'singleton'],
      ['CoreAPIClient', undefined, 'factory'],
      ['TallyriseCoreApi', undefined, 'factory'],
      ['HttpClient', 'originationApi', 'singleton'],
      ['OriginationServiceApiClient', undefined, 'factory'],
      ['OriginationServiceApi', undefined, 'factory'],
      ['UserAuthRepository', undefined, 'singleton'],
      ['UserPreferences', undefined, 'singleton'],
      ['BankSyncRepository', undefined, 'singleton'],
      ['ProductServiceRepository', undefined, 'singleton'],
      ['UserServiceRepository', undefined, 'singleton'],
    ]);
    expect(host.records.filter((r) => r.channel === 'tr_platform/auth').map((r) => r.method)).toContain('currentUser');
    // No profile has been saved yet, so `injectingRepositories` returns before it reaches the loan
    // repository.
    expect(serviceLocator.isRegistered(UserInfoToken)).toBe(false);
    expect(serviceLocator.isRegistered(LongerLoanDetailsRepository)).toBe(false);
  });

  it.each([
    { flavor: AppFlavor.dev, proxyAware: true },
    { flavor: AppFlavor.uat, proxyAware: true },
    { flavor: AppFlavor.prod, proxyAware: false },
  ])('builds the clients for $flavor, the origination client proxy-aware: $proxyAware', async ({ flavor, proxyAware }) => {
    await initialize(flavor);
    const core = serviceLocator.get(HttpClientToken, HttpClientName.coreApi);
    const origination = serviceLocator.get(HttpClientToken, HttpClientName.originationApi);

    expect([core.options.baseUrl, origination.options.baseUrl]).toEqual([BaseUrl.coreApi(flavor), BaseUrl.originationApi(flavor)]);
    expect(core.transport).toBe(directTransport);
    // The core client is direct in each flavour, while the origination client is direct only when
    // not proxy-aware: for prod `proxyAware` is false, so the comparison must be true.
    expect(origination.transport === directTransport).toBe(!proxyAware);
  });

  it('keeps one auth-token interceptor and at most one set of credential interceptors per client, however often the facades are made', async () => {
    await initialize();
    // Mapping to constructors compares the classes and their order, so a second interceptor of the
    // same class would show up as an extra element.
    const chain = (name: string) => serviceLocator.get(HttpClientToken, name).interceptors.map((interceptor) => interceptor.constructor);
    const ownChain = [LoggingInterceptor, CertificatePinningInterceptor, AuthTokenInterceptor];
    expect(chain(HttpClientName.coreApi)).toEqual(ownChain);

    const facades = [1, 2, 3].map(() => [serviceLocator.get(OriginationServiceApiToken), serviceLocator.get(TallyriseCoreApiToken)]);
    // Each save registers the repositories again and so looks up further origination facades,
    // beyond the three made above.
    await saveUserData(profile('u-1'));
    await saveUserData(profile('u-2'));

    // Three rounds of two lookups give six distinct objects, because a factory registration makes
    // a new one each time.
    expect(new Set(facades.flat()).size).toBe(6);
    expect(chain(HttpClientName.originationApi)).toEqual([...ownChain, OAuthInterceptor, BasicAuthInterceptor, BearerAuthInterceptor, ApiKeyAuthInterceptor]);
    expect(chain(HttpClientName.coreApi)).toEqual([
      ...ownChain,
      coreApi.OAuthInterceptor,
      coreApi.BasicAuthInterceptor,
      coreApi.BearerAuthInterceptor,
      coreApi.ApiKeyAuthInterceptor,
    ]);
  });

  it('stops when the signed-in user cannot be read, keeping the steps before', async () => {
    // Replaces the port from the setup, so reading the user fails inside `firebaseAuthInitialize`.
    serviceLocator.registerSingleton(Auth, { ...serviceLocator.get(Auth), currentUser: () => Promise.reject(new Error('identity down')) });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(initialize()).rejects.toThrow('identity down');
    // The repository is registered before its `getUser` is awaited, so it survives the failure;
    // the preferences belong to the next step, which never runs.
    expect(serviceLocator.isRegistered(UserAuthRepository)).toBe(true);
    expect(serviceLocator.isRegistered(UserPreferences)).toBe(false);
    expect(logged).toHaveBeenCalledWith('Error: Error: identity down');
  });
});

describe('the user preferences', () => {
  const seenKey = 'user_preferences_k3v_application_seen_screens';

  it('are cleared when the user signs out, until the registration is disposed', async () => {
    await initialize();
    const preferences = serviceLocator.get(UserPreferences);
    await preferences.markLoanApplicationScreenSeen('review', 'LOAN-1');
    // A key outside the preferences, to show that clearing them does not empty the whole of
    // `localStorage`.
    localStorage.setItem('other_key', 'kept');

    await host.setAuthUser(null);
    // The sign-out listener starts `clear()` without awaiting it, so the removal may finish after
    // `setAuthUser` has resolved.
    await vi.waitFor(() => expect(localStorage.getItem(seenKey)).toBeNull());
    expect(localStorage.getItem('other_key')).toBe('kept');

    // Unregistering runs the entry's `dispose`, which ends the listening. The object held here can
    // still write, so the mark set next must survive the second sign-out.
    await serviceLocator.unregister(UserPreferences);
    await preferences.markLoanApplicationScreenSeen('review', 'LOAN-1');
    await host.setAuthUser(null);
    expect(localStorage.getItem(seenKey)).not.toBeNull();
  });
});

describe('saveUserData', () => {
  it('leaves exactly the two keys after each save and replaces the four repositories every time', async () => {
    // A leftover entry that the exact comparison below requires to be gone after the saves.
    host.update((state) => (state.keyStore = { legacyToken: 'stale' }));
    await initialize();
    const atStart = repositories();
    expect(atStart.at(-1)).toBeUndefined();

    await saveUserData(profile('u-1'));
    const afterFirst = repositories();
    await saveUserData(profile('u-2'));
    const afterSecond = repositories();

    expect(host.state.keyStore).toEqual({ secureusedId: 'u-2', secureUserProfile: JSON.stringify(profile('u-2')) });
    expect(serviceLocator.get(UserInfoToken).equals(profile('u-2'))).toBe(true);
    repositoryTokens.forEach((_token, i) => {
      expect(afterFirst[i]).toBeDefined();
      // Three different references give a set of size 3. For the loan repository the undefined
      // from start-up counts as one of them.
      expect(new Set([atStart[i], afterFirst[i], afterSecond[i]]).size).toBe(3);
    });
  });

  it('stores an empty user id and a null "userId" for a profile without one', async () => {
    await initialize();
    await saveUserData(profile(null));
    expect(host.state.keyStore.secureusedId).toBe('');
    // `JSON.stringify` drops undefined properties by default, so this pins that the stored profile
    // spells the missing id out as null.
    expect(JSON.parse(host.state.keyStore.secureUserProfile)).toMatchObject({ userId: null, emailVerified: true });
  });

  it('never lets a reader find the user id missing while overlapping saves run, and the last one asked for wins', async () => {
    const store = new InMemorySecureStorage();
    await initialize();
    // Registered after `initialize`, because start-up registers its own key store and would
    // replace this one.
    serviceLocator.registerSingleton(SecureStorage, store);
    // With an id already stored, a null read later can only come from a gap while a save rewrites
    // the store.
    await saveUserData(profile('u-0'));

    const saves = Promise.all(['u-1', 'u-2', 'u-3'].map((id) => saveUserData(profile(id))));
    let settled = false;
    void saves.finally(() => (settled = true));
    const seen: (string | null)[] = [];
    // Each awaited read yields to the running saves, so the samples fall between their steps; the
    // loop ends once all three have settled.
    while (!settled) seen.push(await store.read('secureusedId'));

    await saves;
    // Guards against an empty pass: with hardly any samples, the null check would prove nothing.
    expect(seen.length).toBeGreaterThan(3);
    expect(seen).not.toContain(null);
    expect(Object.fromEntries(store.entries)).toEqual({ secureusedId: 'u-3', secureUserProfile: JSON.stringify(profile('u-3')) });
    expect(serviceLocator.get(UserInfoToken).userId).toBe('u-3');
  });

  it('ends a save whose store step fails without registering the profile, and runs the next one', async () => {
    const store = new InMemorySecureStorage();
    await initialize();
    serviceLocator.registerSingleton(SecureStorage, store);
    store.failOn = 'readAll';

    const failed = saveUserData(profile('u-1'));
    // Asked for while the first save is still pending, so it must not inherit that save's
    // rejection.
    const next = saveUserData(profile('u-2'));
    await expect(failed).rejects.toThrow('The key store failed to readAll');
    // The profile is registered only after the store steps have succeeded, so a failed save leaves
    // no token behind.
    expect(serviceLocator.isRegistered(UserInfoToken)).toBe(false);
    store.failOn = undefined;
    await next;
    expect(serviceLocator.get(UserInfoToken).userId).toBe('u-2');
  });
});
