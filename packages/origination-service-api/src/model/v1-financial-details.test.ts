/*
 * Checks the bodies that create and update a loan application, together with the financial lines
 * they carry. Required fields are removed one at a time to pin the error each causes. The other
 * cases fix how amounts and frequencies are written and that key spelling is exact.
 */
import { describe, expect, it } from 'vitest';
import { LoanApplicationServiceCreateLoanApplicationBody } from './loan-application-service-create-loan-application-body';
import { LoanApplicationServiceUpdateLoanApplicationBody } from './loan-application-service-update-loan-application-body';
import { SharedFrequency } from './shared-frequency';
import { standardSerializers } from '../serializers';
import { V1FinancialDetails } from './v1-financial-details';

const registry = standardSerializers;

/**
 * Builds the expected error for one absent required field, so the cases differ only in model and
 * key.
 */
const missing = (model: string, key: string) => `Tried to construct class "${model}" with null for non-nullable field "${key}".`;

describe('the loan-application request bodies', () => {
  // Holds just the required keys of a line. The parameterised case below takes its keys from this
  // object, so an optional field added here would produce a case that fails to throw.
  const line = { type: 'income', subtype: 'main', value: 420000, frequency: SharedFrequency.MONTHLY };

  it.each(Object.keys(line))('refuses a financial line without %s', (key) => {
    // Copies the line without the key under test, leaving that key unset on the builder rather
    // than set to a wrong value.
    const fields = Object.fromEntries(Object.entries(line).filter(([k]) => k !== key));
    expect(() => V1FinancialDetails.create((b) => Object.assign(b, fields))).toThrow(missing('V1FinancialDetails', key));
  });

  it.each([
    ['loanAmount', { loanTermDays: 92, loanPurposeCategory: 'Travel' }],
    ['loanTermDays', { loanAmount: 250000, loanPurposeCategory: 'Travel' }],
    ['loanPurposeCategory', { loanAmount: 250000, loanTermDays: 92 }],
  ])('refuses an update body without %s', (key, fields) => {
    expect(() => LoanApplicationServiceUpdateLoanApplicationBody.create((b) => Object.assign(b, fields))).toThrow(
      missing('LoanApplicationServiceUpdateLoanApplicationBody', key),
    );
  });

  it('writes a line amount as a JSON integer, negative for an expense', () => {
    const body = LoanApplicationServiceCreateLoanApplicationBody.create((b) => {
      b.productKey = 'PersonalLoan-V1';
      b.items.add(
        V1FinancialDetails.create((line) => {
          line.type = 'expense';
          line.subtype = 'essential';
          line.value = -65000;
          // Lookup by text is case-sensitive: 'Monthly' is not 'MONTHLY', so it yields the
          // fallback member, and the body below carries `unknown_default_open_api`.
          line.frequency = SharedFrequency.valueOf('Monthly');
        }),
      );
    });
    expect(registry.serialize(body, LoanApplicationServiceCreateLoanApplicationBody)).toEqual({
      productKey: 'PersonalLoan-V1',
      items: [{ type: 'expense', subtype: 'essential', value: -65000, frequency: 'unknown_default_open_api' }],
    });
  });

  it('does not take "subType" for "subtype" when reading a line', () => {
    // The misspelt key is ignored instead of rejected, so the failure reported is the absence of
    // `subtype`.
    expect(() => registry.deserialize({ type: 'income', subType: 'main', value: 1, frequency: 'MONTHLY' }, V1FinancialDetails)).toThrow(
      `Deserializing to 'V1FinancialDetails' failed due to: ${missing('V1FinancialDetails', 'subtype')}`,
    );
  });
});
