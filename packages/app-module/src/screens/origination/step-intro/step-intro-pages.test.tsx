/*
 * Runs the same two tests against the expenses and the debt introduction screens, which differ
 * only in texts and tracking names. Each test calls open, which mounts the screen on a real
 * navigator with a mock callback and an analytics recorder, then checks what is shown or what the
 * callback and the recorder received.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PlatformNavigator } from '../../../core/navigation/platform-navigator';
import type { ProgressIndicatorModel } from '../../../core/themes/progress/progress-indicator-model';
import { recordAnalytics, renderInNavigator, settleAnimations } from '../../../core/themes/testing/render-in-navigator';
import { NavigationType } from '../common/navigation-type';
import DebtDetailsIntroScreen from '../debts/debt-details-intro-screen';
import ExpensesDetailsIntroScreen from '../expenses/expenses-details-intro-screen';

/**
 * Four segments, matched by the four progress bars expected below; only the third is marked as
 * initialized.
 */
const segments: ProgressIndicatorModel[] = [
  { isStepInitialize: false, totalStep: 3, completedStep: 3 },
  { isStepInitialize: false, totalStep: 3, completedStep: 3 },
  { isStepInitialize: true, totalStep: 3, completedStep: 0 },
  { isStepInitialize: false, totalStep: 7, completedStep: 0 },
];

// The two saveAndExit names end differently, "__save_and_exit" and "__saveexit", so they are
// spelled out per screen, while the "__next" name is built from screenName.
describe.each([
  {
    Page: ExpensesDetailsIntroScreen,
    title: 'Your expenses',
    text: 'We’ll review your regular expenses from the past 90 days to get a better picture of your financial commitments.',
    screenName: 'app_cashout_borrow_personalloan_expenses_intro',
    saveAndExit: 'app_cashout_borrow_personalloan_expenses_intro__save_and_exit',
  },
  {
    Page: DebtDetailsIntroScreen,
    title: 'Your debt',
    text: 'We’ll take a look at any existing loans or repayments you may have to align your loan with your financial situation.',
    screenName: 'app_cashout_borrow_personalloan_debt_intro',
    saveAndExit: 'app_cashout_borrow_personalloan_debt_intro__saveexit',
  },
])('the intro page "$title"', ({ Page, title, text, screenName, saveAndExit }) => {
  // Fake timers let the push animation be run to its end at once. The recorder starts before the
  // screen is mounted, so it also catches events sent while opening; the test filters those out.
  function open() {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const sent = recordAnalytics();
    const onNavigationCallBack = vi.fn();
    const { screen: page } = renderInNavigator();
    // Pushed over another page, so that the back gesture has somewhere to go.
    act(() => PlatformNavigator.push(page, <Page onNavigationCallBack={onNavigationCallBack} stepperSegments={segments} />, 'intro'));
    settleAnimations();
    // Real timers return before the tests click, because userEvent waits on timers between its
    // actions.
    vi.useRealTimers();
    return { sent, onNavigationCallBack, page };
  }

  it('shows the title on two lines, the stepper and what the step is about', () => {
    open();
    const heading = screen.getByRole('heading', { name: title });
    // The role query matches the accessible name with its whitespace collapsed, so the line break
    // can only be seen in the raw textContent.
    expect(heading.textContent).toContain(' \n');
    expect(screen.getAllByRole('progressbar')).toHaveLength(4);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('saves and exits, moves on, and goes back on the back gesture, tracking its buttons', async () => {
    const { sent, onNavigationCallBack, page } = open();
    await userEvent.click(screen.getByRole('button', { name: 'Save & Exit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The page refuses this pop and reports it instead, so the third call is previous and the
    // heading is still there afterwards.
    act(() => void page.navigator.maybePop());
    expect(onNavigationCallBack.mock.calls).toEqual([[NavigationType.dismiss], [NavigationType.next], [NavigationType.previous]]);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(sent.filter((event) => event.type === 'buttonTapped').map((event) => event.properties)).toEqual([
      { name: saveAndExit, screenName },
      { name: `${screenName}__next`, screenName },
    ]);
  });
});
