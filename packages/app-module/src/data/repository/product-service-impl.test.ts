/*
 * These tests run the product repository through the real HTTP client and origination API, with
 * msw answering from a seeded in-memory service. `start` builds the service state, installs its
 * handlers and returns a repository; the module-level `state` then holds the requests the service
 * received. Assertions therefore look at both ends: the parameters that went out and the domain
 * values that came back. A test that calls `start` twice reads the state of the latest call.
 */
import { HttpClient, HttpRequestError } from '@tr/http-client';
import { OriginationServiceApi } from '@tr/origination-service-api';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createUserLoanHandlers, personalLoanProduct, userLoanSeed, type UserLoanSeedBuilder, type UserLoanServiceState } from '@tr/sandbox/origination/user-loan';
import type { SecureStorage } from '../../platform/secure-storage';
import { secureUserIdKey } from './bank-sync-repository-impl';
import { productToJson } from '../../domain/model/product/product';
import { ProductServiceImpl } from './product-service-impl';

const server = setupServer();
// A request that no handler answers becomes an error here, so a wrong path or host fails the test
// and never goes out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers added with `server.use`, so a failure seeded in one test cannot answer in the
// next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let state: UserLoanServiceState;

/**
 * Without arguments the service has user "u-1" and a default product. Handlers added later take
 * precedence in msw, so a second `start` within one test answers from its own state. A null
 * `userId` stands for a key store that holds no user id.
 */
function start(seed: (builder: UserLoanSeedBuilder) => UserLoanSeedBuilder = (b) => b.product(), userId: string | null = 'u-1') {
  state = seed(userLoanSeed().user('u-1')).build();
  server.use(...createUserLoanHandlers(state));
  const keyStore: SecureStorage = {
    // Answers the id under `secureUserIdKey` alone; a repository reading under another key would
    // get null and behave as if there were no user.
    read: (key) => Promise.resolve(key === secureUserIdKey ? userId : null),
    readAll: () => Promise.resolve({}),
    write: () => Promise.resolve(),
    delete: () => Promise.resolve(),
    deleteAll: () => Promise.resolve(),
  };
  return new ProductServiceImpl(new OriginationServiceApi(new HttpClient({ baseUrl: 'https://origination.test' })), keyStore);
}

describe('product', () => {
  it('reads "PersonalLoan-V1" whatever key is asked for, with its thresholds as they come', async () => {
    const repository = start();
    const thresholds = await repository.getProductThresholdByKey('SomethingElse');
    expect(state.received.map((request) => request.params)).toEqual([{ key: 'PersonalLoan-V1' }]);
    expect(thresholds?.[0]).toEqual({ type: 'income', subtype: 'main', thresholdDataType: 'Percent', value: '10' });
  });

  it('keeps names of enumerations, truncates the numbers and writes the JSON keys in order', async () => {
    // The values are picked to tell truncation from rounding: 500.99 gives 500 where rounding
    // gives 501, and -1.5 gives -1 where flooring gives -2. "CAR_LOAN" comes back as the client's
    // fallback enumeration name.
    const repository = start((b) => b.product(personalLoanProduct({ productType: 'CAR_LOAN', minLimit: 500.99, interestRate: -1.5 })));
    const json = productToJson(await repository.getProductByKey());
    expect(json).toMatchObject({ productType: 'unknownDefaultOpenApi', minLimit: 500, interestRate: -1, interestRateType: 'FIXED' });
    expect(json.createdAt).toBe('2024-01-15T00:00:00.000Z');
    expect(json.productRepaymentSchedule?.[0]).toMatchObject({ scheduleType: 'WEEKLY', maxNumRepayments: '12', createdAt: null });
    // `toMatchObject` ignores key order, so the order is checked separately, on the last three
    // keys.
    expect(Object.keys(json).slice(-3)).toEqual(['createdAt', 'productRepaymentSchedule', 'thresholds']);
  });

  it('tells thresholds absent from thresholds empty', async () => {
    // Undefined and an empty list have to stay distinct through the mapping, because a caller can
    // tell "not sent" from "sent, none".
    expect(await start((b) => b.product(personalLoanProduct({ thresholds: undefined }))).getProductThresholdByKey('PersonalLoan-V1')).toBeUndefined();
    expect(await start((b) => b.product(personalLoanProduct({ thresholds: [] }))).getProductThresholdByKey('PersonalLoan-V1')).toEqual([]);
  });

  it('gives an empty product, and no thresholds, for a reply without one', async () => {
    // The reply succeeds with status 200 but carries no product, which is a different path from
    // the failed request in the next test.
    const repository = start((b) => b.fail('getProductByKey', { status: 200, body: {} }));
    const product = await repository.getProductByKey();
    expect(Object.values(productToJson(product)).every((value) => value === null)).toBe(true);
    expect(await repository.getProductThresholdByKey('PersonalLoan-V1')).toBeUndefined();
  });

  it('passes product failures on, the threshold query wrapped in a plain error', async () => {
    const repository = start((b) => b.fail('getProductByKey', { status: 404 }));
    await expect(repository.getProductByKey()).rejects.toBeInstanceOf(HttpRequestError);
    // Both expectations look at the same promise, so they describe one call: its error has lost
    // the HTTP class but keeps the status in its text.
    const wrapped = repository.getProductThresholdByKey('PersonalLoan-V1');
    await expect(wrapped).rejects.not.toBeInstanceOf(HttpRequestError);
    await expect(wrapped).rejects.toThrow(/404/);
  });
});

describe('eligibility by product', () => {
  it('answers the service flag for the key store user and the given product', async () => {
    const repository = start((b) => b.product().user('u-1', { productEligibility: { 'PersonalLoan-V1': false } }));
    expect(await repository.getUserEligibilityByProduct('PersonalLoan-V1')).toBe(false);
    expect(state.received[0]?.params).toEqual({ userId: 'u-1', productKey: 'PersonalLoan-V1' });
  });

  it('answers false for a reply without a body and fails on a body without its flag', async () => {
    // With status 204 there is no data at all, and the answer falls back to false. In the second
    // case a body exists but lacks the flag, and the call rejects instead of guessing.
    const empty = start((b) => b.fail('isEligibleForProduct', { status: 204, body: null }));
    expect(await empty.getUserEligibilityByProduct('PersonalLoan-V1')).toBe(false);
    const partial = start((b) => b.fail('isEligibleForProduct', { status: 200, body: { productKey: 'PersonalLoan-V1' } }));
    await expect(partial.getUserEligibilityByProduct('PersonalLoan-V1')).rejects.toBeInstanceOf(HttpRequestError);
  });

  it('sends nothing without a user id in the key store', async () => {
    const repository = start((b) => b.product(), null);
    await expect(repository.getUserEligibilityByProduct('PersonalLoan-V1')).rejects.toBeInstanceOf(HttpRequestError);
    // An empty list shows that the rejection came before a request reached the service.
    expect(state.received).toEqual([]);
  });
});
