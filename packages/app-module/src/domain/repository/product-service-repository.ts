import { createToken } from '../../di/locator';
import type { Product } from '../model/product/product';
import type { ProductThreshold } from '../model/product/product-threshold';

/** The longer-loan product ("PersonalLoan-V1"), its thresholds, and the user's eligibility by product. */
export interface ProductServiceRepository {
  /** The product "PersonalLoan-V1"; a product whose fields are all absent when the reply holds none. */
  getProductByKey(): Promise<Product>;
  /** The thresholds of "PersonalLoan-V1" (the key does not change the request); undefined when the product has none. */
  getProductThresholdByKey(productKey: string): Promise<readonly ProductThreshold[] | undefined>;
  /** Whether the key store's user is eligible for the product; false for a reply without a body. */
  getUserEligibilityByProduct(productKey: string): Promise<boolean>;
}

export const ProductServiceRepository = createToken<ProductServiceRepository>('ProductServiceRepository');
