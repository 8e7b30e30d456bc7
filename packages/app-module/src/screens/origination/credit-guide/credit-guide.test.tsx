/*
 * Drives the credit guide sheet through a rendered navigator under fake timers, with analytics
 * recorded and visibility faked. Each test opens the sheet through the shared helper, then checks
 * the content shown, or closes it and checks the continuation or the reported tap.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeIntersectionObserver } from '../../../core/analytic/testing/fake-intersection-observer';
import { recordAnalytics, renderInNavigator, settleAnimations } from '../../../core/themes/testing/render-in-navigator';
import { openCreditGuideBottomToast } from './open-credit-guide-bottom-toast';

let sent: ReturnType<typeof recordAnalytics>;
let visibility: ReturnType<typeof installFakeIntersectionObserver>;

beforeEach(() => {
  // Fake time still moves along with real time, so code that waits on timers isn't left hanging.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  sent = recordAnalytics();
  visibility = installFakeIntersectionObserver();
});
afterEach(() => {
  visibility.uninstall();
  vi.useRealTimers();
});

function openGuide() {
  const { screen: page } = renderInNavigator();
  const onContinue = vi.fn();
  act(() => openCreditGuideBottomToast(page, onContinue));
  // user-event waits on timers between actions; without this link to the fake clock those waits
  // could stall.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const closeAndSettle = async (control: HTMLElement) => {
    await user.click(control);
    settleAnimations();
    // The sheet's result reaches `onContinue` through a promise, so pending promise callbacks are
    // let run before the test looks at it.
    await act(() => Promise.resolve());
  };
  return { onContinue, closeAndSettle };
}

describe('the credit guide sheet', () => {
  it('shows the guide in a sheet named by its header, the table of response times in it, and reports the screen', () => {
    openGuide();
    const sheet = screen.getByRole('dialog', { name: 'Read Credit Guide' });
    expect(sheet).toBeInTheDocument();
    const body = screen.getByRole('region', { name: 'Credit Guide' });
    expect(body).toHaveAttribute('tabindex', '0');
    expect(screen.getByRole('heading', { name: 'Credit Guide' })).toBeInTheDocument();
    expect(screen.getByText(/TRG Credit Pty Ltd ABN 12 345 678 901\(“TRG Credit”/)).toBeInTheDocument();
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['Day of request', 'Timeframe of response']);
    // One header row plus the three assessment rows.
    expect(screen.getAllByRole('row')).toHaveLength(4);
    expect(screen.getByText(/Effective Date: 26 March 2025/)).toBeInTheDocument();
    // The screen view depends on the sheet being seen, so the fake observer is told that it is
    // fully visible.
    act(() => visibility.setVisibleFraction(body.closest('[data-visibility-key]')!, 1));
    expect(sent).toContainEqual({ type: 'screenView', properties: { screenName: 'app_cashout_borrow_personalloan_review_creditguide' } });
  });

  // The controls are functions because the sheet isn't open yet when the cases are listed; looking
  // them up there would fail.
  it.each([
    ['the close button', () => screen.getByRole('button', { name: 'Close' })],
    ['"Continue"', () => screen.getByRole('button', { name: 'Continue' })],
  ])('%s closes the sheet and then continues once', async (_, control) => {
    const { onContinue, closeAndSettle } = openGuide();
    await closeAndSettle(control());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('"Continue" reports its tap', async () => {
    const { closeAndSettle } = openGuide();
    await closeAndSettle(screen.getByRole('button', { name: 'Continue' }));
    expect(sent).toContainEqual({
      type: 'buttonTapped',
      properties: { name: 'app_cashout_borrow_personalloan_review_creditguide__accept_and_continue', screenName: 'app_cashout_borrow_personalloan_review_creditguide' },
    });
  });

  it('a tap outside closes the sheet without continuing', async () => {
    // This way out closes the sheet without the `read` result, so the continuation is skipped.
    const { onContinue, closeAndSettle } = openGuide();
    await closeAndSettle(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onContinue).not.toHaveBeenCalled();
  });
});
