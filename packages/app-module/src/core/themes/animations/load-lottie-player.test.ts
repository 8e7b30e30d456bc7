/*
 * Runs playLottie against a fake player and a fake matchMedia, so no real animation is loaded or
 * drawn. Each case sets the motion preference, starts an animation and reads what the player was
 * told. The preference must be stubbed before play is called, because playLottie reads it while
 * starting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playLottie } from './load-lottie-player';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const player = vi.hoisted(() => {
  const listeners = new Map<string, () => void>();
  const animation = {
    goToAndStop: vi.fn(),
    play: vi.fn(),
    addEventListener: vi.fn((name: string, listener: () => void) => {
      listeners.set(name, listener);
      return () => listeners.delete(name);
    }),
    // Calls the listener registered under 'destroy', which is how playLottie learns that it should
    // stop following the preference.
    destroy: () => listeners.get('destroy')?.(),
  };
  return { animation, loadAnimation: vi.fn((_: { autoplay: boolean }) => animation) };
});

vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: player.loadAnimation } }));

/** The reduced-motion preference of the page, switchable while an animation runs. */
function preferReducedMotion(initially: boolean) {
  let matches = initially;
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  vi.stubGlobal('matchMedia', (query: string) => ({
    // A getter, so that a later read sees the value last given to set; any other query answers
    // false.
    get matches() {
      return query === '(prefers-reduced-motion: reduce)' && matches;
    },
    addEventListener: (_: string, listener: (event: MediaQueryListEvent) => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: (event: MediaQueryListEvent) => void) => listeners.delete(listener),
  }));
  return {
    set(next: boolean) {
      matches = next;
      // Walks a copy, so a listener may remove itself while being told.
      for (const listener of [...listeners]) listener({ matches: next } as MediaQueryListEvent);
    },
    listening: () => listeners.size,
  };
}

const play = (options?: { stillFrame?: number }) => playLottie(document.createElement('div'), () => Promise.resolve({}), options);

// The fake player is shared by all cases, so its recorded calls are cleared; the implementations
// stay.
beforeEach(() => vi.clearAllMocks());
afterEach(() => vi.unstubAllGlobals());

describe('playLottie', () => {
  it.each([
    ['plays and loops', false, true, []],
    ['shows the first frame, standing still, under reduced motion', true, false, [[0, true]]],
  ])('%s', async (_, reduced, autoplay, stills) => {
    preferReducedMotion(reduced);
    await play();
    expect(player.loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ loop: true, autoplay }));
    expect(player.animation.goToAndStop.mock.calls).toEqual(stills);
  });

  it('follows the preference as it changes, until the animation is destroyed', async () => {
    const preference = preferReducedMotion(false);
    const animation = await play({ stillFrame: 30 });
    preference.set(true);
    expect(player.animation.goToAndStop).toHaveBeenLastCalledWith(30, true);
    preference.set(false);
    expect(player.animation.play).toHaveBeenCalledTimes(1);
    animation.destroy();
    // Destroying must also remove the matchMedia listener, or the preference would go on steering
    // a dead animation.
    expect(preference.listening()).toBe(0);
  });
});
