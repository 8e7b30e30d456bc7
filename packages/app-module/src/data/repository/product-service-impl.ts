/*
 * Reads the personal loan product and a user's eligibility from the origination service and turns
 * the generated API types into domain types. Product and thresholds share one path: the threshold
 * query fetches the whole product and takes its list. Eligibility goes separately, combining the
 * user id from the key store with the caller's product key. Apart from the threshold query,
 * failures reach the caller unchanged.
 */
import type { OriginationServiceApi, V1Product, V1ProductRepaymentSchedule, V1Threshold } from '@tr/origination-service-api';
import type { Product } from '../../domain/model/product/product';
import type { ProductRepaymentSchedule } from '../../domain/model/product/product-repayment-schedule';
import type { ProductThreshold } from '../../domain/model/product/product-threshold';
import type { ProductServiceRepository } from '../../domain/repository/product-service-repository';
import type { SecureStorage } from '../../platform/secure-storage';
import { secureUserIdKey } from './bank-sync-repository-impl';
import { personalLoanProductKey } from './longer-loan-details-repository-impl';

/** `ProductServiceRepository` over the origination facade's product service. */
export class ProductServiceImpl implements ProductServiceRepository {
  constructor(
    private readonly api: OriginationServiceApi,
    /** The key store the user id is read from, afresh at every eligibility request. */
    private readonly keyStore: Pick<SecureStorage, 'read'>,
  ) {}

  async getProductByKey(): Promise<Product> {
    const response = await this.api.getProductServiceApi().productServiceGetProductByKey({ key: personalLoanProductKey });
    const product = response.data?.product;
    // A successful reply without a product becomes an empty object, not an error, so its
    // `thresholds` read as undefined.
    return product ? toProduct(product) : {};
  }

  async getProductThresholdByKey(_productKey: string): Promise<readonly ProductThreshold[] | undefined> {
    try {
      // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
      // bypass the wrapping below.
      return (await this.getProductByKey()).thresholds;
    } catch (error) {
      // Callers get a plain `Error` whose text includes the original's, such as its 404; the
      // original itself, with its class, is in `cause`.
      throw new Error(String(error), { cause: error });
    }
  }

  async getUserEligibilityByProduct(productKey: string): Promise<boolean> {
    const userId = (await this.keyStore.read(secureUserIdKey)) ?? '';
    const response = await this.api.getProductServiceApi().productServiceIsEligibleForProduct({ userId, productKey });
    // The fallback applies when the reply has no data, as with status 204; a flag of false passes
    // through as it is.
    return response.data?.status ?? false;
  }
}

/**
 * Enumerations become their names and the three numeric limits and rates lose their fraction
 * towards zero, so 500.99 becomes 500 and -1.5 becomes -1. Optional lists go through `?.map`,
 * which keeps an absent list undefined and an empty one empty.
 */
function toProduct(product: V1Product): Product {
  return {
    id: product.id,
    name: product.name,
    productType: product.productType.name,
    productSubtype: product.productSubtype,
    productCode: product.productCode,
    productStatus: product.productStatus,
    productKey: product.productKey,
    description: product.description,
    version: product.version,
    minTerm: product.minTerm,
    maxTerm: product.maxTerm,
    minLimit: Math.trunc(product.minLimit),
    maxLimit: Math.trunc(product.maxLimit),
    interestRate: Math.trunc(product.interestRate),
    interestCalculationType: product.interestCalculationType,
    interestRateType: product.interestRateType.name,
    createdAt: product.createdAt?.toString(),
    productRepaymentSchedule: product.productRepaymentSchedule?.map(toSchedule),
    thresholds: product.thresholds?.map(toThreshold),
  };
}

/**
 * Dates are handed over as they arrive here, unlike the product's own `createdAt`, which is turned
 * into text.
 */
function toSchedule(schedule: V1ProductRepaymentSchedule): ProductRepaymentSchedule {
  return {
    id: schedule.id,
    productId: schedule.productId,
    scheduleType: schedule.scheduleType.name,
    maxTermDays: schedule.maxTermDays,
    maxNumRepayments: schedule.maxNumRepayments,
    createdAt: schedule.createdAt,
    updatedAt: schedule.updatedAt,
  };
}

/**
 * The value stays text, such as "10", and `thresholdDataType`, such as "Percent", says how to read
 * it.
 */
function toThreshold(threshold: V1Threshold): ProductThreshold {
  return { type: threshold.type, subtype: threshold.subtype, thresholdDataType: threshold.thresholdDataType, value: threshold.value };
}
