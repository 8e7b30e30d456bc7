/*
 * Checks which pointer movements count as a swipe to the right and how often the callback runs.
 * Each case is a list of pointer steps replayed on a small area that holds a text field. The
 * expected count is checked after the last step, so a swipe that fires twice in one drag fails as
 * surely as one that never fires.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSwipeRight } from './use-swipe-right';

function SwipeArea({ onSwipe, enabled }: { readonly onSwipe: () => void; readonly enabled: boolean }) {
  return (
    <div data-testid="area" {...useSwipeRight(onSwipe, enabled)}>
      <input aria-label="Login" />
    </div>
  );
}

/**
 * The kind of event, then x and y in pixels, then optionally a start in the text field or another
 * pressed-button state.
 */
type Step = readonly ['down' | 'move' | 'up', number, number, { readonly on?: 'input'; readonly buttons?: number }?];

/** Moves of a few pixels a frame, as a finger gives them inside a scrolling list. */
const fingerRight = (pixels: number, step = 3): Step[] => Array.from({ length: Math.ceil(pixels / step) }, (_, i) => ['move', Math.min(pixels, (i + 1) * step), 1] as const);

describe('useSwipeRight', () => {
  // The cases sit on both sides of the 15 px limit. `fingerRight(60)` makes 20 moves and passes it
  // at 18 px, yet counts one swipe; `fingerRight(15)` stops exactly on it and counts none. At 20
  // across and 24 down, the distance would do but the direction does not.
  it.each<[string, readonly Step[], boolean, number]>([
    ['a finger moving right 3 px a frame', [['down', 0, 0], ...fingerRight(60)], true, 1],
    ['one move of 16 px', [['down', 0, 0], ['move', 16, 0]], true, 1],
    ['a drag that ends 15 px right', [['down', 0, 0], ...fingerRight(15)], true, 0],
    ['a drag to the left', [['down', 0, 0], ['move', -40, 0]], true, 0],
    ['a drag more down than across', [['down', 0, 0], ['move', 20, 24]], true, 0],
    ['a drag that starts in a text field', [['down', 0, 0, { on: 'input' }], ['move', 40, 0]], true, 0],
    ['a drag while swiping is off', [['down', 0, 0], ['move', 40, 0]], false, 0],
    ['a mouse let go elsewhere, then moved over the area', [['down', 0, 0], ['move', 40, 0, { buttons: 0 }]], true, 0],
    ['two drags', [['down', 0, 0], ['move', 20, 0], ['up', 20, 0], ['down', 0, 0], ['move', 30, 0]], true, 2],
  ])('%s', (_, steps, enabled, swipes) => {
    const onSwipe = vi.fn();
    render(<SwipeArea onSwipe={onSwipe} enabled={enabled} />);
    const area = screen.getByTestId('area');
    for (const [kind, clientX, clientY, options = {}] of steps) {
      const target = options.on === 'input' ? screen.getByLabelText('Login') : area;
      // One pointer id throughout, because the hook ignores moves from a pointer other than the
      // one that went down. `buttons` is 1 unless a step says otherwise, meaning still pressed.
      const init = { clientX, clientY, pointerId: 1, pointerType: 'mouse', buttons: options.buttons ?? 1 };
      if (kind === 'down') fireEvent.pointerDown(target, init);
      else if (kind === 'move') fireEvent.pointerMove(target, init);
      else fireEvent.pointerUp(target, init);
    }
    expect(onSwipe).toHaveBeenCalledTimes(swipes);
  });
});
