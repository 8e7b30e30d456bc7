import { http, type RequestHandler } from 'msw';
import { RpcCode } from '../shared/rpc-code';
import { RpcFailure } from '../shared/rpc-failure';
import { operation } from './service-operation';
import { requireUser } from './user-loan-lookups';
import type { ProductRecord } from './user-loan-records';
import type { UserLoanServiceState } from './user-loan-service-state';

function requireProduct(state: UserLoanServiceState, key: string | undefined): ProductRecord {
  const product = key === undefined ? undefined : state.products[key];
  if (!product) throw new RpcFailure(RpcCode.notFound, `Product "${key ?? ''}" not found`);
  return product;
}

/**
 * The product service: a product by key, and whether a user is eligible for it. The eligibility
 * path comes first: its end also matches the wildcard origin of "<any>/products/:key".
 */
export function productServiceHandlers(state: UserLoanServiceState): RequestHandler[] {
  return [
    http.get(
      '*/users/:userId/eligibility/products/:productKey',
      operation(state, 'isEligibleForProduct', ({ params }) => {
        const user = requireUser(state, params.userId);
        const { productKey } = requireProduct(state, params.productKey);
        return { productKey, status: user.productEligibility[productKey] ?? true };
      }),
    ),

    http.get(
      '*/products/:key',
      operation(state, 'getProductByKey', ({ params }) => ({ product: requireProduct(state, params.key) })),
    ),
  ];
}
