import { afterEach, beforeEach, vi } from 'vitest';
import { installFakeIntersectionObserver } from '../../../core/analytic/testing/fake-intersection-observer';

/**
 * Installs the fake visibility observer for each test of the file, and restores the mocks after
 * each; answers how to drive the current one.
 */
export function withFakeVisibility() {
  let visibility: ReturnType<typeof installFakeIntersectionObserver> | undefined;
  beforeEach(() => {
    visibility = installFakeIntersectionObserver();
  });
  afterEach(() => {
    visibility?.uninstall();
    vi.restoreAllMocks();
  });
  return {
    /** Shows every element of the page in full. */
    showAll(): void {
      for (const element of document.body.querySelectorAll('*')) visibility?.setVisibleFraction(element, 1);
    },
  };
}
