/*
 * Checks the bodies that create and update a product, and the list that returns products, against
 * the standard registry. One JSON fixture serves as the expected output and, through a helper, as
 * the source of the builder's fields. The cases cover writing and reading back, a missing nested
 * request, and a schedule of the wrong JSON shape.
 */
import { describe, expect, it } from 'vitest';
import { ProductServiceUpdateProductBody } from './product-service-update-product-body';
import { standardSerializers } from '../serializers';
import { V1CreateProductRequest } from './v1-create-product-request';
import { V1InterestType } from './v1-interest-type';
import { V1ProductListResponse } from './v1-product-list-response';
import type { V1ProductRequest } from './v1-product-request';
import { V1ProductType } from './v1-product-type';
import { V1RepaymentScheduleType } from './v1-repayment-schedule-type';

const registry = standardSerializers;

/**
 * This is the wire form: terms are texts of digits, limits and rate are JSON numbers, and both
 * enumerations are plain texts. The rate of 0 also shows that zero counts as present.
 */
const productRequest = {
  name: 'Personal loan',
  productType: 'PERSONAL_LOAN',
  productSubtype: 'Unsecured',
  productCode: 'PL',
  productStatus: 'Active',
  description: 'Repaid over about three months',
  minTerm: '62',
  maxTerm: '92',
  minLimit: 50000,
  maxLimit: 300000,
  interestRate: 0,
  interestRateType: 'FIXED',
  interestCalculationType: 'Flat',
};
const scheduleJson = { scheduleType: 'WEEKLY', maxTermDays: '92', maxNumRepayments: '12' };

/**
 * Fills the nested builder in place and returns nothing. The two enumeration fields come after the
 * spread so that their members replace the fixture's wire texts; the other values are the same in
 * both forms.
 */
function buildRequest(b: ReturnType<typeof V1ProductRequest.builder>): void {
  Object.assign(b, { ...productRequest, productType: V1ProductType.PERSONAL_LOAN, interestRateType: V1InterestType.FIXED });
}

describe('the product administration bodies', () => {
  it('writes a create body with its one schedule object, the rate type before the calculation type', () => {
    // The nested builders are used without being assigned first: the parent supplies them when the
    // property is read, even for the optional schedule.
    const body = V1CreateProductRequest.create((b) => {
      buildRequest(b.productRequest);
      b.productRepaymentSchedule.scheduleType = V1RepaymentScheduleType.WEEKLY;
      b.productRepaymentSchedule.maxTermDays = '92';
      b.productRepaymentSchedule.maxNumRepayments = '12';
    });
    const json = registry.serialize(body, V1CreateProductRequest) as { productRequest: object };
    expect(json).toEqual({ productRequest, productRepaymentSchedule: scheduleJson });
    // Key order needs its own check because `toEqual` ignores it.
    expect(Object.keys(json.productRequest).slice(-2)).toEqual(['interestRateType', 'interestCalculationType']);
    // Reading the written JSON back must give an equal value, compared by content through
    // `equals`.
    expect(registry.deserialize(json, V1CreateProductRequest)?.equals(body)).toBe(true);
  });

  it('writes an update body without a schedule as its single key', () => {
    const body = ProductServiceUpdateProductBody.create((b) => buildRequest(b.updatedProduct));
    expect(registry.serialize(body, ProductServiceUpdateProductBody)).toEqual({ updatedProduct: productRequest });
  });

  it.each([
    ['V1CreateProductRequest', 'productRequest', () => V1CreateProductRequest.create(), (json: unknown) => registry.deserialize(json, V1CreateProductRequest)],
    ['ProductServiceUpdateProductBody', 'updatedProduct', () => ProductServiceUpdateProductBody.create(), (json: unknown) => registry.deserialize(json, ProductServiceUpdateProductBody)],
  ])('reports a missing product request of %s as its nested field %s', (name, field, build, read) => {
    // With nothing set, the required nested builder is still built, and it stops at `name`. The
    // parent then adds its own class and field to that message.
    const error = `Tried to build class "${name}" but nested builder for field "${field}" threw: Tried to construct class "V1ProductRequest" with null for non-nullable field "name".`;
    expect(build).toThrow(error);
    // Reading goes through the same building step, so the same message returns behind the
    // deserializing prefix. The schedule alone does not make up for the absent request.
    expect(() => read({ productRepaymentSchedule: scheduleJson })).toThrow(`Deserializing to '${name}' failed due to: ${error}`);
  });

  it('refuses a list of schedules where one schedule object belongs', () => {
    // The text names the schedule's model, not the body's, because `toThrow` with a string looks
    // for a substring and the failure arises in the nested read.
    expect(() => registry.deserialize({ productRequest, productRepaymentSchedule: [scheduleJson] }, V1CreateProductRequest)).toThrow(
      "Deserializing to 'V1RepaymentSchedulePayload' failed due to: Expected a JSON object, got an array",
    );
  });

  it('reads a product list envelope', () => {
    const product = { ...productRequest, productKey: 'PersonalLoan-V1', version: '1' };
    expect(registry.deserialize({ products: [product] }, V1ProductListResponse)?.products?.[0]?.productKey).toBe('PersonalLoan-V1');
  });
});
