/*
 * Runs the module's real start-up against a simulated host and checks what it asks, registers and
 * shows, and how it answers the host's later calls. Tests script the host's state before starting,
 * then read its call records, the service locator and the page. The locator and `Flavor.appFlavor`
 * are shared by all tests here, so the clean-up must restore them after each one.
 */
import { createDemoHostState, SimulatedHost } from '@tr/sandbox';
import { PlatformException, WorkflowScenario } from '@tr/tr-native-bridge';
import { act, screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBuildContext, appBuildContextInstanceName } from '../app/app-build-context';
import { hostWorkflow, WorkflowToken } from '../core/managers/host-workflow';
import { CacheManagerService } from '../domain/repository/cache-manager-service';
import { CachedBankList, cachedBankListInstanceName } from '../data/cache/cached-bank-list';
import { SurveyRepository } from '../core/managers/surveys/survey-repository';
import { AppFlavor, Flavor } from '../core/network/app-flavor';
import { AppRoute } from '../core/router/app-route';
import { serviceLocator } from '../di/locator';
import { UserInfoToken } from '../di/user-info-token';
import { SecureStorage } from '../platform/secure-storage';
import { main } from './main';

let root: Root | undefined;
let container: HTMLElement;

/**
 * The cast lets a test make the host answer null, which the parameter allows but the state's field
 * is not typed for.
 */
function hostWithFlavor(flavor: string | null) {
  const state = createDemoHostState();
  return new SimulatedHost({ state: { ...state, flavor: flavor as string } });
}

/**
 * `root` is set only when `main` resolves; after a rejected start it stays undefined and the
 * clean-up has nothing to unmount.
 */
async function start(host: SimulatedHost): Promise<void> {
  root = await main({ container, transport: host.moduleTransport });
}

// Start-up loads its services as a chunk of their own; the first load transforms that whole graph,
// which can outlast one test's time limit on a busy machine, so it is loaded once beforehand.
beforeAll(async () => {
  await import('./start-up-services');
}, 60_000);

beforeEach(() => {
  // The element is attached to the body because `screen` searches the document, not a detached
  // element.
  container = document.body.appendChild(document.createElement('div'));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Unmounting comes before the locator is reset, so effect clean-ups run while the services are
  // still registered.
  act(() => root?.unmount());
  root = undefined;
  container.remove();
  vi.restoreAllMocks();
  await serviceLocator.reset();
  // `main` overwrites this static field, so a test that started with "prod" would otherwise leave
  // its flavour to the next.
  Flavor.appFlavor = AppFlavor.dev;
});

describe('start-up', () => {
  it.each([
    ['dev', AppFlavor.dev],
    ['DEBUG', AppFlavor.dev],
    ['uat', AppFlavor.uat],
    ['prod', AppFlavor.prod],
    ['Release', AppFlavor.prod],
  ])('takes the flavour %s as %s', async (answer, flavor) => {
    // Five answers map to three flavours: "DEBUG" counts as dev and "Release" as prod.
    await start(hostWithFlavor(answer));
    expect(Flavor.appFlavor).toBe(flavor);
  });

  it.each([
    ['staging', 'Unknown flavor: staging'],
    [null, 'Unknown flavor: '],
  ])('stops at the flavour %s with nothing registered or shown', async (answer, message) => {
    const host = hostWithFlavor(answer);
    // `main` reads the flavour before it registers anything or creates a React root, so a
    // rejection here must leave both the locator and the container empty. A null answer ends the
    // message right after the colon and space.
    await expect(main({ container, transport: host.moduleTransport })).rejects.toThrow(new RangeError(message));
    expect(serviceLocator.isRegistered(WorkflowToken, hostWorkflow)).toBe(false);
    expect(serviceLocator.isRegistered(SecureStorage)).toBe(false);
    expect(container).toBeEmptyDOMElement();
  });

  it('asks the flavour first, registers in order, then shows the root view', async () => {
    const registered: string[] = [];
    for (const kind of ['registerSingleton', 'registerLazySingleton', 'registerFactory'] as const) {
      // The original is bound before the spy replaces it; the spy notes the token's name and then
      // calls through, so start-up still gets working services.
      const original = serviceLocator[kind].bind(serviceLocator);
      vi.spyOn(serviceLocator, kind).mockImplementation((token: { name: string }, ...rest: unknown[]) => {
        registered.push(token.name);
        return (original as (...args: unknown[]) => void)(token, ...rest);
      });
    }
    const host = hostWithFlavor('uat');
    // Starts at -1 so that the later check for 0 proves two things: the flavour was asked, and
    // nothing had been registered by then.
    let registeredWhenAsked = -1;
    host.subscribe((change) => {
      if (change.kind === 'recorded' && change.record.method === 'getFlavor') registeredWhenAsked = registered.length;
    });
    await start(host);
    // The entry page waits for the host's workflow with a spinner.
    await screen.findByRole('progressbar', { name: 'Loading' });

    expect(registeredWhenAsked).toBe(0);
    // The platform ports come first, then the start-up steps (their table is in initialize-dependencies.test.ts), then the root view's.
    expect(registered.slice(0, registered.indexOf('Workflow'))).toEqual([
      'Auth',
      'Lifecycle',
      'RemoteConfig',
      'SecureStorage',
      'CertPinning',
      'Surveys',
      'LinkLauncher',
      'ConsentWebView',
    ]);
    expect(registered.slice(-3)).toEqual(['AppRoute', 'SurveyRepository', 'AppBuildContext']);

    expect(serviceLocator.get(WorkflowToken, hostWorkflow)).toEqual({ scenario: WorkflowScenario.mbs });
    expect(serviceLocator.get(CachedBankList, cachedBankListInstanceName)).toEqual([]);
    expect(serviceLocator.get(CacheManagerService).get('cacheBankList_key')).toBeUndefined();
    // `toBe` demands the same router object, not an equal one: a second router would not follow
    // the navigation of the first.
    expect(serviceLocator.get(AppBuildContext, appBuildContextInstanceName).router).toBe(serviceLocator.get(AppRoute).router);
    expect(serviceLocator.isRegistered(SurveyRepository)).toBe(true);
  });

  it('asks the signed-in user beside the flavour, before the flavour is answered, and reads it once for start-up', async () => {
    const host = hostWithFlavor('dev');
    const changes: string[] = [];
    host.subscribe((change) => {
      // Calls are noted when they reach the host ("recorded") and when they are answered
      // ("settled"); plain state changes are left out.
      if (change.kind !== 'state') changes.push(`${change.kind} ${change.record.method}`);
    });
    await start(host);

    // "currentUser" arriving before "settled getFlavor" shows that start-up does not wait for the
    // flavour before asking for the user.
    expect(changes.slice(0, 3)).toEqual(['recorded getFlavor', 'recorded currentUser', 'settled getFlavor']);
    // Start-up's read took the early answer; the user preferences' listener asks once more.
    expect(host.records.filter((r) => r.method === 'currentUser')).toHaveLength(2);
  });
});

