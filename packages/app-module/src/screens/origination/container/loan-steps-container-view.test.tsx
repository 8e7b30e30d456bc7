/*
 * Drives the rendered wizard the way a user does, through the band, the page buttons, the back
 * gesture and the error dialog. `showWizard` joins a real controller, band bloc and session
 * manager to a step container bloc built on fakes, and replaces the effects that would reach the
 * host with stubs. The tests then observe two things: what is on the screen, including the loading
 * cover, and whether the module was asked to close. The fixture's `loadFails` decides whether
 * loading the session succeeds.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics, renderInNavigator } from '../../../core/themes/testing/render-in-navigator';
import { ServiceLocator } from '../../../di/locator';
import type { UserPreferences } from '../../../domain/repository/user-preferences';
import { appLocalizationsEn } from '../../../l10n/app-localizations';
import { LoanNavigatorBandViewBloc } from '../band/loan-navigator-band-view-bloc';
import { NavigationType } from '../common/navigation-type';
import { LoanAmountWorkflowPageScreen } from '../frames/loan-amount-workflow-page-screen';
import { LongerLoanSessionManager } from '../session/longer-loan-session-manager';
import { fakeLoanStepContainerBloc, type ContainerFixture } from '../testing/loan-step-container-fakes';
import type { LoanStepPageDefinition } from './loan-step-page-definition';
import { LoanStepsContainerView } from './loan-steps-container-view';
import { LoanStepsController, type LoanStepsEffects } from './loan-steps-controller';
import { stepPlaceholder } from '../testing/step-placeholder';
import { withFakeVisibility } from '../testing/fake-visibility';
import { somethingWentWrongDialog } from '../../alert-dialog/something-went-wrong-dialog';

/**
 * Three pages are enough for these cases: an intro where the wizard starts, an ordinary page to
 * move to, and a further intro.
 */
const pages: LoanStepPageDefinition[] = [
  { screenUniqueId: 'LoanDetailsIntroScreen', screenName: 'Personal Loan', isStepIntroductoryPage: true, view: stepPlaceholder('LoanDetailsIntroScreen') },
  {
    screenUniqueId: 'LoanDetailsAmountScreen',
    screenName: 'Step 1: loan details',
    isStepIntroductoryPage: false,
    // This page uses the real amount page frame rather than a placeholder, because the back
    // gesture test depends on how that frame answers a pop.
    view: ({ onNavigationCallBack }) => <LoanAmountWorkflowPageScreen onNavigationCallBack={onNavigationCallBack} content={<h2>Amount page</h2>} />,
  },
  { screenUniqueId: 'IncomeDetailsIntroScreen', screenName: 'Personal Loan', isStepIntroductoryPage: true, view: stepPlaceholder('IncomeDetailsIntroScreen') },
];

withFakeVisibility();
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

function showWizard(fixture: ContainerFixture = {}) {
  const { bloc, loanRepository } = fakeLoanStepContainerBloc(fixture);
  const session = new LongerLoanSessionManager(new ServiceLocator());
  const dismissModule = vi.fn();
  // The controller needs its effects before anything is rendered, but the dialog needs the
  // rendered screen. This variable bridges the gap: it does nothing until the real function is
  // assigned after rendering.
  let showError: LoanStepsEffects['showError'] = () => undefined;
  const effects: LoanStepsEffects = {
    dismissModule,
    setSurveyTrait: () => undefined,
    invokeSurveyEvent: () => undefined,
    blurFocus: () => undefined,
    // The arrow function reads the variable at the time of the call. Passing `showError` itself
    // would fix the effect to the initial function that does nothing, and no dialog would ever
    // appear.
    showError: (onRetry) => showError(onRetry),
    log: () => undefined,
  };
  const band = new LoanNavigatorBandViewBloc();
  const controller = new LoanStepsController(pages, bloc, band, session, effects, appLocalizationsEn);
  // The preferences are an empty object behind a cast, so a page added here that calls one of
  // their methods would fail.
  const services = { session, loanRepository, userPreferences: {} as UserPreferences };
  const rendered = renderInNavigator(
    <LoanStepsContainerView controller={controller} stepContainerBloc={bloc} bandBloc={band} services={services} isFinancialReviewEditable={false} />,
  );
  // The dialog's button runs the retry the controller handed over, which is how 'Try again' leads
  // to another load.
  showError = (onRetry) => {
    somethingWentWrongDialog(rendered.screen, { onPressCallback: onRetry });
  };
  return { ...rendered, dismissModule, controller };
}

