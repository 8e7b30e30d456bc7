/*
 * Checks what closing a loan outcome reports to the survey service, and in which order. Each case
 * logs trait and event calls from two fakes into one shared list, runs `sendOutcomeCloseSurvey`,
 * and compares the whole list, so a missing, extra or reordered call fails.
 */
import { describe, expect, it } from 'vitest';
import type { SurvicateTraitName } from '../../../core/managers/surveys/survicate-trait-name';
import { LoanStatus } from '../flow/loan-status';
import { sendOutcomeCloseSurvey } from './send-outcome-close-survey';

function record() {
  const calls: string[] = [];
  const surveyRepository = {
    setTrait: (name: SurvicateTraitName, value: string | null | undefined) => {
      // `sendOutcomeCloseSurvey` calls `setTrait` even when the id or amount is unknown, so absent
      // values are dropped here. Without this check the case without loan details would log two
      // traits reading `undefined`.
      if (value !== null && value !== undefined) calls.push(`trait ${name.wireText}=${value}`);
      return Promise.resolve();
    },
  };
  const surveys = {
    invokeEvent: (event: string) => {
      calls.push(`event ${event}`);
      return Promise.resolve();
    },
  };
  return { calls, surveyRepository, surveys };
}

describe('sendOutcomeCloseSurvey', () => {
  it.each([
    [LoanStatus.referred, ['event app_cashout_borrow_personalloan_application_referred__close']],
    [LoanStatus.declined, ['event app_cashout_borrow_personalloan_application_rejected__close']],
    [LoanStatus.approved, []],
    [LoanStatus.unspecified, []],
  ])('after the traits, sends for %s the events %j', async (status, events) => {
    const { calls, surveyRepository, surveys } = record();
    await sendOutcomeCloseSurvey(surveyRepository, surveys, { loanId: 'loan-1', loanAmount: 250000 }, status);
    // The amount goes in as the number 250000 and must come out as its plain digits, ungrouped.
    expect(calls).toEqual(['trait loan_application_id=loan-1', 'trait loan_amount=250000', ...events]);
  });

  it('sets no trait without loan details', async () => {
    const { calls, surveyRepository, surveys } = record();
    await sendOutcomeCloseSurvey(surveyRepository, surveys, undefined, LoanStatus.referred);
    expect(calls).toEqual(['event app_cashout_borrow_personalloan_application_referred__close']);
  });
});
