/*
 * Describes two GET lookups as operations and hands them to the inherited `send`, which resolves
 * to a response whose data is read as the operation's `result` type. Values travel apart from the
 * path template, so the keys of `pathArguments` have to match the placeholder names. No state is
 * held here.
 */
import type { HttpResponse } from '@tr/http-client';
import { V1IsEligibleForProductResponse } from '../model/v1-is-eligible-for-product-response';
import { V1ProductDetailedResponse } from '../model/v1-product-detailed-response';
import { EndpointApi } from './endpoint-api';
import type { UserArguments } from './user-arguments';

/** The product service: one product by key, and whether the user is eligible for a product. */
export class ProductServiceApi extends EndpointApi {
  /** GET /products/{key} */
  productServiceGetProductByKey({ key }: { readonly key: string }): Promise<HttpResponse<V1ProductDetailedResponse>> {
    return this.send({ method: 'GET', path: '/products/{key}', pathArguments: { key }, result: V1ProductDetailedResponse });
  }

  /** GET /users/{userId}/eligibility/products/{productKey} */
  productServiceIsEligibleForProduct({
    userId,
    productKey,
  }: UserArguments & { readonly productKey: string }): Promise<HttpResponse<V1IsEligibleForProductResponse>> {
    // The eligibility lookup sits under the user's path, so it needs both arguments; a user id or
    // product key that cannot go into a path rejects the promise before a request is sent.
    return this.send({
      method: 'GET',
      path: '/users/{userId}/eligibility/products/{productKey}',
      pathArguments: { userId, productKey },
      result: V1IsEligibleForProductResponse,
    });
  }
}
