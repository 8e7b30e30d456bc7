/*
 * Drives the shared error dialogs through a real navigator and checks what the user sees, which
 * handlers run and when, and which analytics events go out. Each test opens a dialog from the
 * page's handle inside `act`, clicks with a user bound to the fake clock, and calls
 * `settleAnimations` when the leaving dialog has to be gone. The gap between a click and that call
 * matters: one dialog runs its callback within it, another only after it. The last group checks
 * the helper that tells whether something lies above a route.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeIntersectionObserver } from '../../core/analytic/testing/fake-intersection-observer';
import {
  recordAnalytics,
  renderInNavigator,
  settleAnimations,
} from '../../core/themes/testing/render-in-navigator';
import { isDialogOpen } from './is-dialog-open';
import { noInternetConnectionDialog } from './no-internet-connection-dialog';
import { showTwoActionGenericErrorDialog } from './show-two-action-generic-error-dialog';
import { somethingWentWrongDialog } from './something-went-wrong-dialog';

/**
 * Serves both as the visible text and as the accessible name by which the dialog is found.
 */
const somethingWentWrong = 'Something went wrong.';
let user: ReturnType<typeof userEvent.setup>;
let sent: ReturnType<typeof recordAnalytics>;

beforeEach(() => {
  // The fake clock also moves along with real time, so library code that waits on a timer does not
  // hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The user's own pauses between actions wait on timers, which are fake here, so it has to
  // advance them itself.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  sent = recordAnalytics();
});
afterEach(() => vi.useRealTimers());

/**
 * `getByRole` throws on no match and on several, so this also asserts that exactly one such dialog
 * is present.
 */
const dialogNamed = (name: string) => screen.getByRole('dialog', { name });
const tryAgain = () => screen.getByRole('button', { name: 'Try again' });

describe('somethingWentWrongDialog', () => {
  it('shows the general error and reports its button under its tracking name', async () => {
    const { screen: page } = renderInNavigator();
    act(() => somethingWentWrongDialog(page));
    const dialog = dialogNamed(somethingWentWrong);
    expect(dialog).toHaveTextContent('We couldn’t complete your request. Please try again.');
    await user.click(tryAgain());
    expect(sent).toContainEqual({
      type: 'buttonTapped',
      properties: { name: 'error_general_apierror__tryagain', screenName: '_unknown' },
    });
  });

  it('runs the callback right after closing, while the dialog is still leaving', async () => {
    const { screen: page } = renderInNavigator();
    const stillShown: boolean[] = [];
    // Records, at the moment the callback runs, whether the title is still in the document. The
    // expected `[true]` therefore proves two things: it ran once, and it ran before the exit
    // animation ended.
    act(() => somethingWentWrongDialog(page, { onPressCallback: () => stillShown.push(screen.queryByText(somethingWentWrong) !== null) }));
    await user.click(tryAgain());
    expect(stillShown).toEqual([true]);
    // The route counts as gone as soon as it is popped, although its content stays in the document
    // until the animation settles.
    expect(isDialogOpen(page)).toBe(false);
    settleAnimations();
    expect(screen.queryByText(somethingWentWrong)).not.toBeInTheDocument();
  });

  it('closes on a barrier tap without the callback, unless the barrier is not dismissible', async () => {
    const { screen: page } = renderInNavigator();
    const callback = vi.fn();
    act(() => somethingWentWrongDialog(page, { onPressCallback: callback }));
    // The barrier is exposed as a button named "Dismiss"; its absence below is how a fixed barrier
    // is recognised.
    await user.click(screen.getByRole('button', { name: 'Dismiss' }));
    settleAnimations();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(callback).not.toHaveBeenCalled();

    act(() => somethingWentWrongDialog(page, { barrierDismissible: false, onPressCallback: callback }));
    expect(screen.queryByRole('button', { name: 'Dismiss' })).not.toBeInTheDocument();
    // Escape must respect the same setting as the barrier, so the dialog has to survive it.
    await user.keyboard('{Escape}');
    expect(dialogNamed(somethingWentWrong)).toBeInTheDocument();
    await user.click(tryAgain());
    // The same mock served the first dialog, which left it at zero calls, so the single call comes
    // from this button.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('reports the error screen when the dialog is shown', () => {
    const visibility = installFakeIntersectionObserver();
    try {
      const { screen: page } = renderInNavigator();
      act(() => somethingWentWrongDialog(page));
      // Tracking watches the ancestor that carries this attribute, not the text node's own
      // element, so the visibility has to be set there.
      const tracked = screen.getByText(somethingWentWrong).closest('[data-visibility-key]')!;
      // A fraction of 1 means fully visible; merely mounting the dialog does not stand in for
      // being seen.
      act(() => visibility.setVisibleFraction(tracked, 1));
      expect(sent).toContainEqual({ type: 'errorDisplayed', properties: { message: 'general_APIerror' } });
    } finally {
      // Runs even when an assertion throws, so the fake observer does not leak into later tests.
      visibility.uninstall();
    }
  });
});

