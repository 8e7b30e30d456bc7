import { act, render, type RenderResult } from '@testing-library/react';
import { analyticEventMap, type AnalyticEventMap } from '@tr/tr-native-bridge';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AnalyticSinkContext } from '../../analytic/analytic-sink';
import { Navigator } from '../../navigation/navigator';
import type { NavigatorHandle } from '../../navigation/navigator-handle';
import { useNavigator } from '../../navigation/use-navigator';
import { AppThemeProvider } from '../theme/app-theme-provider';

function HandleProbe({ onHandle, children }: { onHandle: (handle: NavigatorHandle) => void; children?: ReactNode }) {
  onHandle(useNavigator());
  return children;
}

let recording: AnalyticEventMap[] | undefined;

/**
 * Renders a page inside a themed navigator, for tests of what is shown over a screen. `screen` is
 * the page's own handle, as a screen would get it from `useNavigator()`. Analytics events go to
 * the record of the last `recordAnalytics()`.
 */
export function renderInNavigator(page: ReactNode = <main aria-label="screen" />): RenderResult & {
  readonly screen: NavigatorHandle;
} {
  let handle: NavigatorHandle | undefined;
  const result = render(
    <AnalyticSinkContext value={(event) => recording?.push(analyticEventMap(event))}>
      <AppThemeProvider>
        <Navigator initialPage={<HandleProbe onHandle={(h) => (handle = h)}>{page}</HandleProbe>} />
      </AppThemeProvider>
    </AnalyticSinkContext>,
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

/** Starts a new record of the analytics events that pages rendered by `renderInNavigator` send; answers it. */
export function recordAnalytics(): AnalyticEventMap[] {
  const sent: AnalyticEventMap[] = [];
  recording = sent;
  return sent;
}