describe('host calls after start-up', () => {
  it('shows the location of each "setRoute", fetching the remote configuration once', async () => {
    const host = hostWithFlavor('dev');
    await start(host);
    await expect(host.setRoute('/manage_bank_connection')).resolves.toBe('success');
    // The connection list's module is a large one to transform the first time.
    await screen.findByRole('heading', { name: 'Bank connections' }, { timeout: 5000 });
    // "%2B" is an encoded plus sign, so the number in this location is +61400000000.
    await expect(host.setRoute('/multifactor_otp?mobileNumber=%2B61400000000')).resolves.toBe('success');
    // The code screen's module loads on demand, the first time it is shown.
    await screen.findByRole('heading', { name: 'Enter your code' }, { timeout: 10_000 });
    // An empty location is answered with "failure" as a normal reply; the call itself does not
    // reject.
    await expect(host.setRoute('')).resolves.toBe('failure');
    // The filter keeps every call on this channel, so a second fetch by a later "setRoute" would
    // lengthen the list and fail the check.
    expect(host.records.filter((r) => r.channel === 'tr_platform/remote_config').map((r) => r.method)).toEqual(['setConfigSettings', 'fetchAndActivate']);
    expect(host.state.remoteConfig.settings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 5_000 });
    // Each of the three identifications fetched the host's profile and saved it again.
    const savesEnded = () => host.records.filter((r) => r.method === 'readAll' && r.outcome.kind === 'result').length;
    // The saves may still be running when "setRoute" has answered, hence the polling; only
    // `readAll` calls that ended with a result are counted.
    await vi.waitFor(() => expect(savesEnded()).toBe(3));
    // `maybeGet` lets the poll go on while no user info is registered yet.
    await vi.waitFor(() => expect(serviceLocator.maybeGet(UserInfoToken)?.userId).toBe(host.state.profile.userId));
    expect(host.state.keyStore.secureusedId).toBe(host.state.profile.userId);
  });

  it('fails "setRoute" towards the host for an argument that is not a text, or when the configuration cannot be fetched', async () => {
    const host = hostWithFlavor('dev');
    // The fetch is made to fail before the start, yet the start still resolves; the failure shows
    // only when "setRoute" is called.
    host.update((s) => (s.remoteConfig.failFetch = true));
    await start(host);
    // `callBridge` sends the raw argument, so a number can be passed where a location text is
    // expected.
    await expect(host.callBridge('setRoute', 7)).rejects.toMatchObject({ code: 'error' });
    // The rejection is caught as a value so that its class can be checked; if the call succeeded,
    // `failed` would hold the reply and the next check would fail.
    const failed: unknown = await host.setRoute('/cdr_bank_renew').catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(PlatformException);
    // Without an institution id the renewal page names no bank.
    await screen.findByText('Something went wrong.', {}, { timeout: 5000 });
  });
});
