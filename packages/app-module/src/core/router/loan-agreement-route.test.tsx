/*
 * Follows a link from the loan agreement page to the platform launcher through the real route
 * table and router. The screen is replaced by one button, so the test covers how the opener given
 * to createAppRoute reaches the page, and what is logged when launching fails.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { launchLink } from '../../platform/launch-link';
import { AppRouterView } from './app-router-view';
import { createAppRoute } from './create-app-route';
import type { LoanAgreementPageProps } from './route-page-props';
import type * as RoutePagesModule from './route-pages';

vi.mock('./route-pages', async (importOriginal) => {
  const original = await importOriginal<typeof RoutePagesModule>();
  // Keeps the other pages as they are and swaps just the agreement screen.
  return {
    RoutePages: {
      ...original.RoutePages,
      LoanAgreementScreen: ({ onOpenLink }: LoanAgreementPageProps) => (
        <button type="button" onClick={() => onOpenLink('https://example.com/terms')}>
          Terms
        </button>
      ),
    },
  };
});

it.each([
  { opened: true, logged: [] },
  { opened: false, logged: [['Could not launch https://example.com/terms']] },
])('opens the agreement page links with the opener it is given (opened: $opened)', async ({ opened, logged }) => {
  const launch = vi.fn(() => Promise.resolve(opened));
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { router } = createAppRoute(vi.fn(), vi.fn(), (link) => void launchLink(link, { launch }));
  router.go('/loan_agreement_screen?loanId=L1');
  render(<AppRouterView router={router} />);
  await userEvent.click(await screen.findByRole('button', { name: 'Terms' }));
  expect(launch).toHaveBeenCalledWith('https://example.com/terms', 'platformDefault');
  // The opener discards launchLink's promise, so the click can finish before a failure is logged;
  // hence the polling.
  await vi.waitFor(() => expect(error.mock.calls).toEqual(logged));
  error.mockRestore();
});
