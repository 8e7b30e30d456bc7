import type { RequestHandler } from 'msw';
import { documentServiceHandlers } from './document-service-handlers';
import { loanApplicationServiceHandlers } from './loan-application-service-handlers';
import { productServiceHandlers } from './product-service-handlers';
import type { UserLoanServiceState } from './user-loan-service-state';
import { userServiceHandlers } from './user-service-handlers';

/** MSW handlers of the fake user, loan-application, document and product services; they match the paths under any origin. */
export function userLoanHandlers(state: UserLoanServiceState): RequestHandler[] {
  return [
    ...userServiceHandlers(state),
    ...loanApplicationServiceHandlers(state),
    ...documentServiceHandlers(state),
    ...productServiceHandlers(state),
  ];
}
