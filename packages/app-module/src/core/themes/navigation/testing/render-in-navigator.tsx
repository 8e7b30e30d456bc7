import { act, render, type RenderResult } from '@testing-library/react';
import { analyticEventMap, TrNativeBridgePlatform, type AnalyticEventMap } from '@tr/tr-native-bridge';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AppThemeProvider } from '../../theme/app-theme-provider';
import { Navigator } from '../navigator';
import type { NavigatorHandle } from '../navigator-handle';
import { useNavigator } from '../use-navigator';

function HandleProbe({ onHandle, children }: { onHandle: (handle: NavigatorHandle) => void; children?: ReactNode }) {
  onHandle(useNavigator());
  return children;
}

/**
 * Renders a page inside a themed navigator, for tests of what is shown over a screen. `screen` is
 * the page's own handle, as a screen would get it from `useNavigator()`.
 */
export function renderInNavigator(page: ReactNode = <main aria-label="screen" />): RenderResult & {
  readonly screen: NavigatorHandle;
} {
  let handle: NavigatorHandle | undefined;
  const result = render(
    <AppThemeProvider>
      <Navigator initialPage={<HandleProbe onHandle={(h) => (handle = h)}>{page}</HandleProbe>} />
    </AppThemeProvider>,
  );
  if (handle === undefined) throw new Error('the page did not render');
  return Object.assign(result, { screen: handle });
}

/** Runs every pending fake timer (route animations included) inside `act`. */
export function settleAnimations(): void {
  act(() => {
    vi.runAllTimers();
  });
}

/** Replaces the host bridge by one that records every analytics event sent; answers the record. */
export function recordAnalytics(): AnalyticEventMap[] {
  const sent: AnalyticEventMap[] = [];
  TrNativeBridgePlatform.instance = {
    sendAnalytic: (event) => {
      sent.push(analyticEventMap(event));
      return Promise.resolve(true);
    },
  } as Partial<TrNativeBridgePlatform> as TrNativeBridgePlatform;
  return sent;
}
