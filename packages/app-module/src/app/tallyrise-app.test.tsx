import { TrNativeBridgePlatform } from '@tr/tr-native-bridge';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SurveyRepository } from '../core/managers/surveys/survey-repository';
import { AppRoute } from '../core/router/app-route';
import { Cubit } from '../core/state/cubit';
import { serviceLocator } from '../di/locator';
import { AppBuildContext, appBuildContextInstanceName } from './app-build-context';
import { AppProvidedStore } from './app-provided-store';
import { CacheManagerServiceImpl } from '../data/cache/cache-manager-service-impl';
import { BankSyncRepository } from '../domain/repository/bank-sync-repository';
import { CacheManagerService } from '../domain/repository/cache-manager-service';
import { CachedBankSyncRepository } from '../domain/repository/cached-bank-sync-repository';
import { TallyriseApp } from './tallyrise-app';

afterEach(async () => {
  vi.restoreAllMocks();
  await serviceLocator.reset();
});

const buildContext = () => serviceLocator.get(AppBuildContext, appBuildContextInstanceName);

describe('TallyriseApp', () => {
  it('registers the router and the survey manager once, and the build context on every build', async () => {
    const { rerender } = render(<TallyriseApp />);
    await screen.findByRole('heading', { name: '/bank_sync_entry' });
    const appRoute = serviceLocator.get(AppRoute);
    const first = buildContext();
    expect(first.router).toBe(appRoute.router);
    expect(first.read(SurveyRepository)).toBe(serviceLocator.get(SurveyRepository));

    rerender(<TallyriseApp />);
    expect(serviceLocator.get(AppRoute)).toBe(appRoute);
    expect(buildContext()).not.toBe(first);
    expect(buildContext().router).toBe(appRoute.router);
  });

  it('hands the router handlers that ask the host to dismiss the module and open the chat', async () => {
    const bridge = { dismissScreen: vi.fn(() => Promise.resolve(true)), launchIntercomMessenger: vi.fn(() => Promise.resolve(true)) };
    TrNativeBridgePlatform.instance = bridge as unknown as typeof TrNativeBridgePlatform.instance;
    render(<TallyriseApp />);
    const { dismissHandler, chatHandler } = serviceLocator.get(AppRoute);
    const event = { toJson: () => ({ screenName: '', tag: '' }) };
    act(() => {
      dismissHandler();
      chatHandler(event as never);
    });
    await vi.waitFor(() => expect(bridge.dismissScreen).toHaveBeenCalledWith(undefined));
    expect(bridge.launchIntercomMessenger).toHaveBeenCalledWith(event);
  });

  it('provides the cached bank-sync repository, made once at its first lookup over the registered repositories', async () => {
    const bankSync = { getBankList: vi.fn(() => Promise.resolve([])) };
    serviceLocator.registerSingleton(BankSyncRepository, bankSync as unknown as BankSyncRepository);
    serviceLocator.registerSingleton(CacheManagerService, new CacheManagerServiceImpl());
    render(<TallyriseApp />);
    await screen.findByRole('heading', { name: '/bank_sync_entry' });
    const cached = buildContext().read(CachedBankSyncRepository);
    expect(buildContext().read(CachedBankSyncRepository)).toBe(cached);
    await expect(cached.getCachedInstitutionList()).resolves.toEqual([]);
    await cached.getCachedInstitutionList();
    expect(bankSync.getBankList).toHaveBeenCalledOnce();
  });
});

describe('AppProvidedStore', () => {
  class Counter extends Cubit<number> {}

  it('makes each provided instance once, at its first read, and refuses what it does not provide', () => {
    const create = vi.fn(() => new Counter(0));
    const store = new AppProvidedStore([{ key: Counter, create }]);
    expect(create).not.toHaveBeenCalled();
    expect(store.read(Counter)).toBe(store.read(Counter));
    expect(create).toHaveBeenCalledOnce();
    expect(() => store.read(AppRoute)).toThrow('No AppRoute is provided by the app');
  });
});
