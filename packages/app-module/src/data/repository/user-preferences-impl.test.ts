/*
 * These tests run the preferences against the environment's real `localStorage` and check both the
 * answers and the stored text. The storage outlives a single test, so it is emptied before each
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserPreferencesImpl } from './user-preferences-impl';

const review = 'app_cashout_borrow_personalloan_review_finances';

describe('UserPreferencesImpl', () => {
  let preferences: UserPreferencesImpl;

  beforeEach(() => {
    localStorage.clear();
    preferences = new UserPreferencesImpl(localStorage);
  });

  it('remembers a screen per loan application, once', async () => {
    expect(await preferences.isLoanApplicationScreenSeen(review, 'loan-1')).toBe(false);
    await preferences.markLoanApplicationScreenSeen(review, 'loan-1');
    // The second mark has to change nothing; the stored list below is compared whole and holds a
    // single entry.
    await preferences.markLoanApplicationScreenSeen(review, 'loan-1');
    expect(await preferences.isLoanApplicationScreenSeen(review, 'loan-1')).toBe(true);
    expect(await preferences.isLoanApplicationScreenSeen(review, 'loan-2')).toBe(false);
    expect(JSON.parse(localStorage.getItem('user_preferences_k3v_application_seen_screens')!)).toEqual([`${review}:loan-1`]);
  });

  it('clears its own keys only', async () => {
    await preferences.markLoanApplicationScreenSeen(review, 'loan-1');
    localStorage.setItem('user_preferences_other', 'x');
    // Differs from the owned prefix by the missing "s" before the underscore, so a looser prefix
    // check would delete it.
    localStorage.setItem('user_preference_near_miss', 'kept');
    localStorage.setItem('theme', 'light');

    await preferences.clear();

    expect(await preferences.isLoanApplicationScreenSeen(review, 'loan-1')).toBe(false);
    expect(Object.keys({ ...localStorage }).sort()).toEqual(['theme', 'user_preference_near_miss']);
  });

  it('reads a damaged list as empty', async () => {
    localStorage.setItem('user_preferences_k3v_application_seen_screens', '{not json');
    expect(await preferences.isLoanApplicationScreenSeen(review, 'loan-1')).toBe(false);
    // Marking reads the damaged text as an empty list and writes a fresh one over it, so the store
    // recovers at the next mark.
    await preferences.markLoanApplicationScreenSeen(review, 'loan-1');
    expect(await preferences.isLoanApplicationScreenSeen(review, 'loan-1')).toBe(true);
  });
});