describe('noInternetConnectionDialog', () => {
  it('only calls the retry handler, however often, and cannot be dismissed by the barrier', async () => {
    const { screen: page } = renderInNavigator();
    const retry = vi.fn();
    act(() => noInternetConnectionDialog(page, retry));
    expect(dialogNamed("You're offline")).toHaveTextContent('No internet connection found. Check your connection and try again.');
    await user.click(tryAgain());
    // A second click is possible because the dialog stays open after the first; the handler is
    // expected once per click.
    await user.click(tryAgain());
    expect(retry).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Dismiss' })).not.toBeInTheDocument();
    expect(isDialogOpen(page)).toBe(true);
  });
});

describe('showTwoActionGenericErrorDialog', () => {
  it.each([
    ['Chat with support', 'chat'],
    ['Try again', 'retry'],
  ])('runs the handler of "%s" only once the dialog has left the screen', async (label, expected) => {
    const { screen: page } = renderInNavigator();
    // Both handlers write to one list, so the final check also shows that the other button's
    // handler stayed silent.
    const calls: string[] = [];
    act(() =>
      showTwoActionGenericErrorDialog(page, 'Title', 'Description', () => calls.push('chat'), {
        onTryAgainPressed: () => calls.push('retry'),
      }),
    );
    expect(dialogNamed('Title')).toHaveTextContent('Description');
    await user.click(screen.getByRole('button', { name: label }));
    expect(screen.getByText('Title')).toBeInTheDocument();
    // The click has started the exit, but the title is still in the document and no handler may
    // have run yet.
    expect(calls).toEqual([]);
    settleAnimations();
    expect(screen.queryByText('Title')).not.toBeInTheDocument();
    expect(calls).toEqual([expected]);
  });

  it('opens with the focus on "Try again", its primary action, not on the chat that comes first', () => {
    const { screen: page } = renderInNavigator();
    act(() => showTwoActionGenericErrorDialog(page, 'Title', 'Description', () => undefined));
    expect(tryAgain()).toHaveFocus();
  });

  it('only closes on "Try again" without a handler, and runs nothing on a barrier tap', async () => {
    const { screen: page } = renderInNavigator();
    const chat = vi.fn();
    // No options are passed, so "Try again" has no handler and its tap amounts to closing.
    act(() => showTwoActionGenericErrorDialog(page, 'Title', 'Description', chat));
    await user.click(tryAgain());
    settleAnimations();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    act(() => showTwoActionGenericErrorDialog(page, 'Title', 'Description', chat));
    await user.click(screen.getByRole('button', { name: 'Dismiss' }));
    settleAnimations();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(chat).not.toHaveBeenCalled();
  });
});

describe('isDialogOpen', () => {
  it('is false for a screen with nothing above it and true while dialogs stack over it', () => {
    const { screen: page } = renderInNavigator();
    expect(isDialogOpen(page)).toBe(false);
    // Nothing prevents a second dialog, so two equal ones stack up. The page stays covered after
    // the first pop, with one left, and is current again only after the second.
    act(() => {
      somethingWentWrongDialog(page);
      somethingWentWrongDialog(page);
    });
    expect(screen.getAllByText(somethingWentWrong)).toHaveLength(2);
    expect(isDialogOpen(page)).toBe(true);
    act(() => {
      page.navigator.pop();
    });
    expect(isDialogOpen(page)).toBe(true);
    act(() => {
      page.navigator.pop();
    });
    expect(isDialogOpen(page)).toBe(false);
  });

  it('is false outside any route', () => {
    const { screen: page } = renderInNavigator();
    // A copy of the handle without its route stands for a caller that sits in no route.
    expect(isDialogOpen({ ...page, route: undefined })).toBe(false);
  });
});
