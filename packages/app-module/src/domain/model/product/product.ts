import type { JsonForm } from '../json-form';
import { productRepaymentScheduleToJson, type ProductRepaymentSchedule } from './product-repayment-schedule';
import { productThresholdToJson, type ProductThreshold } from './product-threshold';

/** A lending product; the module reads only its thresholds. A reply without a product gives one whose fields are all absent. */
export type Product = Readonly<{
  id?: string;
  name?: string;
  /** The wire product type's member name, such as "PERSONAL_LOAN". */
  productType?: string;
  productSubtype?: string;
  productCode?: string;
  productStatus?: string;
  productKey?: string;
  description?: string;
  version?: string;
  minTerm?: string;
  maxTerm?: string;
  /** The wire number truncated toward zero. */
  minLimit?: number;
  /** The wire number truncated toward zero. */
  maxLimit?: number;
  /** The wire number truncated toward zero. */
  interestRate?: number;
  interestCalculationType?: string;
  /** The wire interest type's member name. */
  interestRateType?: string;
  /** The creation time as text. */
  createdAt?: string;
  productRepaymentSchedule?: readonly ProductRepaymentSchedule[];
  thresholds?: readonly ProductThreshold[];
}>;

type Lists = 'productRepaymentSchedule' | 'thresholds';

/** Keys in field order, absent values as null; the two lists are left out when absent. */
export type ProductJson = Omit<JsonForm<Product>, Lists> & Partial<Pick<JsonForm<Product>, Lists>>;

export function productToJson(product: Product): ProductJson {
  const json: ProductJson = {
    id: product.id ?? null,
    name: product.name ?? null,
    productType: product.productType ?? null,
    productSubtype: product.productSubtype ?? null,
    productCode: product.productCode ?? null,
    productStatus: product.productStatus ?? null,
    productKey: product.productKey ?? null,
    description: product.description ?? null,
    version: product.version ?? null,
    minTerm: product.minTerm ?? null,
    maxTerm: product.maxTerm ?? null,
    minLimit: product.minLimit ?? null,
    maxLimit: product.maxLimit ?? null,
    interestRate: product.interestRate ?? null,
    interestCalculationType: product.interestCalculationType ?? null,
    interestRateType: product.interestRateType ?? null,
    createdAt: product.createdAt ?? null,
  };
  if (product.productRepaymentSchedule !== undefined) json.productRepaymentSchedule = product.productRepaymentSchedule.map(productRepaymentScheduleToJson);
  if (product.thresholds !== undefined) json.thresholds = product.thresholds.map(productThresholdToJson);
  return json;
}
