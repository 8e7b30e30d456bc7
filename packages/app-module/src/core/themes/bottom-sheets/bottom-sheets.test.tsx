/*
 * Opens both kinds of bottom sheet inside a rendered navigator and checks their size, accessible
 * names, keyboard padding, screen views and ways of closing. Each test starts with a fresh
 * analytics recording, a fake intersection observer and fake timers, which are undone afterwards.
 * A close shows in the page only after settleAnimations has run, so the closing tests settle first
 * and then look for the title.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeIntersectionObserver } from '../../analytic/testing/fake-intersection-observer';
import { recordAnalytics, renderInNavigator, settleAnimations } from '../testing/render-in-navigator';
import { openBottomSheetUpdateScreen } from './open-bottom-sheet-update-screen';
import { openBottomToast } from './open-bottom-toast';

let sent: ReturnType<typeof recordAnalytics>;
let visibility: ReturnType<typeof installFakeIntersectionObserver>;

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  sent = recordAnalytics();
  visibility = installFakeIntersectionObserver();
});
afterEach(() => {
  // The restore also undoes the spy that the drag test puts on HTMLElement.prototype; left in
  // place it would give every element of later tests a height of 600.
  visibility.uninstall();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Goes by the CSS module class of SheetContainer, so it needs class names that keep their plain
 * form under test.
 */
const surfaceOf = (text: string) => screen.getByText(text).closest('.container') as HTMLElement;

function showToast(options?: { screenTrackingName?: string }) {
  const { screen: page } = renderInNavigator();
  let closed = false;
  act(() => {
    // The flag is set only when the promise fulfils. A rejection is swallowed and leaves it false,
    // so a test that expects closure still fails.
    openBottomToast(page, <h3>Toast title</h3>, <p>Toast body</p>, options)
      .then(() => (closed = true))
      .catch(() => undefined);
  });
  // A function rather than the value, because the flag changes after this return.
  return { page, isClosed: () => closed };
}

describe('openBottomToast', () => {
  it('shows the title over a scrolling body in a sheet at most 93 % high', () => {
    showToast();
    expect(screen.getByRole('dialog', { name: 'Toast title' })).toBeInTheDocument();
    const surface = surfaceOf('Toast body');
    expect(surface).toHaveStyle({ maxHeight: '93cqh' });
    // Without the keyboard the bottom padding is the surface's own (spacing xl4).
    expect(surface.style.paddingBottom).toBe('');
    const body = screen.getByRole('region', { name: 'Toast title' });
    expect(body).toHaveClass('scrollBody');
    expect(body).toHaveAttribute('tabindex', '0');
    expect(body).toContainElement(screen.getByText('Toast body'));
  });

  it('pads the bottom by the keyboard height plus 2 while the keyboard shows', () => {
    // The viewport ends 300 above the window's bottom, so the inset is 300 and the padding 300 + 2
    // = 302. The empty listener methods are there for the inset store, which subscribes to the
    // viewport.
    const keyboardOpen = { height: window.innerHeight - 300, offsetTop: 0, addEventListener() {}, removeEventListener() {} };
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: keyboardOpen });
    try {
      showToast();
      expect(surfaceOf('Toast body')).toHaveStyle({ paddingBottom: '302px' });
    } finally {
      // Must happen even when the expectation fails, or the keyboard would stay open for the
      // following tests; afterEach does not remove this property.
      Reflect.deleteProperty(window, 'visualViewport');
    }
  });

  it.each([
    ['with a screen name', 'app_info_sheet', [{ type: 'screenView', properties: { screenName: 'app_info_sheet' } }]],
    ['without one', undefined, []],
  ])('reports a screen view %s only', (_, screenTrackingName, expected) => {
    showToast({ screenTrackingName });
    // Visibility is set by hand to fully shown, in both cases, so the missing name is the only
    // reason for an empty recording.
    act(() => visibility.setVisibleFraction(screen.getByText('Toast body').closest('[data-visibility-key]')!, 1));
    expect(sent).toEqual(expected);
  });

  it('closes on a barrier tap and then completes', async () => {
    // user-event waits on timers between its steps, so it gets the fake clock to advance.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { isClosed } = showToast();
    await user.click(screen.getByRole('button', { name: 'Dismiss' }));
    settleAnimations();
    // Lets the pending promise callbacks run, as the closed flag is set in one of them.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Toast title')).not.toBeInTheDocument();
    expect(isClosed()).toBe(true);
  });

  it('closes when dragged down past half its height and springs back from a short drag', () => {
    // The share dragged is measured against this height: half of 600 puts the closing limit at
    // 300.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 600 } as DOMRect);
    showToast();
    const sheet = screen.getByText('Toast title').closest('.draggable')!;
    // The second move repeats the position after a pause, which brings the measured velocity down
    // to 0. The release is then judged by distance, not as a fling.
    const drag = (to: number) => {
      fireEvent.pointerDown(sheet, { pointerId: 1, isPrimary: true, button: 0, clientY: 100 });
      vi.advanceTimersByTime(200);
      fireEvent.pointerMove(sheet, { pointerId: 1, clientY: to });
      vi.advanceTimersByTime(200);
      fireEvent.pointerMove(sheet, { pointerId: 1, clientY: to });
      fireEvent.pointerUp(sheet, { pointerId: 1, clientY: to });
    };
    // 150 of 600 is a quarter of the height, so the sheet springs back.
    drag(250);
    settleAnimations();
    expect(screen.getByText('Toast title')).toBeInTheDocument();
    // A tap that jitters a few pixels neither moves nor flings the sheet.
    fireEvent.pointerDown(sheet, { pointerId: 1, isPrimary: true, button: 0, clientY: 100 });
    // 5 pixels in 1 ms would count as 5000 pixels per second, far above the fling limit of 700.
    // The move stays below the slop of 8, so the drag never engages and its velocity is ignored.
    vi.advanceTimersByTime(1);
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 105 });
    expect(sheet).not.toHaveStyle({ transform: 'translateY(5px)' });
    fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 105 });
    settleAnimations();
    expect(screen.getByText('Toast title')).toBeInTheDocument();
    // 350 of 600 is about 0.58, past the half, so the sheet closes.
    drag(450);
    settleAnimations();
    expect(screen.queryByText('Toast title')).not.toBeInTheDocument();
  });
});

describe('openBottomSheetUpdateScreen', () => {
  it('hosts the screen in a sheet exactly 90 % high under a drag bar, without a screen view', () => {
    const { screen: page } = renderInNavigator();
    act(() => openBottomSheetUpdateScreen(page, <form aria-label="Edit amount" />));
    const surface = screen.getByRole('form', { name: 'Edit amount' }).closest('.container');
    expect(surface).toHaveStyle({ height: '90cqh' });
    // Nothing is recorded because this opener, unlike the toast, wraps its content in no
    // TrackingWidget.
    expect(sent).toEqual([]);
  });
});
