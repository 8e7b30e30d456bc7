/*
 * Checks that two loan routes, opened with no profile received from the host, show an error dialog
 * whose button hands control back. The app's bridge is joined in memory to a fake host that
 * records method names, and the test looks for `dismissScreen` among them.
 */
import { createInMemoryTransportPair, MethodChannel, MethodChannelTrNativeBridge, TrNativeBridgePlatform } from '@tr/tr-native-bridge';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { AppRouterView } from '../../../core/router/app-router-view';
import { createAppRoute } from '../../../core/router/create-app-route';
import { RoutePages } from '../../../core/router/route-pages';
import { AppThemeProvider } from '../../../core/themes/theme/app-theme-provider';
import { serviceLocator } from '../../../di/locator';

let hostCalls: string[];

// Loads both route pages up front, so that loading them doesn't use up the time `findByRole`
// waits.
beforeAll(() => Promise.all([RoutePages.LoanStepsContainer.preload(), RoutePages.LoanAgreementScreen.preload()]));

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  hostCalls = [];
  // A new pair and an empty list for each test keep one route's calls out of the other's check.
  // The host answers true to every method.
  const pair = createInMemoryTransportPair();
  TrNativeBridgePlatform.instance = new MethodChannelTrNativeBridge(pair.module);
  new MethodChannel('tr_native_bridge', pair.host).setMethodCallHandler((call) => {
    hostCalls.push(call.method);
    return true;
  });
});
afterEach(async () => {
  vi.restoreAllMocks();
  await serviceLocator.reset();
});

it.each(['/longer_loan_initial_screen', '/loan_agreement_screen?loanId=L1&amount=25000'])(
  '%s opened before the host sent the profile says something went wrong and hands back to the host',
  async (location) => {
    const { router } = createAppRoute(vi.fn(), vi.fn(), vi.fn());
    router.go(location);
    render(
      <AppThemeProvider>
        <AppRouterView router={router} />
      </AppThemeProvider>,
    );
    const dialog = await screen.findByRole('dialog', { name: 'Something went wrong.' });
    // Checked before the press, so that the later `dismissScreen` can be put down to the button
    // and not to the opening.
    expect(hostCalls).not.toContain('dismissScreen');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(hostCalls).toContain('dismissScreen'));
  },
);
