import { describe, expect, it } from 'vitest';
import { GetLoanDetailsTitleBasedOnSubType } from './get-loan-details-title-based-on-sub-type';
import { LoanApplicationStatus } from './loan-application-status';
import { LoanDetailsInformation } from './loan-details-information';
import { LoanDetailsPurposeCategoryEnum } from './loan-details-purpose-category-enum';
import { LoanDetailsPurposeSubCategoryEnum } from './loan-details-purpose-sub-category-enum';
import { LoanInfoFrequency, LoanInfoFrequencyExtension } from './loan-info-frequency';
import { LoanInfoItem } from './loan-info-item';
import { LoanInfoSubType, LoanInfoSubTypeExtension } from './loan-info-sub-type';
import { LoanInfoTypeExtension } from './loan-info-type';
import { ResumeStep } from './resume-step';

describe('loan line parsers', () => {
  it('parse kinds, sub-types and frequencies ignoring case and reject anything else', () => {
    expect(LoanInfoTypeExtension.fromString('Income').name).toBe('income');
    expect(LoanInfoSubTypeExtension.fromString('OTHEREMPLOYMENT')).toBe(LoanInfoSubType.otherEmployment);
    expect(LoanInfoSubTypeExtension.fromString(null)).toBeUndefined();
    expect(LoanInfoFrequencyExtension.fromString('fortnightly')).toBe(LoanInfoFrequency.fortnightly);
    expect(() => LoanInfoTypeExtension.fromString('asset')).toThrow('Invalid LoanInfoType: asset');
    expect(() => LoanInfoSubTypeExtension.fromString('car')).toThrow('Invalid LoanInfoSubType: car');
    expect(() => LoanInfoFrequencyExtension.fromString('UNSPECIFIED')).toThrow('Invalid LoanInfoFrequency: UNSPECIFIED');
  });

  it('gives the derived values of a line', () => {
    const item = new LoanInfoItem({ type: 'debt', subtype: 'creditCard', value: 2, frequency: 'Monthly' });
    expect([item.typeEnum.name, item.subTypeEnum?.name, item.frequencyTypeEnum.name]).toEqual(['debt', 'creditCard', 'monthly']);
    expect(String(item.frequencyTypeEnum)).toBe('LoanInfoFrequency.monthly');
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

  it.each([
    ['fortnightly', 6],
    ['MONTHLY', 3],
    ['Weekly', 12],
    ['UNSPECIFIED', 0],
    ['', 0],
    [undefined, 0],
  ])('%s gives %i repayments', (repaymentFrequency, count) => {
    expect(new LoanDetailsInformation({ repaymentFrequency }).calculateNumberOfRepaymentDays()).toBe(count);
  });
});

describe('loan purposes', () => {
  it('finds members by name ignoring case, and fails for any other text', () => {
    expect(LoanDetailsPurposeSubCategoryEnum.of('airfares')).toBe(LoanDetailsPurposeSubCategoryEnum.AirFares);
    expect(LoanDetailsPurposeCategoryEnum.of('EDUCATIONWORK')).toBe(LoanDetailsPurposeCategoryEnum.EducationWork);
    expect(() => LoanDetailsPurposeCategoryEnum.of('Groceries')).toThrow('No element');
  });

  it('offers each category with its text, icon and sub-categories in order', () => {
    const insurance = LoanDetailsPurposeCategoryEnum.Insurance;
    expect(insurance.getText()).toBe('Insurance');
    expect(insurance.getIcon()).toBe('assets/icons/ic_insurance.svg');
    expect([...insurance.getSubCategoryList().values()]).toEqual([
      'Car insurance',
      'Health insurance',
      'Home and contents insurance',
      'Life insurance',
      'Pet insurance',
      'Travel insurance',
    ]);
    expect(LoanDetailsPurposeCategoryEnum.values.map((category) => category.getText())).toEqual([
      'Education or work',
      'Travel',
      'Home requirements',
      'Medical',
      'Experiences or life events',
      'Vehicle requirements',
      'Insurance',
    ]);
    const allSubCategories = LoanDetailsPurposeCategoryEnum.values.flatMap((category) => [...category.getSubCategoryList().keys()]);
    expect(new Set(allSubCategories)).toEqual(new Set(LoanDetailsPurposeSubCategoryEnum.values));
  });
});

describe('line card titles', () => {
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
  expect(JSON.stringify({ step: ResumeStep.expense })).toBe('{"step":"expense"}');
});
