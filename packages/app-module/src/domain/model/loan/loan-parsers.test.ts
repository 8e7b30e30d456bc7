/*
 * Checks how text from loan data becomes enumeration members, repayment counts and display titles.
 * Two policies meet here: the line and purpose lookups ignore case and throw on unknown text,
 * while the application status needs the exact name and falls back to a default. Swapping one
 * policy for the other would break these cases.
 */
import { describe, expect, it } from 'vitest';
import { GetLoanDetailsTitleBasedOnSubType } from './get-loan-details-title-based-on-sub-type';
import { LoanApplicationStatus } from './loan-application-status';
import { calculateNumberOfRepaymentDays } from './loan-details-information';
import { LoanDetailsPurposeCategoryEnum } from './loan-details-purpose-category-enum';
import { LoanDetailsPurposeSubCategoryEnum } from './loan-details-purpose-sub-category-enum';
import { LoanInfoFrequency, LoanInfoFrequencyExtension } from './loan-info-frequency';
import { frequencyTypeEnum, subTypeEnum, typeEnum, type LoanInfoItem } from './loan-info-item';
import { LoanInfoSubType, LoanInfoSubTypeExtension } from './loan-info-sub-type';
import { LoanInfoTypeExtension } from './loan-info-type';
import { ResumeStep } from './resume-step';

describe('loan line parsers', () => {
  it('parse kinds, sub-types and frequencies ignoring case and reject anything else', () => {
    expect(LoanInfoTypeExtension.fromString('Income').name).toBe('income');
    // Matching works because both sides are lower-cased: the member name `otherEmployment` itself
    // contains a capital.
    expect(LoanInfoSubTypeExtension.fromString('OTHEREMPLOYMENT')).toBe(LoanInfoSubType.otherEmployment);
    // Null means the line has no sub-type, which is allowed; unknown text is an error.
    expect(LoanInfoSubTypeExtension.fromString(null)).toBeUndefined();
    expect(LoanInfoFrequencyExtension.fromString('fortnightly')).toBe(LoanInfoFrequency.fortnightly);
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would throw before the assertion ran.
    expect(() => LoanInfoTypeExtension.fromString('asset')).toThrow('Invalid LoanInfoType: asset');
    expect(() => LoanInfoSubTypeExtension.fromString('car')).toThrow('Invalid LoanInfoSubType: car');
    // "UNSPECIFIED" is rejected here, yet the header text lookup below accepts it and returns an
    // empty string.
    expect(() => LoanInfoFrequencyExtension.fromString('UNSPECIFIED')).toThrow('Invalid LoanInfoFrequency: UNSPECIFIED');
  });

  it('gives the derived values of a line', () => {
    // A line carries plain text, so "Monthly" keeps its capital until `frequencyTypeEnum` resolves
    // it to the member `monthly`.
    const item: LoanInfoItem = { type: 'debt', subtype: 'creditCard', value: 2, frequency: 'Monthly' };
    expect([typeEnum(item).name, subTypeEnum(item)?.name, frequencyTypeEnum(item).name]).toEqual(['debt', 'creditCard', 'monthly']);
    expect(String(frequencyTypeEnum(item))).toBe('LoanInfoFrequency.monthly');
  });

  it.each([
    ['Weekly', 'per week'],
    ['MONTHLY', 'per month'],
    ['fortnightly', 'per fortnight'],
    ['UNSPECIFIED', ''],
  ])('header text of %s is "%s"', (text, header) => {
    expect(LoanInfoFrequencyExtension.fromStringToHeaderText(text)).toBe(header);
  });
});

describe('application status and repayments', () => {
  it('reads a status by its exact name, anything else as UNSPECIFIED', () => {
    expect(LoanApplicationStatus.fromJson('PENDING_AGREEMENT')).toBe(LoanApplicationStatus.PENDING_AGREEMENT);
    expect(LoanApplicationStatus.fromJson('approved')).toBe(LoanApplicationStatus.UNSPECIFIED);
    expect(LoanApplicationStatus.fromJson('unknownDefaultOpenApi')).toBe(LoanApplicationStatus.UNSPECIFIED);
  });

  // The result is a count of repayments, not of days: 12 weekly, 6 fortnightly or 3 monthly.
  // Missing, empty or unspecified frequencies give 0 instead of throwing.
  it.each([
    ['fortnightly', 6],
    ['MONTHLY', 3],
    ['Weekly', 12],
    ['UNSPECIFIED', 0],
    ['', 0],
    [undefined, 0],
  ])('%s gives %i repayments', (repaymentFrequency, count) => {
    expect(calculateNumberOfRepaymentDays({ repaymentFrequency })).toBe(count);
  });
});

describe('loan purposes', () => {
  // Any casing finds the member, so "airfares" gives `AirFares`, but there is no fallback member
  // for unknown text.
  it('finds members by name ignoring case, and fails for any other text', () => {
    expect(LoanDetailsPurposeSubCategoryEnum.of('airfares')).toBe(LoanDetailsPurposeSubCategoryEnum.AirFares);
    expect(LoanDetailsPurposeCategoryEnum.of('EDUCATIONWORK')).toBe(LoanDetailsPurposeCategoryEnum.EducationWork);
    expect(() => LoanDetailsPurposeCategoryEnum.of('Groceries')).toThrow('No element');
  });

  // Each key is a fixed prefix plus the member name in its own casing, so renaming a member also
  // changes its text key.
  it('names the keys of their display texts', () => {
    expect(LoanDetailsPurposeCategoryEnum.textKey(LoanDetailsPurposeCategoryEnum.EducationWork)).toBe('loanPurposeCategory_EducationWork');
    expect(LoanDetailsPurposeSubCategoryEnum.textKey(LoanDetailsPurposeSubCategoryEnum.AirFares)).toBe('loanPurposeSubCategory_AirFares');
  });
});

describe('line card titles', () => {
  // The title depends on both texts: "rent" is "Rental" as income but "Accommodation" as an
  // expense. A pair without a title gives an empty string, not an error.
  it.each([
    ['income', 'otheremployment', 'Other income'],
    ['expense', 'rent', 'Accommodation'],
    ['income', 'rent', 'Rental'],
    ['debt', 'creditlimit', 'Combined total'],
    ['income', 'dividend', ''],
    ['debt', 'creditCard', ''],
  ])('%s/%s is "%s"', (type, subtype, title) => {
    expect(GetLoanDetailsTitleBasedOnSubType.fromString(type, subtype)).toBe(title);
  });
});

it('enumerations print as their type and member name', () => {
  expect(String(ResumeStep.expense)).toBe('ResumeStep.expense');
  // Inside an object the member is still written as its plain name.
  expect(JSON.stringify({ step: ResumeStep.expense })).toBe('{"step":"expense"}');
});
