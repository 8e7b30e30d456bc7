import type { ProductRepaymentSchedule, ProductRepaymentScheduleJson } from './product-repayment-schedule';
import type { ProductThreshold, ProductThresholdJson } from './product-threshold';

/** Every field is optional: a reply without a product gives a product whose fields are all absent. */
export interface ProductFields {
  id?: string;
  name?: string;
  productType?: string;
  productSubtype?: string;
  productCode?: string;
  productStatus?: string;
  productKey?: string;
  description?: string;
  version?: string;
  minTerm?: string;
  maxTerm?: string;
  minLimit?: number;
  maxLimit?: number;
  interestRate?: number;
  interestCalculationType?: string;
  interestRateType?: string;
  createdAt?: string;
  productRepaymentSchedule?: ProductRepaymentSchedule[];
  thresholds?: ProductThreshold[];
}

export interface ProductJson {
  id: string | null;
  name: string | null;
  productType: string | null;
  productSubtype: string | null;
  productCode: string | null;
  productStatus: string | null;
  productKey: string | null;
  description: string | null;
  version: string | null;
  minTerm: string | null;
  maxTerm: string | null;
  minLimit: number | null;
  maxLimit: number | null;
  interestRate: number | null;
  interestCalculationType: string | null;
  interestRateType: string | null;
  createdAt: string | null;
  productRepaymentSchedule?: ProductRepaymentScheduleJson[];
  thresholds?: ProductThresholdJson[];
}

/** A lending product; the module reads only its thresholds. */
export class Product implements ProductFields {
  id: string | undefined;
  name: string | undefined;
  /** The wire product type's member name, such as "PERSONAL_LOAN". */
  productType: string | undefined;
  productSubtype: string | undefined;
  productCode: string | undefined;
  productStatus: string | undefined;
  productKey: string | undefined;
  description: string | undefined;
  version: string | undefined;
  minTerm: string | undefined;
  maxTerm: string | undefined;
  /** The wire number truncated toward zero. */
  minLimit: number | undefined;
  /** The wire number truncated toward zero. */
  maxLimit: number | undefined;
  /** The wire number truncated toward zero. */
  interestRate: number | undefined;
  interestCalculationType: string | undefined;
  /** The wire interest type's member name. */
  interestRateType: string | undefined;
  /** The creation time as text. */
  createdAt: string | undefined;
  productRepaymentSchedule: ProductRepaymentSchedule[] | undefined;
  thresholds: ProductThreshold[] | undefined;

  constructor(fields: ProductFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.productType = fields.productType;
    this.productSubtype = fields.productSubtype;
    this.productCode = fields.productCode;
    this.productStatus = fields.productStatus;
    this.productKey = fields.productKey;
    this.description = fields.description;
    this.version = fields.version;
    this.minTerm = fields.minTerm;
    this.maxTerm = fields.maxTerm;
    this.minLimit = fields.minLimit;
    this.maxLimit = fields.maxLimit;
    this.interestRate = fields.interestRate;
    this.interestCalculationType = fields.interestCalculationType;
    this.interestRateType = fields.interestRateType;
    this.createdAt = fields.createdAt;
    this.productRepaymentSchedule = fields.productRepaymentSchedule;
    this.thresholds = fields.thresholds;
  }

  /** Keys in field order; the two lists are left out when absent. */
  toJson(): ProductJson {
    const json: ProductJson = {
      id: this.id ?? null,
      name: this.name ?? null,
      productType: this.productType ?? null,
      productSubtype: this.productSubtype ?? null,
      productCode: this.productCode ?? null,
      productStatus: this.productStatus ?? null,
      productKey: this.productKey ?? null,
      description: this.description ?? null,
      version: this.version ?? null,
      minTerm: this.minTerm ?? null,
      maxTerm: this.maxTerm ?? null,
      minLimit: this.minLimit ?? null,
      maxLimit: this.maxLimit ?? null,
      interestRate: this.interestRate ?? null,
      interestCalculationType: this.interestCalculationType ?? null,
      interestRateType: this.interestRateType ?? null,
      createdAt: this.createdAt ?? null,
    };
    if (this.productRepaymentSchedule !== undefined) {
      json.productRepaymentSchedule = this.productRepaymentSchedule.map((schedule) => schedule.toJson());
    }
    if (this.thresholds !== undefined) json.thresholds = this.thresholds.map((threshold) => threshold.toJson());
    return json;
  }

  toJSON(): ProductJson {
    return this.toJson();
  }
}
