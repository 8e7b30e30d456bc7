/*
 * Checks which survey calls follow the closing of a loan outcome, and in what order. Both fakes
 * write to one list, so a trait sent after the event, or an extra event, fails the comparison.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoanStatus } from '../flow/loan-status';
import { sendSurvicateEvent } from './send-survicate-event';

describe('sendSurvicateEvent', () => {
  // Approved and unspecified map to no close event, so just the two traits are expected for them.
  it.each([
    [LoanStatus.referred, ['app_cashout_borrow_personalloan_application_referred__close']],
    [LoanStatus.declined, ['app_cashout_borrow_personalloan_application_rejected__close']],
    [LoanStatus.approved, []],
    [LoanStatus.unspecified, []],
  ])('sets the id and amount traits, then for %s sends %j', async (status, events) => {
    const calls: string[] = [];
    // Traits are logged as `name=value` and events as the bare name, which keeps them
    // distinguishable in the shared list.
    const record = (call: string) => {
      calls.push(call);
      return Promise.resolve();
    };
    const surveyRepository = { setTrait: vi.fn((name: { wireText: string }, value: string | null | undefined) => record(`${name.wireText}=${value}`)) };
    const surveys = { invokeEvent: vi.fn(record) };
    await sendSurvicateEvent(surveyRepository, surveys, { loanId: 'd-1', loanAmount: 250000 }, status);
    expect(calls).toEqual(['loan_application_id=d-1', 'loan_amount=250000', ...events]);
  });

  it('passes absent values on without loan details (the repository skips them)', async () => {
    const surveyRepository = { setTrait: vi.fn(() => Promise.resolve()) };
    // Referred does have a close event, so this also proves that an absent survey service is
    // skipped without throwing.
    await sendSurvicateEvent(surveyRepository, undefined, undefined, LoanStatus.referred);
    expect(surveyRepository.setTrait.mock.calls.map((call) => (call as unknown[])[1])).toEqual([undefined, undefined]);
  });
});
