import { analyticEventMap, TrNativeBridgePlatform, type AnalyticEventPayload } from '@tr/tr-native-bridge';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SurveyRepository } from '../core/managers/surveys/survey-repository';
import { AppRoute } from '../core/router/app-route';
import type * as RoutePagesModule from '../core/router/route-pages';
import { Cubit } from '../core/state/cubit';
import { TRPrimaryButton } from '../core/themes/buttons/tr-primary-button';
import { TRColorText } from '../core/themes/colors/text-colors';
import { PartialBoldTextExtension } from '../core/themes/rich-text/partial-bold-text-extension';
import { TRTextStyle } from '../core/themes/typography/tr-text-style';
import { CacheManagerServiceImpl } from '../data/cache/cache-manager-service-impl';
import { ServiceLocator, serviceLocator } from '../di/locator';
import { BankSyncRepository } from '../domain/repository/bank-sync-repository';
import { CacheManagerService } from '../domain/repository/cache-manager-service';
import { CachedBankSyncRepository } from '../domain/repository/cached-bank-sync-repository';
import { LinkLauncher } from '../platform/link-launcher';
import { AppBuildContext, appBuildContextInstanceName } from './app-build-context';
import { AppProvidedStore } from './app-provided-store';
import { TallyriseApp } from './tallyrise-app';

// The first page taps a tracked button and a link, as a screen would.
vi.mock('../core/router/route-pages', async (importOriginal) => {
  // The real module is loaded and spread below, so every page but the replaced one stays as it is.
  const original = await importOriginal<typeof RoutePagesModule>();
  return {
    ...original,
    RoutePages: {
      ...original.RoutePages,
      // The button and text helpers are touched only when this component renders, by which time
      // the imports are loaded, although vitest runs the mock call before them.
      BankSyncEntryScreen: () => (
        <main>
          <h1>/bank_sync_entry</h1>
          <TRPrimaryButton.md text="Continue" trackingName="app_banksync_intro__continue" onPressed={() => undefined} />
          {PartialBoldTextExtension.toRichTextWithHyperlink('Read the terms', 'terms', {
            baseStyle: TRTextStyle.textMDRegular,
            baseColor: TRColorText.primary,
            highlightStyle: TRTextStyle.textMDBold,
            highlightColor: TRColorText.primary,
            hyperlinkURL: 'https://example.com/terms',
          })}
        </main>
      ),
    },
  };
});

// The locator is shared by the whole module, so it is emptied after each test; otherwise the next
// render would meet the router and services of the previous one.
afterEach(async () => {
  vi.restoreAllMocks();
  await serviceLocator.reset();
});

/**
 * Looked up afresh at each call, because every run of the root builder registers a new context
 * object.
 */
const buildContext = () => serviceLocator.get(AppBuildContext, appBuildContextInstanceName);

