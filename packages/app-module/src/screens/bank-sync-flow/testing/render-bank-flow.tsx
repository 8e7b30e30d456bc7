/*
 * Mounts a bank page in the surroundings it expects and returns the rendered result together with
 * everything a test needs to steer or inspect it. One map of instances feeds both the providers
 * around the page and the `read` function, so page and test look up the same objects. A probe
 * inside the navigator picks up the page's handle during the first render. Analytics events go
 * through a sink into an array, in the order they are sent.
 */
import { render, type RenderResult } from '@testing-library/react';
import { analyticEventMap, type AnalyticEventMap } from '@tr/tr-native-bridge';
import type { ReactNode } from 'react';
import type { ReadProvided } from '../../../app/app-provider';
import { AnalyticSinkContext } from '../../../core/analytic/analytic-sink';
import { Navigator } from '../../../core/navigation/navigator';
import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { BlocProvider, type BlocKey } from '../../../core/state/bloc-react';
import { AppThemeProvider } from '../../../core/themes/theme/app-theme-provider';
import { CachedBankSyncRepository } from '../../../domain/repository/cached-bank-sync-repository';
import { AppLocalizationsProvider } from '../../../l10n/app-localizations-provider';
import { BankSyncEntryBloc } from '../../bank-sync-entry/bank-sync-entry-bloc';
import { NavigatorBandViewBloc } from '../../bottom-sheet/navigator-band-view-bloc';
import { BankFlowServices } from '../bank-flow-services';
import { fakeBankFlowServices, type FakeBankFlowServices } from './fake-bank-flow-services';

function HandleProbe({ onHandle, children }: { onHandle: (handle: NavigatorHandle) => void; children?: ReactNode }) {
  // Reports during render, not in an effect, so the handle is known by the time `render` returns.
  // It must sit inside the navigator's page to get that page's handle.
  onHandle(useNavigator());
  return children;
}

/** A cached repository that knows the fake's institutions and loads no logos. */
export function fakeCachedBankSyncRepository(services: FakeBankFlowServices): CachedBankSyncRepository {
  const images = new Map<string, HTMLImageElement>();
  return {
    logoCache: {
      // One element per url, kept for the life of the repository: asking twice for a logo returns
      // the same image, and `has` turns true after the first request.
      image: (url) => {
        let image = images.get(url);
        if (!image) {
          image = new Image();
          image.src = url;
          images.set(url, image);
        }
        return image;
      },
      has: (url) => images.has(url),
    },
    // Reads the fake's list on each call, so institutions set after the render are found too.
    // Unlike `getBankList`, this hands out the array itself.
    getCachedInstitutionList: () => Promise.resolve(services.bank.institutions),
    getInstitutionInfoByInstitutionId: (id) => Promise.resolve(services.bank.institutions.find((i) => i.id === id)),
    getConnectedInstitutions: () => Promise.resolve([]),
  };
}

export interface BankFlowHarness {
  readonly services: FakeBankFlowServices;
  readonly band: NavigatorBandViewBloc;
  readonly entry: BankSyncEntryBloc;
  readonly analytics: AnalyticEventMap[];
  /** The page's own handle, as a screen gets it from `useNavigator()`. */
  readonly screen: NavigatorHandle;
  readonly read: ReadProvided;
}

export interface RenderBankFlowOptions {
  readonly services?: FakeBankFlowServices;
  readonly band?: NavigatorBandViewBloc;
  /** Further app-wide instances, by key. */
  readonly provided?: readonly (readonly [BlocKey<object>, object])[];
}

/**
 * Renders a bank page as the module's root view would: themed, with the string table, the app-wide
 * band and entry state holders and the fake services provided, inside a navigator, analytics
 * recorded.
 */
export function renderBankFlow(page: ReactNode, options: RenderBankFlowOptions = {}): RenderResult & BankFlowHarness {
  const services = options.services ?? fakeBankFlowServices();
  const band = options.band ?? new NavigatorBandViewBloc();
  const entry = new BankSyncEntryBloc(services.bank);
  const analytics: AnalyticEventMap[] = [];
  // Later entries replace earlier ones with the same key, so `provided` can override a default.
  // The harness still returns the `band` and `entry` made above, not the replacements.
  const values = new Map<unknown, object>([
    [BankFlowServices, services],
    [NavigatorBandViewBloc, band],
    [BankSyncEntryBloc, entry],
    [CachedBankSyncRepository, fakeCachedBankSyncRepository(services)],
    ...(options.provided ?? []),
  ]);
  const read: ReadProvided = <B,>(key: BlocKey<B>): B => {
    const value = values.get(key);
    // Fails with the key's name, which tells the test's writer what to add to `provided`.
    if (value === undefined) throw new Error(`No ${key.name} in this test`);
    return value as B;
  };
  let handle: NavigatorHandle | undefined;
  const current = { page };
  // The navigator's first page reads the latest page, so that a rerender shows it in place.
  function FirstPage() {
    // `FirstPage` is created once per harness, outside `wrap`. A new function on each wrap would
    // be a new component type to React, which would unmount the page and lose its state.
    return current.page;
  }
  const sink = (event: Parameters<typeof analyticEventMap>[0]) => analytics.push(analyticEventMap(event));
  const wrap = (): ReactNode => {
    let tree: ReactNode = (
      <AppLocalizationsProvider locale="en">
        <Navigator
          initialPage={
            <HandleProbe onHandle={(h) => (handle = h)}>
              <FirstPage />
            </HandleProbe>
          }
        />
      </AppLocalizationsProvider>
    );
    // Wrapping starts with the innermost provider, so going through the map backwards leaves its
    // first entry, the services, outermost.
    for (const [key, value] of [...values].reverse()) {
      tree = (
        <BlocProvider type={key as BlocKey<object>} value={value}>
          {tree}
        </BlocProvider>
      );
    }
    return (
      <AnalyticSinkContext value={sink}>
        <AppThemeProvider>{tree}</AppThemeProvider>
      </AnalyticSinkContext>
    );
  };
  const result = render(wrap());
  // Testing Library flushes the first render before returning, so a missing handle means the probe
  // never ran.
  if (handle === undefined) throw new Error('the page did not render');
  const renderAgain = result.rerender;
  // The page must be swapped before the tree is rendered again, because `FirstPage` reads it
  // during that render.
  const rerender = (next: ReactNode) => {
    current.page = next;
    renderAgain(wrap());
  };
  // This overwrites `rerender` on the result object itself. The original was saved in
  // `renderAgain` first; calling `result.rerender` from the new function would recurse without
  // end.
  return Object.assign(result, { services, band, entry, analytics, screen: handle, read, rerender });
}
