/*
 * Runs the agreement and confirmation pages through the app's router, with only the repository
 * replaced. The first test signs by keyboard, lets the success pause pass and follows the move to
 * the confirmation; the others open the confirmation directly. Both check how often the agreement
 * is fetched, since its page lies below the confirmation in the stack and must not load anything
 * from there.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouterView } from '../../core/router/app-router-view';
import { createAppRoute } from '../../core/router/create-app-route';
import { RoutePages } from '../../core/router/route-pages';
import { AppThemeProvider } from '../../core/themes/theme/app-theme-provider';
import { serviceLocator } from '../../di/locator';
import { LongerLoanDetailsRepository } from '../../domain/repository/longer-loan-details-repository';

const agreement = '<h1>Personal Loan Agreement</h1><p>Repay on time.</p>';
let repository: { fetchLoanAgreement: ReturnType<typeof vi.fn>; signLoanAgreement: ReturnType<typeof vi.fn> };

// The pages load on demand; loaded once here, they show at once in every test.
beforeAll(() => Promise.all([RoutePages.LoanAgreementScreen.preload(), RoutePages.LoanAgreementConfirmedScreen.preload()]));

beforeEach(() => {
  // The fake clock also moves with real time, so the polling queries keep working while a test can
  // still jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The test DOM does no layout, so the slide button is given a width to measure.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 358, height: 65 }));
  repository = { fetchLoanAgreement: vi.fn(() => Promise.resolve(agreement)), signLoanAgreement: vi.fn(() => Promise.resolve(true)) };
  // Registered before a test renders anything, because the page looks the repository up when it
  // mounts.
  serviceLocator.registerSingleton(LongerLoanDetailsRepository, repository as unknown as LongerLoanDetailsRepository);
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Awaited so that the reset is over before the next test registers its own repository.
  await serviceLocator.reset();
});

/**
 * Goes to the location before the first render, so no other page is mounted on the way.
 */
function show(location: string) {
  const { router } = createAppRoute(vi.fn(), vi.fn(), vi.fn());
  router.go(location);
  render(
    <AppThemeProvider>
      <AppRouterView router={router} />
    </AppThemeProvider>,
  );
  return router;
}

const confirmation = (dollars: string) => screen.findByText(`Your $${dollars} has been transferred and should be in your account shortly.`);

describe('the agreement location and its confirmation', () => {
  it('goes to the confirmation with the loan id and amount once signed, fetching the agreement once', async () => {
    const router = show('/loan_agreement_screen?loanId=L1&amount=25000');
    const thumb = await screen.findByRole('button', { name: 'Agree' });
    thumb.focus();
    // Enter on the focused thumb signs without a simulated drag.
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).keyboard('{Enter}');
    await waitFor(() => expect(repository.signLoanAgreement).toHaveBeenCalledWith('L1', agreement));
    // Covers the two seconds that the success mark stays before the confirmation.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(await confirmation('250')).toBeInTheDocument();
    // The amount travels in cents: 25000 here is the $250 shown.
    expect(router.location).toBe('/loan_agreement_screen/sign_confirmed?loanId=L1&amount=25000');
    // The signed agreement stays below the confirmation as it was: no loading spinner shows through.
    expect(screen.queryByRole('progressbar', { name: 'Loading the agreement', hidden: true })).not.toBeInTheDocument();
    // Covered pages leave the accessibility tree, where no name is computed: find the region by its label.
    expect(document.querySelector('[role="region"][aria-label="Agreement text"]')).toHaveTextContent('Repay on time.');
    // Leaves a second for a late fetch or error dialog to turn up before checking that there is
    // none.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(repository.fetchLoanAgreement).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // The second location has no amount and is shown as $0, not as an error.
  it.each([
    ['/loan_agreement_screen/sign_confirmed?loanId=L1&amount=25000', '250'],
    ['/loan_agreement_screen/sign_confirmed?loanId=L1', '0'],
  ])('shows %s without fetching the agreement that lies below it', async (location, dollars) => {
    show(location);
    expect(await confirmation(dollars)).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The agreement page below is not the current route, so its effect returns before it adds the
    // fetch event.
    expect(repository.fetchLoanAgreement).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
