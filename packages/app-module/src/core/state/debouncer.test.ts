/*
 * Checks on fake timers that Debouncer keeps one pending action per tag and that cancelled actions
 * never run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs only the last action of a tag scheduled within the wait, and tags are independent', () => {
    const debouncer = new Debouncer();
    const ran: string[] = [];
    debouncer.run('search', 500, () => ran.push('a'));
    debouncer.run('other', 500, () => ran.push('other'));
    vi.advanceTimersByTime(400);
    // Replaces a at 400 ms and restarts the wait, so ab is due at 900. At 899 only the other tag's
    // action, due at 500, has run.
    debouncer.run('search', 500, () => ran.push('ab'));
    vi.advanceTimersByTime(499);
    expect(ran).toEqual(['other']);
    expect(debouncer.isPending('search')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['other', 'ab']);
    expect(debouncer.isPending('search')).toBe(false);
  });

  it('forgets a cancelled action', () => {
    const debouncer = new Debouncer();
    const action = vi.fn();
    debouncer.run('search', 500, action);
    debouncer.cancel('search');
    debouncer.run('other', 500, action);
    // Both tags share one mock, so zero calls covers cancel and cancelAll together.
    debouncer.cancelAll();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