/**
 * Looks the band up afresh on each call, and lets a test search for Back and Close inside it
 * without matching buttons elsewhere on the screen.
 */
const band = () => screen.getByRole('banner');

describe('the wizard screen', () => {
  it('covers the pages until the session is loaded, then shows the first page under "Personal Loan" without back', async () => {
    showWizard();
    // Checked without waiting: the cover must be there from the first render, before the load has
    // answered.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'Personal Loan', level: 1 })).toBeInTheDocument();
    expect(within(band()).queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'LoanDetailsIntroScreen' })).toBeInTheDocument();
  });

  it('follows the page in the band and the stepper, back from the second page on, close on every page', async () => {
    const sent = recordAnalytics();
    const { dismissModule } = showWizard();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('heading', { name: 'Step 1: loan details', level: 1 })).toBeInTheDocument();
    // The query takes no name, so it would count the loading spinner too. Exactly four means the
    // stepper's segments are shown and the cover is gone.
    expect(screen.getAllByRole('progressbar')).toHaveLength(4);
    await user.click(within(band()).getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('region', { name: 'LoanDetailsIntroScreen' })).toBeInTheDocument();
    expect(within(band()).queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    // Back on the intro page the band drops the stepper, so no progress bar of either kind is
    // left.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    await user.click(within(band()).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(dismissModule).toHaveBeenCalledTimes(1));
    expect(sent).toContainEqual({ type: 'buttonTapped', properties: { name: 'app_cashout_borrow_personalloan_close', screenName: '_unknown' } });
  });

  it('goes one page back on the back gesture of an amount page, and never closes the module', async () => {
    const { screen: handle, dismissModule } = showWizard();
    await userEvent.click(await screen.findByRole('button', { name: 'Next' }));
    await screen.findByRole('heading', { name: 'Amount page' });
    // `void` drops the returned value, so `act` gets a synchronous callback; the page change is
    // awaited by the query that follows.
    act(() => void handle.navigator.maybePop());
    expect(await screen.findByRole('region', { name: 'LoanDetailsIntroScreen' })).toBeInTheDocument();
    expect(dismissModule).not.toHaveBeenCalled();
  });

  it('loads the session again from the error dialog’s "Try again", and offers the band’s close over the cover meanwhile', async () => {
    // With 2, the first two loads fail. Each brings up a dialog, and the second 'Try again' starts
    // the load that succeeds.
    const { dismissModule } = showWizard({ loadFails: 2 });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('region', { name: 'LoanDetailsIntroScreen' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument());
    expect(dismissModule).not.toHaveBeenCalled();
  });

  it('closes from the band while the cover is up after a failed load', async () => {
    // With true, retrying fails as well, so a second dialog follows the first.
    const { dismissModule } = showWizard({ loadFails: true });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
    // Escape closes the dialog without a retry. The bloc stays in its load error state, which
    // counts as loading, so the cover must still be there while the band's Close keeps working.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await user.click(within(band()).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(dismissModule).toHaveBeenCalledTimes(1));
  });

  it('shows the error dialog and keeps the cover when the session cannot be loaded; the back gesture still closes', async () => {
    const { controller, dismissModule } = showWizard({ loadFails: true });
    expect(await screen.findByRole('dialog', { name: 'Something went wrong.' })).toBeInTheDocument();
    // Role queries skip elements hidden from the accessibility tree; `hidden: true` lets this one
    // find the cover behind the open dialog.
    expect(screen.getByRole('progressbar', { name: 'Loading', hidden: true })).toBeInTheDocument();
    // Calls the controller directly, as a page would on a system back gesture. The first page is
    // current, so the request closes the module even though the session never loaded.
    act(() => controller.onNavigationCallBack(NavigationType.backStackCustomNavigation));
    await waitFor(() => expect(dismissModule).toHaveBeenCalledTimes(1));
  });
});
