/*
 * Exercises TRSlideButton through the DOM: pointer and keyboard events go in, and labels, icons,
 * ARIA attributes and onSlide calls are read back. setUp renders the button inside the theme and a
 * ManualTicker, so a test moves animation time on by calling advance. Element sizes are faked
 * before each test, since the drags are given in client coordinates and need a known track. Tests
 * that change the looks call the controller inside act, then advance before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import checkIcon from '../../../../assets/icons/check.svg';
import xIcon from '../../../../assets/icons/x.svg';
import { AppThemeProvider } from '../../theme/app-theme-provider';
import { AnimationTickerContext } from '../../../animation/animation-ticker-context';
import { ManualTicker } from '../../../animation/manual-ticker';
import { ActionSliderController } from '../action-slider/action-slider-controller';
import { TRSlideButton } from './tr-slide-button';

const trackWidth = 358;

/**
 * With `ownController` false no controller is passed, so the button has to work with the one it
 * keeps itself; `controller` in the answer is then undefined.
 */
function setUp(ownController = true) {
  const ticker = new ManualTicker();
  const controller = ownController ? new ActionSliderController() : undefined;
  const onSlide = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppThemeProvider>
      <AnimationTickerContext value={ticker}>{children}</AnimationTickerContext>
    </AppThemeProvider>
  );
  render(<TRSlideButton text="Slide to sign & agree" thumbText="Agree" controller={controller} onSlide={onSlide} />, {
    wrapper,
  });
  const thumb = screen.getByRole('button', { name: 'Agree' });
  const advance = (ms: number) => act(() => ticker.advance(ms));
  return { ticker, controller, onSlide, thumb, advance };
}

/** Moves a mouse pointer from the thumb's centre to `toX`, in steps. */
function drag(thumb: HTMLElement, toX: number, release = true) {
  const startX = 60;
  fireEvent.pointerDown(thumb, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: startX, clientY: 30 });
  // For `toX` 200 the moves go to 70, 80 and so on up to 200. For 398 the loop stops at 390, and
  // the move after it covers the rest.
  for (let x = startX + 10; x <= toX; x += 10) {
    fireEvent.pointerMove(thumb, { pointerId: 1, pointerType: 'mouse', clientX: x, clientY: 30 });
  }
  fireEvent.pointerMove(thumb, { pointerId: 1, pointerType: 'mouse', clientX: toX, clientY: 30 });
  if (release) fireEvent.pointerUp(thumb, { pointerId: 1, pointerType: 'mouse', clientX: toX, clientY: 30 });
}

const isHighlighted = () => document.querySelector('[data-dragged="true"]') !== null;

describe('TRSlideButton', () => {
  beforeEach(() => {
    // Every HTMLElement reports the same box, 358 wide at the origin, so a client x is also the
    // distance from the track's left edge.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: trackWidth, height: 65 }),
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows the track label and a thumb that explains itself', () => {
    const { thumb } = setUp();
    expect(screen.getByText('Slide to sign & agree')).toBeInTheDocument();
    expect(thumb).toHaveAccessibleDescription('Slide to sign & agree. Press Enter to confirm.');
    expect(thumb).toHaveTextContent('Agree');
  });

  it('confirms from the keyboard with the caller’s controller', async () => {
    const { thumb, onSlide, controller } = setUp();
    thumb.focus();
    await userEvent.keyboard('{Enter}');
    expect(onSlide).toHaveBeenCalledExactlyOnceWith(controller);
  });

  it('without a controller hands its own to onSlide, which then drives the looks', async () => {
    const { thumb, onSlide, advance } = setUp(false);
    thumb.focus();
    await userEvent.keyboard('{Enter}');
    expect(onSlide).toHaveBeenCalledOnce();
    // The button supplied this controller itself, so the test gets hold of it through the first
    // argument of the call.
    const own = onSlide.mock.calls[0][0] as ActionSliderController;
    expect(own).toBeInstanceOf(ActionSliderController);
    act(() => own.success());
    advance(900);
    expect(document.querySelector(`img[src="${checkIcon}"]`)).toBeInTheDocument();
  });

  it('calls onSlide once for a drag to the end, none for a short one, and highlights the thumb while moving', () => {
    const { thumb, onSlide, advance } = setUp();
    // The pointer stays down so that the highlight can be read during the drag; releasing would
    // clear it.
    drag(thumb, 200, false);
    expect(isHighlighted()).toBe(true);
    fireEvent.pointerUp(thumb, { pointerId: 1, pointerType: 'mouse', clientX: 200, clientY: 30 });
    expect(isHighlighted()).toBe(false);
    expect(onSlide).not.toHaveBeenCalled();
    advance(1100);

    drag(thumb, trackWidth + 40);
    expect(onSlide).toHaveBeenCalledTimes(1);
  });

  it('does not highlight the thumb when a drag only starts', () => {
    const { thumb } = setUp();
    fireEvent.pointerDown(thumb, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 60, clientY: 30 });
    // 5 px is past the mouse slop of 1, so this move starts the drag, and released to dragged
    // gives no highlight. The next move goes from dragged to dragged, which turns it on.
    fireEvent.pointerMove(thumb, { pointerId: 1, pointerType: 'mouse', clientX: 65, clientY: 30 });
    expect(isHighlighted()).toBe(false);
    fireEvent.pointerMove(thumb, { pointerId: 1, pointerType: 'mouse', clientX: 70, clientY: 30 });
    expect(isHighlighted()).toBe(true);
  });

  // The success icon has no tint and is found as an img; the tinted failure icon is found by its
  // data-icon attribute.
  it.each([
    ['success', (c: ActionSliderController) => c.success(), () => document.querySelector(`img[src="${checkIcon}"]`)],
    ['failure', (c: ActionSliderController) => c.failure(), () => document.querySelector(`[data-icon="${xIcon}"]`)],
    ['loading', (c: ActionSliderController) => c.loading(), () => screen.getByTestId('loader-dots')],
  ])('shows the %s look on a white compact toggle that cannot be slid', (_name, enter, look) => {
    const { thumb, controller, onSlide, advance } = setUp();
    act(() => enter(controller!));
    advance(900);
    expect(look()).toBeInTheDocument();
    expect(screen.queryByText('Agree')).not.toBeInTheDocument();
    expect(thumb).toHaveStyle({ background: '#ffffff' });
    expect(thumb).toHaveAttribute('aria-disabled', 'true');

    drag(thumb, trackWidth + 40);
    thumb.focus();
    // Enter is tried as well as the drag, since both can confirm in the standard mode.
    fireEvent.keyDown(thumb, { key: 'Enter' });
    expect(onSlide).not.toHaveBeenCalled();
  });

  it('brings the thumb back with a transparent toggle after reset', () => {
    const { thumb, controller, advance } = setUp();
    // A result is shown first so that reset has something to undo.
    act(() => controller!.failure());
    advance(900);
    act(() => controller!.reset());
    advance(900);
    expect(screen.getByText('Agree')).toBeInTheDocument();
    expect(thumb).toHaveStyle({ background: 'transparent' });
    expect(thumb).toHaveAttribute('aria-disabled', 'false');
  });
});