describe('TallyriseApp', () => {
  it('registers the router and the survey manager once, and the build context on every build', async () => {
    const { rerender } = render(<TallyriseApp />);
    await screen.findByRole('heading', { name: '/bank_sync_entry' });
    const appRoute = serviceLocator.get(AppRoute);
    const first = buildContext();
    expect(first.router).toBe(appRoute.router);
    expect(first.read(SurveyRepository)).toBe(serviceLocator.get(SurveyRepository));

    // A rerender keeps the component's state, so the root services are not made again, but the
    // layout effect has no dependency list and runs each time. Hence the same route and router
    // inside a different context object.
    rerender(<TallyriseApp />);
    expect(serviceLocator.get(AppRoute)).toBe(appRoute);
    expect(buildContext()).not.toBe(first);
    expect(buildContext().router).toBe(appRoute.router);
  });

  it('hands the router handlers that ask the host to dismiss the module and open the chat', async () => {
    const bridge = { dismissScreen: vi.fn(() => Promise.resolve(true)), launchIntercomMessenger: vi.fn(() => Promise.resolve(true)) };
    // Set before rendering; the cast is needed because only the two methods used here are
    // supplied.
    TrNativeBridgePlatform.instance = bridge as unknown as typeof TrNativeBridgePlatform.instance;
    render(<TallyriseApp />);
    const { dismissHandler, chatHandler } = serviceLocator.get(AppRoute);
    const event = { screenName: '', tag: '' };
    act(() => {
      dismissHandler();
      chatHandler(event);
    });
    // The app's handler calls the bridge without a result, which arrives here as undefined.
    await vi.waitFor(() => expect(bridge.dismissScreen).toHaveBeenCalledWith(undefined));
    expect(bridge.launchIntercomMessenger).toHaveBeenCalledWith(event);
  });

  it('gives the views the host\'s analytics and link launcher', async () => {
    const bridge = { sendAnalytic: vi.fn(() => Promise.resolve(true)) };
    TrNativeBridgePlatform.instance = bridge as unknown as typeof TrNativeBridgePlatform.instance;
    const launch = vi.fn(() => Promise.resolve(true));
    serviceLocator.registerSingleton(LinkLauncher, { launch });
    render(<TallyriseApp />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Continue' }));
    await user.click(screen.getByRole('link', { name: 'terms' }));
    // The whole list is compared after both clicks, so an extra event recorded by then, for
    // instance from the link, would fail the test as well. The screen name is the fallback used
    // when none can be found.
    expect(bridge.sendAnalytic.mock.calls.map(([event]: unknown[]) => analyticEventMap(event as AnalyticEventPayload))).toEqual([
      { type: 'buttonTapped', properties: { name: 'app_banksync_intro__continue', screenName: '_unknown' } },
    ]);
    // The address passes through the app's launcher, which finds the registered one at the moment
    // of opening.
    await vi.waitFor(() => expect(launch).toHaveBeenCalledWith('https://example.com/terms', 'platformDefault'));
  });

  it('provides the cached bank-sync repository, made once at its first lookup over the registered repositories', async () => {
    const bankSync = { getBankList: vi.fn(() => Promise.resolve([])) };
    serviceLocator.registerSingleton(BankSyncRepository, bankSync as unknown as BankSyncRepository);
    // Both services must be registered before the first read below, since the provider looks them
    // up while making the repository.
    serviceLocator.registerSingleton(CacheManagerService, new CacheManagerServiceImpl());
    render(<TallyriseApp />);
    await screen.findByRole('heading', { name: '/bank_sync_entry' });
    const cached = buildContext().read(CachedBankSyncRepository);
    expect(buildContext().read(CachedBankSyncRepository)).toBe(cached);
    // Two reads of the list must cost one request. The answer is an empty list, so this also shows
    // that an empty result counts as cached and is not fetched again.
    await expect(cached.getCachedInstitutionList()).resolves.toEqual([]);
    await cached.getCachedInstitutionList();
    expect(bankSync.getBankList).toHaveBeenCalledOnce();
  });
});

describe('AppProvidedStore', () => {
  // An empty subclass is enough, as the store uses the class itself as the key.
  class Counter extends Cubit<number> {}

  it('makes each provided instance once, at its first read over its locator, and refuses what it does not provide', () => {
    const create = vi.fn(() => new Counter(0, { name: 'Counter' }));
    const locator = new ServiceLocator();
    const store = new AppProvidedStore([{ key: Counter, create }], locator);
    // Building the store only files the provider; the instance is made by the first of the two
    // reads below, and the second gets it from the store's map.
    expect(create).not.toHaveBeenCalled();
    expect(store.read(Counter)).toBe(store.read(Counter));
    expect(create).toHaveBeenCalledOnce();
    // The provider receives the store's own read function, which lets one provided instance be
    // built from another.
    expect(create).toHaveBeenCalledWith(store.read, locator);
    // The message takes its name from the key class, so a failed lookup says which type was asked
    // for.
    expect(() => store.read(AppRoute)).toThrow('No AppRoute is provided by the app');
  });
});
