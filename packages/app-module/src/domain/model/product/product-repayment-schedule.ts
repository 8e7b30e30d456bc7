import type { DateTime } from '@tr/wire';
import { isoTextOrNull } from '../loan/iso-text-or-null';

export interface ProductRepaymentScheduleFields {
  id?: string;
  productId: string;
  scheduleType: string;
  maxTermDays: string;
  maxNumRepayments: string;
  createdAt?: DateTime;
  updatedAt?: DateTime;
}

export interface ProductRepaymentScheduleJson {
  id: string | null;
  productId: string;
  scheduleType: string;
  maxTermDays: string;
  maxNumRepayments: string;
  createdAt: string | null;
  updatedAt: string | null;
}

/** One repayment schedule of a product. */
export class ProductRepaymentSchedule {
  id: string | undefined;
  productId: string;
  /** The wire schedule type's member name, such as "FORTNIGHTLY". */
  scheduleType: string;
  maxTermDays: string;
  maxNumRepayments: string;
  createdAt: DateTime | undefined;
  updatedAt: DateTime | undefined;

  constructor(fields: ProductRepaymentScheduleFields) {
    this.id = fields.id;
    this.productId = fields.productId;
    this.scheduleType = fields.scheduleType;
    this.maxTermDays = fields.maxTermDays;
    this.maxNumRepayments = fields.maxNumRepayments;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  toJson(): ProductRepaymentScheduleJson {
    return {
      id: this.id ?? null,
      productId: this.productId,
      scheduleType: this.scheduleType,
      maxTermDays: this.maxTermDays,
      maxNumRepayments: this.maxNumRepayments,
      createdAt: isoTextOrNull(this.createdAt),
      updatedAt: isoTextOrNull(this.updatedAt),
    };
  }

  toJSON(): ProductRepaymentScheduleJson {
    return this.toJson();
  }
}
