/*
 * Exercises the fake services over `fetch`, with MSW intercepting the requests in Node. Each test
 * starts from a newly seeded state and handlers bound to it, so polls, submissions and scripted
 * failures do not carry over. The state serves both ways: tests alter it to set up a case and read
 * it afterwards to see stored records or the log of received requests. Calls within a test run one
 * after another, because many of them advance the state.
 */
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createUserLoanHandlers, createUserLoanSeed, demoUserId, personalLoanProduct, userLoanSeed, type UserLoanServiceState } from '.';

/**
 * The host need not exist, as the handlers match their paths under any origin.
 */
const base = 'https://origination.test';
/**
 * The handlers keep the object they were created with. A test that assigns a new state must
 * install new handlers too, or requests still reach the old one.
 */
let state: UserLoanServiceState;
const server = setupServer();

// A request that no handler matches fails the call instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  state = createUserLoanSeed();
  // Passing handlers replaces the current set, so those of the previous test are gone.
  server.resetHandlers(...createUserLoanHandlers(state));
});

async function call(method: string, path: string, body?: unknown): Promise<{ status: number; json: unknown }> {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because `response.json()` would throw on an empty body; that case gives
  // `json` as undefined.
  const text = await response.text();
  return { status: response.status, json: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

const user = `/users/${demoUserId}`;

describe('user service', () => {
  it('runs the eligibility steps to completion over a few polls, then repeats the last', async () => {
    const stepsOf = async () => ((await call('GET', `${user}/eligibility/status`)).json as { data: { steps: { status: string }[] } }).data.steps;
    const polls = [];
    // Each request advances the sequence, so the polls have to be awaited in turn. The fifth goes
    // one past the four seeded answers.
    for (let poll = 0; poll < 5; poll++) polls.push((await stepsOf()).map((step) => step.status).join(','));
    expect(polls).toEqual([
      'RUNNING',
      'COMPLETED,PENDING',
      'COMPLETED,RUNNING',
      'COMPLETED,COMPLETED,COMPLETED',
      'COMPLETED,COMPLETED,COMPLETED',
    ]);
  });

  // Every row breaks one rule and expects the same answer: HTTP 400 with gRPC code 3, invalid
  // argument.
  it.each([
    ['a consent without a type', 'POST', `${user}/consents`, { action: 'NEW' }],
    ['a joint-account consent without the account', 'POST', `${user}/consents`, { action: 'NEW', type: 'JOINT_ACCOUNT' }],
    ['a review without feedback', 'POST', `${user}/review`, { type: 'OnboardingBankLinking' }],
    ['a phone number that is not international', 'POST', `${user}/identity-check`, { phoneNumber: '0412345678' }],
  ])('refuses %s with the error body', async (_name, method, path, body) => {
    const { status, json } = await call(method, path, body);
    expect(status).toBe(400);
    expect(json).toMatchObject({ code: 3, details: [] });
    // Only the presence of a message is checked, so its wording may change.
    expect((json as { message: string }).message).not.toBe('');
  });

  it('answers unknown users with not found', async () => {
    expect(await call('GET', '/users/nobody/financial-summary')).toMatchObject({ status: 404, json: { code: 5 } });
  });
});

describe('loan applications', () => {
  it('takes a new application through update, submission, decision, agreement and acceptance', async () => {
    // The seeded draft would make the creation fail, since a user may hold only one. Handlers read
    // `state.applications` on each request, so a new array takes effect at once.
    state.applications = [];
    const created = await call('POST', `${user}/loan-applications`, { productKey: 'PersonalLoan-V1' });
    const id = (created.json as { data: { id: string; status: string; createdAt?: string } }).data.id;
    expect(created.json).toMatchObject({ data: { status: 'DRAFT', repaymentFrequency: 'UNSPECIFIED' } });
    // The creation answer leaves the time stamps out, although the stored record has them.
    expect(created.json).not.toHaveProperty('data.createdAt');

    const update = {
      loanAmount: 150000,
      loanTermDays: 92,
      loanPurposeCategory: 'Travel',
      repaymentFrequency: 'WEEKLY',
      numberOfRepayments: 12,
      items: [{ type: 'income', subtype: 'main', value: 120000, frequency: 'WEEKLY' }],
    };
    expect((await call('PUT', `${user}/loan-applications/${id}`, update)).status).toBe(200);
    expect((await call('POST', `${user}/loan-applications/${id}/manage`, { action: 'SUBMIT' })).status).toBe(200);

    const statuses = [];
    for (let poll = 0; poll < 5; poll++) {
      statuses.push(((await call('GET', `${user}/loan-applications/${id}`)).json as { data: { status: string } }).data.status);
    }
    // The default decision waits three reads: the counter goes 3, 2, 1, 0 while the answer stays
    // SUBMITTED, the fourth read finds 0 and takes the outcome, and the fifth changes nothing.
    expect(statuses).toEqual(['SUBMITTED', 'SUBMITTED', 'SUBMITTED', 'APPROVED', 'APPROVED']);

    const agreement = (await call('GET', `${user}/loan-agreements/${id}`)).json as { htmlBody: string };
    // The `s` flag lets the dots run across line breaks in the HTML.
    expect(agreement.htmlBody).toMatch(/<h1>.*<table>.*<ul>/s);
    // Acceptance needs the agreement's own HTML sent back. The refused attempt must leave the
    // application acceptable for the next call.
    expect((await call('POST', `${user}/loan-agreements/${id}/accept`, { signedHtml: 'something else' })).status).toBe(400);
    expect((await call('POST', `${user}/loan-agreements/${id}/accept`, { signedHtml: agreement.htmlBody })).status).toBe(200);
    expect(state.applications[0].record.status).toBe('PENDING_DISBURSEMENT');
  });

  it('refuses an update with a frequency the service does not know, or to an application that is not a draft', async () => {
    // Sent to a draft, so the unknown frequency is the only reason to refuse. The amount of 100
    // cents is below the product's minimum, which an update does not check.
    const update = { loanAmount: 100, loanTermDays: 92, loanPurposeCategory: 'Travel', repaymentFrequency: 'unknown_default_open_api' };
    expect(await call('PUT', `${user}/loan-applications/loan-draft-0001`, update)).toMatchObject({ status: 400, json: { code: 3 } });
    const valid = { ...update, repaymentFrequency: 'MONTHLY' };
    // The body is now valid and the status is what fails: still HTTP 400, but with gRPC code 9,
    // failed precondition.
    expect(await call('PUT', `${user}/loan-applications/loan-submitted-0001`, valid)).toMatchObject({ status: 400, json: { code: 9 } });
  });

  it('filters the list by the repeated status values and leaves the lines out', async () => {
    // No seeded application is APPROVED, so that value adds nothing, and the submitted one is
    // filtered out.
    const { json } = await call('GET', `${user}/loan-applications?status=DRAFT&status=APPROVED`);
    expect((json as { data: { id: string }[] }).data.map((entry) => entry.id)).toEqual(['loan-draft-0001']);
    expect(json).not.toHaveProperty('data.0.items');
    expect((await call('GET', `${user}/loan-applications?status=draft`)).status).toBe(400);
  });
});

describe('scripting', () => {
  it('builds scenarios and answers scripted failures the given number of times', async () => {
    state = userLoanSeed()
      .user('u-2', { financialSummary: null })
      .product(personalLoanProduct({ thresholds: undefined }))
      .fail('getProductByKey', { status: 503, times: 1 })
      .build();
    // Needed because `state` now points to a new object.
    server.resetHandlers(...createUserLoanHandlers(state));

    expect(await call('GET', '/products/PersonalLoan-V1')).toMatchObject({ status: 503, json: { code: 14 } });
    // The single scripted failure is used up, so the product is answered; its undefined thresholds
    // vanish in the JSON.
    expect((await call('GET', '/products/PersonalLoan-V1')).json).not.toHaveProperty('product.thresholds');
    expect((await call('GET', '/users/u-2/financial-summary')).json).toEqual({});
    // The request that got the scripted failure is logged as well, hence the product operation
    // twice.
    expect(state.received.map((request) => request.operation)).toEqual(['getProductByKey', 'getProductByKey', 'getFinancialSummary']);
  });
});
