import { vi } from 'vitest';

/**
 * Fake timers for screen tests. Testing Library advances fake timers only when it sees Jest's, so
 * its waits (after each user-event step) would otherwise wait for a timer that never fires: the
 * stand-in lets it advance Vitest's by the zero it waits for. Undo with `useRealScreenTimers`.
 */
export function useFakeScreenTimers(): void {
  vi.useFakeTimers();
  vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
}

export function useRealScreenTimers(): void {
  vi.unstubAllGlobals();
  vi.useRealTimers();
}
