/*
 * These tests cover the user-service repository: the host's profile, eligibility steps, financial
 * summary, reviews and the two-factor block. The repository gets three collaborators: the user
 * service API, answered by msw from a seeded state, a host that returns the profile as JSON text,
 * and a function that saves the profile. `start` wires these up for the common case, while tests
 * about the host or the save build their own repository. `state` belongs to the latest `start` and
 * records the requests that arrived.
 */
import { HttpClient } from '@tr/http-client';
import { OriginationServiceApi } from '@tr/origination-service-api';
import type { UserInfoJson } from '@tr/tr-native-bridge';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  createUserLoanHandlers,
  demoFinancialItems,
  userLoanSeed,
  type UserLoanSeedBuilder,
  type UserLoanServiceState,
} from '@tr/sandbox/origination/user-loan';
import { HttpErrorBadResponse } from '../../core/network/http-error';
import { EligibilityStatus } from '../../domain/model/user/eligibility-status';
import { EligibilityStepName } from '../../domain/model/user/eligibility-step-name';
import { userReviewRequest } from '../../domain/model/user/user-review-request';
import { userFinancialSummaryToJson } from '../../domain/model/loan/user-financial-summary';
import { UserServiceRepositoryImpl } from './user-service-repository-impl';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Puts `console.error` back after a test that silenced it, so later tests show and count their
  // own errors.
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * A full profile apart from the id; passing null gives a profile for which no user can be looked
 * up.
 */
const profile = (userId: string | null): UserInfoJson => ({
  userId,
  userEmail: 'alex.morgan@example.com',
  firstName: 'Alex',
  lastName: 'Morgan',
  shouldAskNotificationPermission: null,
  emailVerified: true,
  mobileVerified: false,
});

let state: UserLoanServiceState;

/**
 * The seed defaults to user "u-1" without changes, and the save function resolves at once, so
 * tests that are not about saving need not think of it.
 */
function start(seed: (builder: UserLoanSeedBuilder) => UserLoanSeedBuilder = (b) => b, hostProfile = profile('u-1')) {
  state = seed(userLoanSeed().user('u-1')).build();
  server.use(...createUserLoanHandlers(state));
  const api = new OriginationServiceApi(new HttpClient({ baseUrl: 'https://origination.test' }));
  // The profile travels as JSON text, as it does from the host, so parsing is part of what is
  // tested.
  const host = { getAuthToken: () => Promise.resolve(JSON.stringify(hostProfile)) };
  return new UserServiceRepositoryImpl(api.getUserServiceApi(), host, () => Promise.resolve());
}

/**
 * Returns the spy, so a test can keep the output quiet and still check what was logged.
 */
const silenceErrors = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

describe('profile', () => {
  it('asks the host on every call and starts a save of the profile each time, without waiting for it', async () => {
    // Called for its handlers alone; the repository under test is built below with a save function
    // that records its calls.
    start();
    const saves: string[] = [];
    const repository = new UserServiceRepositoryImpl(
      new OriginationServiceApi(new HttpClient({ baseUrl: 'https://origination.test' })).getUserServiceApi(),
      { getAuthToken: () => Promise.resolve(JSON.stringify(profile('u-1'))) },
      (info) => {
        saves.push(info.userId ?? '');
        // This promise never settles, so a repository that waited for the save would hang and the
        // test would time out.
        return new Promise<void>(() => undefined);
      },
    );
    expect((await repository.getUserInfo()).userEmail).toBe('alex.morgan@example.com');
    // The summary also starts from the host's profile, which accounts for the second save.
    await repository.getUserFinancialSummary();
    expect(saves).toEqual(['u-1', 'u-1']);
  });

  it('logs a failed save and still answers', async () => {
    const errors = silenceErrors();
    const api = new OriginationServiceApi(new HttpClient({ baseUrl: 'https://origination.test' }));
    const repository = new UserServiceRepositoryImpl(
      api.getUserServiceApi(),
      { getAuthToken: () => Promise.resolve(JSON.stringify(profile('u-1'))) },
      () => Promise.reject(new Error('key store locked')),
    );
    expect((await repository.getUserInfo()).userId).toBe('u-1');
    // The save runs beside the answer, so its failure may be logged after `getUserInfo` has
    // resolved; the test polls instead of checking once.
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
  });

  it('fails a profile that is not JSON with the fault and its position, never a piece of the profile', async () => {
    const repository = new UserServiceRepositoryImpl(
      new OriginationServiceApi(new HttpClient({ baseUrl: 'https://origination.test' })).getUserServiceApi(),
      { getAuthToken: () => Promise.resolve('{"userEmail":"alex.morgan@example.com" "firstName":"Alex"}') },
      () => Promise.resolve(),
    );
    // Turns the rejection into a value to examine; if the call succeeded, `failure` would be
    // undefined and the next line would fail.
    const failure = await repository.getUserInfo().then(() => undefined, (error: unknown) => error);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(String(failure)).toMatch(/at position 39$/);
    // Parser messages may quote the text around the fault, which here is personal data; neither
    // the address nor the name may show up in the error.
    expect(String(failure)).not.toMatch(/alex|example|Alex/);
  });
});

