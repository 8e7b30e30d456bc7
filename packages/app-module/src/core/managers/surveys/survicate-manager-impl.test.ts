/*
 * Checks what SurvicateManagerImpl hands to the survey service for full, partial and empty
 * profiles, for a failing profile fetch and for single traits. `setUp` builds the manager over a
 * fake service that records a copy of each trait set, so `traits` reads as the ordered list of
 * calls. `identifyUser` returns before its promise chain has run, so its tests poll with
 * `vi.waitFor`, while `setTrait` can be awaited.
 */
import { UserInfo } from '@tr/tr-native-bridge';
import { describe, expect, it, vi } from 'vitest';
import type { Surveys } from '../../../platform/surveys';
import { SurvicateManagerImpl } from './survicate-manager-impl';
import { SurvicateTraitName } from './survicate-trait-name';

function setUp(profile: () => Promise<UserInfo | null>) {
  const traits: Record<string, string>[] = [];
  const surveys: Surveys = {
    setUserTraits: vi.fn((set: Readonly<Record<string, string>>) => {
      traits.push({ ...set });
      return Promise.resolve();
    }),
    invokeEvent: vi.fn(() => Promise.resolve()),
  };
  return { manager: new SurvicateManagerImpl({ getUserInfo: profile }, surveys), traits };
}

/**
 * Neither verification flag becomes a trait, so `profile({})` is a user with nothing to send.
 */
const profile = (fields: Partial<Parameters<typeof UserInfo.of>[0]>) => UserInfo.of({ emailVerified: true, mobileVerified: false, ...fields });

describe('SurvicateManagerImpl', () => {
  it.each([
    [
      profile({ userId: 'u1', firstName: 'Alex', lastName: 'Morgan', userEmail: 'a@example.com' }),
      [{ user_id: 'u1', first_name: 'Alex', last_name: 'Morgan', email: 'a@example.com' }],
    ],
    [profile({ userId: 'u1', firstName: 'Alex', userEmail: 'a@example.com' }), [{ user_id: 'u1', first_name: 'Alex', email: 'a@example.com' }]],
    [profile({}), []],
  ])('identifies the user from the profile, each trait only when present (%#)', async (user, expected) => {
    const { manager, traits } = setUp(() => Promise.resolve(user));
    manager.identifyUser();
    await vi.waitFor(() => expect(traits).toEqual(expected));
    // `toEqual` ignores key order, so the keys are compared again as a list.
    expect(traits.flatMap((t) => Object.keys(t))).toEqual(Object.keys(expected[0] ?? {}));
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('host gone'))],
    [
      'throws',
      () => {
        // Throws before any promise exists; the manager must treat this like the rejection above.
        throw new Error('no repository');
      },
    ],
  ])('sets no trait and reports nothing when the profile fetch %s', async (_, fetch: () => Promise<UserInfo | null>) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { manager, traits } = setUp(fetch);
    expect(() => manager.identifyUser()).not.toThrow();
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(traits).toEqual([]);
    warn.mockRestore();
  });

  it('sets one trait under its wire name, and nothing for a missing value', async () => {
    const { manager, traits } = setUp(() => Promise.resolve(null));
    await manager.setTrait(SurvicateTraitName.loanAmount, '25000');
    await manager.setTrait(SurvicateTraitName.loanPurpose, null);
    await manager.setTrait(SurvicateTraitName.loanApplicationId, undefined);
    // One call from three: null and undefined return before the service is reached.
    expect(traits).toEqual([{ loan_amount: '25000' }]);
  });
});
