/*
 * Pins the exact JSON text that the loan and product models turn into, and the text and lookup
 * rules of their enumerations. One shared record, `data`, feeds most conversions, and two text
 * fragments written to match it are joined into the expected strings. The record and its fragments
 * therefore have to change together.
 */
import { DateTime } from '@tr/wire';
import { describe, expect, it } from 'vitest';
import { productToJson } from '../product/product';
import { dataToJson, type Data } from './data';
import { loanApplicationToJson } from './loan-application';
import { loanApplicationDetailToJson } from './loan-application-detail';
import { LoanApplicationFrequency } from './loan-application-frequency';
import { LoanApplicationStatus } from './loan-application-status';
import { hasValidLoanId, loanDetailsInformationResponseToJson } from './loan-details-information-response';
import { loanInfoItemToJson } from './loan-info-item';
import { ResumeStep } from './resume-step';
import { userFinancialSummaryOf, userFinancialSummaryToJson } from './user-financial-summary';

/**
 * Optional fields such as `loanPurposeSubcategory` and `approvedAt` are left out on purpose, so
 * the cases can show them coming out as null. The 5 milliseconds in `createdAt` check zero
 * padding: they must print as ".005Z".
 */
const data: Data = {
  id: 'LOAN-1',
  userId: 'u-7',
  productKey: 'PersonalLoan-V1',
  status: 'DRAFT',
  loanAmount: 250_000,
  loanTermDays: 92,
  loanPurposeCategory: 'Travel',
  repaymentFrequency: 'FORTNIGHTLY',
  numberOfRepayments: 6,
  createdAt: DateTime.utc(2024, 5, 1, 10, 0, 0, 5),
  items: [{ type: 'income', subtype: 'main', value: 300_000, frequency: 'WEEKLY' }],
};

/**
 * Has no outer braces, so a case can append further keys before closing the object. The list-entry
 * case can't reuse it, because there `submittedAt` comes before `disbursedAt` and `createdAt`
 * comes after `settledAt`.
 */
const dataText =
  '"id":"LOAN-1","userId":"u-7","productKey":"PersonalLoan-V1","status":"DRAFT","loanAmount":250000,"loanTermDays":92,' +
  '"loanPurposeCategory":"Travel","loanPurposeSubcategory":null,"repaymentFrequency":"FORTNIGHTLY","numberOfRepayments":6,' +
  '"approvedAt":null,"cancelledAt":null,"createdAt":"2024-05-01T10:00:00.005Z","disbursedAt":null,"settledAt":null,"submittedAt":null,"updatedAt":null';
/**
 * The single line of `data`: the amount stays 300000, and the description and times it lacks are
 * written as null.
 */
const itemsText = '"items":[{"type":"income","subtype":"main","value":300000,"frequency":"WEEKLY","description":null,"createdAt":null,"updatedAt":null}]';