describe('eligibility', () => {
  it('maps each step in order, unknown names to UNSPECIFIED', async () => {
    const repository = start((b) =>
      b.user('u-1', {
        eligibility: [
          [
            { name: 'CONNECT_BANKS', status: 'COMPLETED', error: '' },
            { name: 'CREDIT_CHECK', status: 'TIMED_OUT', error: 'took too long' },
          ],
        ],
      }),
    );
    const steps = await repository.getUserEligibilityStatus();
    // An unknown step name loses only its name: "CREDIT_CHECK" becomes `UNSPECIFIED`, while its
    // status and error text stay in place.
    expect(steps?.map((step) => [step.name, step.status, step.error])).toEqual([
      [EligibilityStepName.CONNECT_BANKS, EligibilityStatus.COMPLETED, ''],
      [EligibilityStepName.UNSPECIFIED, EligibilityStatus.TIMED_OUT, 'took too long'],
    ]);
  });

  it('answers no list for a reply without steps, and an empty list for an empty one', async () => {
    // Two replies in sequence: the first request gets one without steps, the second an empty list.
    // The repository has to keep undefined and empty apart.
    const repository = start((b) => b.user('u-1', { eligibility: [null, []] }));
    expect(await repository.getUserEligibilityStatus()).toBeUndefined();
    expect(await repository.getUserEligibilityStatus()).toEqual([]);
  });

  it('replaces a transport failure by its kind and passes other failures on, logging both', async () => {
    const errors = silenceErrors();
    const repository = start((b) => b.fail('getEligibilityStatus', { status: 503 }));
    // A 503 surfaces as the app's own error class, so callers need not know the HTTP client's
    // errors.
    await expect(repository.getUserEligibilityStatus()).rejects.toBeInstanceOf(HttpErrorBadResponse);

    // This repository fails on the host's text, not on transport, so the `SyntaxError` comes out
    // as it is.
    const undecodable = new UserServiceRepositoryImpl(
      new OriginationServiceApi(new HttpClient({ baseUrl: 'https://origination.test' })).getUserServiceApi(),
      { getAuthToken: () => Promise.resolve('') },
      () => Promise.resolve(),
    );
    await expect(undecodable.getUserEligibilityStatus()).rejects.toBeInstanceOf(SyntaxError);
    // Two logged lines are expected, one per failure, and both begin with the seven characters
    // "Error: ".
    expect(errors.mock.calls.map(([line]) => String(line).slice(0, 7))).toEqual(['Error: ', 'Error: ']);
  });
});

describe('financial summary', () => {
  it('keeps each line, reading whole-number values only', async () => {
    const repository = start((b) =>
      b.user('u-1', {
        financialSummary: [
          ...demoFinancialItems().slice(0, 1),
          { type: 'expense', subType: 'rent', value: '-1500.50', frequency: 'MONTHLY' },
          { type: 'debt', subType: 'bnpl', value: '-900', frequency: 'QUARTERLY' },
        ],
      }),
    );
    const summary = await repository.getUserFinancialSummary();
    expect(userFinancialSummaryToJson(summary).data.financialSummary.items).toEqual([
      { frequency: 'FORTNIGHTLY', subType: 'main', type: 'income', value: 265000, isPrimary: true },
      { frequency: 'MONTHLY', subType: 'rent', type: 'expense', value: null, isPrimary: null },
      { frequency: 'unknownDefaultOpenApi', subType: 'bnpl', type: 'debt', value: -900, isPrimary: null },
    ]);
  });

  it('answers a summary without lines for a reply without data', async () => {
    // The reply is valid but empty, so callers can go through `items` without checking for a
    // missing summary.
    const repository = start((b) => b.user('u-1', { financialSummary: null }));
    expect((await repository.getUserFinancialSummary()).data.financialSummary.items).toEqual([]);
  });
});

describe('review', () => {
  it('sends the feedback as an onboarding review rated "Others"', async () => {
    const repository = start();
    expect(await repository.createUserReview(userReviewRequest('Bank of Nowhere'))).toBe(true);
    const [request] = state.received;
    // Comparing the serialised text pins the key order and rules out extra fields, which an object
    // comparison with `toMatchObject` would let through.
    expect(JSON.stringify(request?.body)).toBe('{"type":"OnboardingBankLinking","rating":"Others","feedback":"Bank of Nowhere"}');
  });

  it('passes a refused review on', async () => {
    silenceErrors();
    const repository = start((b) => b.fail('createReview', { status: 400 }));
    await expect(repository.createUserReview(userReviewRequest('x'))).rejects.toThrow();
  });
});

describe('two-factor block', () => {
  // Just the one blocking status counts; an unspecified or absent status means not blocked.
  it.each([
    ['BLOCKED_FROM_2FA', true],
    ['UNSPECIFIED', false],
    [undefined, false],
  ])('a user whose status is %s is blocked: %s', async (status, blocked) => {
    const repository = start((b) => b.user('u-1', { record: { status } }));
    expect(await repository.isUserBlockedFor2FA()).toBe(blocked);
  });

  it('answers false without a request when the profile has no user id, and false on a failure', async () => {
    const withoutId = start((b) => b, profile(null));
    expect(await withoutId.isUserBlockedFor2FA()).toBe(false);
    // The list is empty because the missing id ends the check before a request is made.
    expect(state.received).toEqual([]);

    // Here the lenient check hides a 500 behind false, so its false can mean "not blocked" as well
    // as "could not tell".
    const failing = start((b) => b.fail('getUser', { status: 500 }));
    expect(await failing.isUserBlockedFor2FA()).toBe(false);
  });

  it('the strict check passes a failure on, so that a caller cannot mistake it for "not blocked"', async () => {
    const failing = start((b) => b.fail('getUser', { status: 500 }));
    await expect(failing.checkUserBlockedFor2FA()).rejects.toThrow();
    // A profile without an id is no failure, so the strict check answers false for it as the
    // lenient one does; the two differ when the request fails.
    expect(await start((b) => b, profile(null)).checkUserBlockedFor2FA()).toBe(false);
  });
});
