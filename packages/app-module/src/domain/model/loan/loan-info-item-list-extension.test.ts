/*
 * Checks which wizard step a draft resumes at, given its lines and whether the review was seen.
 * Small line fixtures feed a table of cases, and two further tests cover the review shortcut and
 * the parse errors. Results are compared by identity, so the rule must return the shared step
 * members themselves.
 */
import { describe, expect, it } from 'vitest';
import type { LoanInfoItem } from './loan-info-item';
import { LoanInfoItemListExtension } from './loan-info-item-list-extension';
import { ResumeStep } from './resume-step';

/**
 * The defaults make a line complete. Passing undefined as the value would bring back -100, so the
 * case without a value spells out its object instead.
 */
const line = (type: string, subtype: string, value = -100, frequency = 'MONTHLY'): LoanInfoItem => ({ type, subtype, value, frequency });

const mainIncome = line('income', 'main', 500_000, 'FORTNIGHTLY');
const benefits = line('income', 'benefits', 20_000);
const rent = line('expense', 'rent');
const essential = line('expense', 'essential');
const nonEssential = line('expense', 'nonEssential');

describe('getResumeStep', () => {
  // With main income and benefits, both income checks pass and no expense is covered, giving
  // expense. Three complete expense lines give debt even without income, since that check comes
  // first.
  it.each([
    ['no lines', [], ResumeStep.income],
    ['main income alone', [mainIncome], ResumeStep.income],
    ['another income alone', [benefits], ResumeStep.income],
    ['main and another income', [mainIncome, benefits], ResumeStep.expense],
    ['one complete expense line', [rent], ResumeStep.expense],
    ['all three expense lines, no income', [rent, essential, nonEssential], ResumeStep.debt],
    ['expense line without a value', [{ type: 'expense', subtype: 'rent', frequency: 'MONTHLY' }], ResumeStep.income],
    ['expense line with an empty frequency', [line('expense', 'rent', -100, '')], ResumeStep.income],
    ['two of three expense lines', [mainIncome, rent, essential], ResumeStep.expense],
    ['sub-types matched ignoring case', [line('EXPENSE', 'RENT'), line('expense', 'ESSENTIAL'), line('expense', 'nonessential')], ResumeStep.debt],
  ])('%s', (_name, lines, expected) => {
    expect(LoanInfoItemListExtension.getResumeStep(lines, false)).toBe(expected);
  });

  // The unknown kind "nonsense" does not throw here, because the review flag is answered before
  // any line is parsed.
  it('answers review once the review was seen, whatever the lines', () => {
    expect(LoanInfoItemListExtension.getResumeStep([], true)).toBe(ResumeStep.review);
    expect(LoanInfoItemListExtension.getResumeStep([line('nonsense', 'x')], true)).toBe(ResumeStep.review);
  });

  it('fails on a line of an unknown kind, and on an unknown sub-type only when the kind matches', () => {
    expect(() => LoanInfoItemListExtension.getResumeStep([line('savings', 'main')], false)).toThrow('Invalid LoanInfoType: savings');
    expect(() => LoanInfoItemListExtension.getResumeStep([line('income', 'lottery')], false)).toThrow(
      'Invalid LoanInfoSubType: lottery',
    );
    // A debt line is never asked for its sub-type: no pair of the rule has the kind debt.
    expect(LoanInfoItemListExtension.getResumeStep([line('debt', 'lottery'), rent], false)).toBe(ResumeStep.expense);
  });
});