describe('JSON forms of the loan models', () => {
  // The conversions run while this table is being built, so one that throws stops the whole file
  // from being collected instead of failing a single case. The rows also separate a missing list
  // from an empty one: `items: undefined` drops the key, while `items: []` writes "items":[].
  it.each<[string, unknown, string]>([
    ['a line: every key, the times always null', loanInfoItemToJson({ type: 'expense', frequency: 'MONTHLY', createdAt: DateTime.utc(2024) }), '{"type":"expense","subtype":null,"value":null,"frequency":"MONTHLY","description":null,"createdAt":null,"updatedAt":null}'],
    ['an application as loaded', dataToJson(data), `{${dataText},${itemsText}}`],
    ['an application without its line list', dataToJson({ ...data, items: undefined }), `{${dataText}}`],
    ['the shown application: "resumeStep" before "items"', loanApplicationDetailToJson({ ...data, resumeStep: ResumeStep.expense }), `{${dataText},"resumeStep":"expense",${itemsText}}`],
    ['the shown application without lines or step', loanApplicationDetailToJson({ ...data, items: undefined }), `{${dataText},"resumeStep":null}`],
    ['a response', loanDetailsInformationResponseToJson({ data: { ...data, items: [] } }), `{"data":{${dataText},"items":[]}}`],
    ['an empty response', loanDetailsInformationResponseToJson({}), '{}'],
    [
      'a list entry: enumerations as member names, every key present',
      loanApplicationToJson({ ...data, status: LoanApplicationStatus.APPROVED, repaymentFrequency: LoanApplicationFrequency.WEEKLY, loanPurposeCategory: undefined }),
      '{"id":"LOAN-1","userId":"u-7","productKey":"PersonalLoan-V1","status":"APPROVED","loanAmount":250000,"loanTermDays":92,' +
        '"loanPurposeCategory":null,"loanPurposeSubcategory":null,"repaymentFrequency":"WEEKLY","numberOfRepayments":6,' +
        '"approvedAt":null,"cancelledAt":null,"submittedAt":null,"disbursedAt":null,"settledAt":null,"createdAt":"2024-05-01T10:00:00.005Z","updatedAt":null}',
    ],
    [
      'a financial summary',
      userFinancialSummaryToJson(userFinancialSummaryOf([{ frequency: 'MONTHLY', subType: 'rent', type: 'expense', value: -150_000 }])),
      '{"data":{"financialSummary":{"items":[{"frequency":"MONTHLY","subType":"rent","type":"expense","value":-150000,"isPrimary":null}]}}}',
    ],
    [
      'a product with thresholds and no schedules',
      productToJson({ name: 'Longer loan', minLimit: 500, thresholds: [{ type: 'income', subtype: 'main', thresholdDataType: 'Percent', value: '10' }] }),
      '{"id":null,"name":"Longer loan","productType":null,"productSubtype":null,"productCode":null,"productStatus":null,"productKey":null,' +
        '"description":null,"version":null,"minTerm":null,"maxTerm":null,"minLimit":500,"maxLimit":null,"interestRate":null,' +
        '"interestCalculationType":null,"interestRateType":null,"createdAt":null,"thresholds":[{"type":"income","subtype":"main","thresholdDataType":"Percent","value":"10"}]}',
    ],
  ])('%s', (_case, json, text) => {
    // Comparing text rather than objects makes key order count and tells a null value from a
    // missing key; `toEqual` would ignore the order and any undefined property.
    expect(JSON.stringify(json)).toBe(text);
  });

  // Absent data and an empty id are both turned down without throwing.
  it('holds a valid loan id only with data whose id is not empty', () => {
    expect([hasValidLoanId({ data }), hasValidLoanId({ data: { ...data, id: '' } }), hasValidLoanId({})]).toEqual([true, false, false]);
  });

  it('prints its enumerations as type and member, in declaration order', () => {
    // Compares the full list in order, so adding, removing or moving a member fails here.
    expect(LoanApplicationStatus.values.map((status) => status.name)).toEqual([
      'UNSPECIFIED', 'DRAFT', 'EXPIRED', 'SUBMITTED', 'APPROVED', 'REFERRED', 'DECLINED', 'CANCELED',
      'PENDING_AGREEMENT', 'EXPIRED_AGREEMENT', 'PENDING_DISBURSEMENT', 'DISBURSED', 'FAILED_DISBURSEMENT',
    ]);
    // `String` gives the type-qualified form, whereas `JSON.stringify` gives the bare member name,
    // which is what the JSON forms above rely on.
    expect([String(LoanApplicationFrequency.MONTHLY), String(ResumeStep.review), JSON.stringify(ResumeStep.review)]).toEqual([
      'LoanApplicationFrequency.MONTHLY',
      'ResumeStep.review',
      '"review"',
    ]);
    // The lookup is case-sensitive: "weekly" does not find `WEEKLY` and falls back to
    // `UNSPECIFIED`, as does undefined, with no error.
    expect([LoanApplicationFrequency.fromName('WEEKLY'), LoanApplicationFrequency.fromName('weekly'), LoanApplicationFrequency.fromName(undefined)]).toEqual([
      LoanApplicationFrequency.WEEKLY,
      LoanApplicationFrequency.UNSPECIFIED,
      LoanApplicationFrequency.UNSPECIFIED,
    ]);
  });
});
