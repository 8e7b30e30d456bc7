/*
 * Checks that detected amounts stay texts in both directions, sign included, and that a JSON
 * number is refused. Two sample lines pass through a helper that supplies the nested envelope.
 */
import { describe, expect, it } from 'vitest';
import { SharedFrequency } from './shared-frequency';
import { standardSerializers } from '../serializers';
import { V1GetUserFinancialSummaryResponse } from './v1-get-user-financial-summary-response';

const registry = standardSerializers;

const salary = { type: 'income', subType: 'Salary', isPrimary: true, value: '520000', frequency: 'MONTHLY' };
/**
 * Leaves out `isPrimary`, so the round trip can show that an absent flag reads as undefined and is
 * not written back as false.
 */
const rent = { type: 'expense', subType: 'rent', value: '-180000', frequency: 'FORTNIGHTLY' };
/**
 * Builds the wire envelope around the given lines; they are `unknown` so that a malformed line can
 * be passed too.
 */
const reply = (items: unknown[]) => ({ data: { financialSummary: { items } } });

describe('the financial-summary reply', () => {
  it('keeps the signed amounts as texts of digits and writes them back as texts', () => {
    const summary = registry.deserialize(reply([salary, rent]), V1GetUserFinancialSummaryResponse)!;
    const items = summary.data?.financialSummary?.items;
    expect(items?.map((i) => i.value)).toEqual(['520000', '-180000']);
    expect(items?.[1]?.frequency).toBe(SharedFrequency.FORTNIGHTLY);
    expect(items?.[1]?.isPrimary).toBeUndefined();
    expect(registry.serialize(summary, V1GetUserFinancialSummaryResponse)).toEqual(reply([salary, rent]));
  });

  it('refuses an amount sent as a JSON number', () => {
    // Only the type of `value` changes, from '-180000' to -180000. The number is not converted to
    // text, so the whole read fails.
    expect(() => registry.deserialize(reply([{ ...rent, value: -180000 }]), V1GetUserFinancialSummaryResponse)).toThrow(
      "Deserializing to 'V1FinancialItem' failed due to: Deserializing to 'String' failed due to: Expected a JSON string, got a whole number",
    );
  });
});
