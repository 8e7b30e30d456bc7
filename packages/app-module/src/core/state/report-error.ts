/**
 * Reports a failure that has no caller to go back to (an event handler, a listener, a timer tick).
 * It is logged, never rethrown, so one failure cannot stop the page.
 */
export function reportError(where: string, error: unknown): void {
  console.error(`${where}:`, error);
}
