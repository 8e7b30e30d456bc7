/*
 * Runs a complete product through the shared serializers and back, with its schedule list, its
 * single schedule and its thresholds. The tests keep two kinds of numeric data apart: terms,
 * version, schedule limits and threshold values are texts and refuse JSON numbers, while the
 * amount limits and the interest rate are numbers, whole or fractional.
 */
import { describe, expect, it } from 'vitest';
import { standardSerializers } from '../serializers';
import { V1InterestType } from './v1-interest-type';
import { V1ProductDetailedResponse } from './v1-product-detailed-response';
import { V1ProductType } from './v1-product-type';
import { V1RepaymentScheduleType } from './v1-repayment-schedule-type';

const registry = standardSerializers;

const schedule = { id: 's-1', productId: 'p-1', scheduleType: 'FORTNIGHTLY', maxTermDays: '92', maxNumRepayments: '6' };
const product = {
  id: 'p-1',
  name: 'Personal loan',
  productType: 'PERSONAL_LOAN',
  productSubtype: 'Unsecured',
  productCode: 'PL',
  productStatus: 'Active',
  productKey: 'PersonalLoan-V1',
  description: 'Repaid over about three months',
  version: '1',
  minTerm: '62',
  maxTerm: '92',
  minLimit: 50000,
  maxLimit: 300000.5,
  interestRate: 0,
  interestCalculationType: 'Flat',
  interestRateType: 'FIXED',
  createdAt: '2024-01-15T00:00:00.000Z',
  productRepaymentSchedule: [schedule, { ...schedule, id: 's-2', scheduleType: 'QUARTERLY' }],
  thresholds: [
    { type: 'income', subtype: 'main', thresholdDataType: 'Percent', value: '20' },
    { type: 'expense', subtype: 'rent', thresholdDataType: 'Absolute', value: '15000' },
  ],
  repaymentSchedule: { ...schedule, scheduleType: 'MONTHLY' },
};

describe('the product replies', () => {
  it('reads a product with its schedules and thresholds and writes it back unchanged', () => {
    const reply = registry.deserialize({ product }, V1ProductDetailedResponse)!;
    const read = reply.product!;
    expect([read.productType, read.interestRateType]).toEqual([V1ProductType.PERSONAL_LOAN, V1InterestType.FIXED]);
    // 'QUARTERLY' has no member, so the second schedule reads as the fallback while the first is
    // unaffected.
    expect(read.productRepaymentSchedule?.map((s) => s.scheduleType)).toEqual([V1RepaymentScheduleType.FORTNIGHTLY, V1RepaymentScheduleType.unknownDefaultOpenApi]);
    expect(read.repaymentSchedule?.scheduleType).toBe(V1RepaymentScheduleType.MONTHLY);
    expect(read.thresholds?.map((t) => t.value)).toEqual(['20', '15000']);
    const written = registry.serialize(reply, V1ProductDetailedResponse) as { product: Record<string, unknown> };
    // A value keeps the member and not the text it was read from, so 'QUARTERLY' is written as
    // 'unknown_default_open_api'.
    expect(written).toEqual({
      product: { ...product, productRepaymentSchedule: [schedule, { ...schedule, id: 's-2', scheduleType: 'unknown_default_open_api' }] },
    });
    // `toEqual` ignores key order, so the order is checked separately. The three keys sit at
    // indexes 13 to 15 because the optional `id` is present at index 0; without it they would move
    // up by one.
    expect(Object.keys(written.product).slice(13, 16)).toEqual(['interestRate', 'interestCalculationType', 'interestRateType']);
  });

  // Each row turns one text field into a number, and the last column names the model that declares
  // that field, which may be nested. `toThrow` matches a part of the message, so text from
  // enclosing models may come before it.
  it.each([
    ['a term', { ...product, minTerm: 62 }, 'V1Product'],
    ['a version', { ...product, version: 1 }, 'V1Product'],
    ['a threshold value', { ...product, thresholds: [{ ...product.thresholds[0], value: 20 }] }, 'V1Threshold'],
    ['a schedule limit', { ...product, repaymentSchedule: { ...schedule, maxTermDays: 92 } }, 'V1ProductRepaymentSchedule'],
  ])('refuses %s sent as a JSON number', (_title, json, model) => {
    expect(() => registry.deserialize({ product: json }, V1ProductDetailedResponse)).toThrow(
      `Deserializing to '${model}' failed due to: Deserializing to 'String' failed due to: Expected a JSON string, got a whole number`,
    );
  });

  it('reads the limits and the rate as numbers, from JSON integers or fractions', () => {
    // 2000 and 19.9 replace fixture values while `maxLimit` keeps 300000.5, so whole and
    // fractional inputs are both covered.
    const read = registry.deserialize({ product: { ...product, minLimit: 2000, interestRate: 19.9 } }, V1ProductDetailedResponse)?.product;
    expect([read?.minLimit, read?.maxLimit, read?.interestRate]).toEqual([2000, 300000.5, 19.9]);
  });
});
