/*
 * Turns calls about a user's loan applications into operation descriptions, which the inherited
 * send makes into requests. Each method puts its ids in pathArguments under the names used in the
 * path template, and names the type that the reply is read into. Create, list and get give a typed
 * response; update and manage give plain JSON. Listing alone prepares something first: it encodes
 * the status filter into the query before it calls send.
 */
import type { HttpResponse, QueryParameters } from '@tr/http-client';
import { listOf, t, type JsonValue } from '@tr/wire';
import { encodeCollectionQueryParameter } from '../api-util/encode-collection-query-parameter';
import { LoanApplicationServiceCreateLoanApplicationBody } from '../model/loan-application-service-create-loan-application-body';
import { LoanApplicationServiceListLoanApplicationStatusParameterArrayItem } from '../model/loan-application-service-list-loan-application-status-parameter-array-item';
import { LoanApplicationServiceManageLoanApplicationBody } from '../model/loan-application-service-manage-loan-application-body';
import { LoanApplicationServiceUpdateLoanApplicationBody } from '../model/loan-application-service-update-loan-application-body';
import { V1CreateLoanApplicationResponse } from '../model/v1-create-loan-application-response';
import { V1GetLoanApplicationResponse } from '../model/v1-get-loan-application-response';
import { V1ListLoanApplicationResponse } from '../model/v1-list-loan-application-response';
import { EndpointApi } from './endpoint-api';
import type { UserArguments } from './user-arguments';

/**
 * The key loanApplicationId doubles as the placeholder name in three path templates, so renaming
 * it means changing those templates too.
 */
interface LoanApplicationArguments extends UserArguments {
  readonly loanApplicationId: string;
}

/** The loan-application service: create, list, read, update and manage (submit) an application. */
export class LoanApplicationServiceApi extends EndpointApi {
  /** POST /users/{userId}/loan-applications */
  loanApplicationServiceCreateLoanApplication({
    userId,
    body,
  }: UserArguments & { body: LoanApplicationServiceCreateLoanApplicationBody }): Promise<HttpResponse<V1CreateLoanApplicationResponse>> {
    return this.send({
      method: 'POST',
      path: '/users/{userId}/loan-applications',
      pathArguments: { userId },
      body: { value: body, type: LoanApplicationServiceCreateLoanApplicationBody },
      result: V1CreateLoanApplicationResponse,
    });
  }

  /**
   * GET /users/{userId}/loan-applications. A `status` list is sent as one "status" pair per
   * member, in order (an empty list sends none); without one the request has no query. A value
   * that is not a list fails with the invalid-argument error of `encodeCollectionQueryParameter`.
   */
  async loanApplicationServiceListLoanApplication({
    userId,
    status,
  }: UserArguments & {
    status?: readonly LoanApplicationServiceListLoanApplicationStatusParameterArrayItem[];
  }): Promise<HttpResponse<V1ListLoanApplicationResponse>> {
    // Stays empty when no status is given and is passed on either way, so both cases share a
    // single send call.
    const query: QueryParameters = {};
    // Only undefined means no filter. An empty list still goes to the encoder, and so would a null
    // from an untyped caller, which is then judged there and not ignored here.
    if (status !== undefined) {
      // listOf wraps the item type, because the encoder is given the whole list and not one status
      // at a time.
      query.status = encodeCollectionQueryParameter(this.serializers, status, listOf(LoanApplicationServiceListLoanApplicationStatusParameterArrayItem));
    }
    // Because the method is async, an error thrown while encoding the status reaches the caller as
    // a rejected promise and not as a synchronous throw.
    return await this.send({
      method: 'GET',
      path: '/users/{userId}/loan-applications',
      pathArguments: { userId },
      query,
      result: V1ListLoanApplicationResponse,
    });
  }

  /** GET /users/{userId}/loan-applications/{loanApplicationId} */
  loanApplicationServiceGetLoanApplication({ userId, loanApplicationId }: LoanApplicationArguments): Promise<HttpResponse<V1GetLoanApplicationResponse>> {
    return this.send({
      method: 'GET',
      path: '/users/{userId}/loan-applications/{loanApplicationId}',
      pathArguments: { userId, loanApplicationId },
      result: V1GetLoanApplicationResponse,
    });
  }

  /** PUT /users/{userId}/loan-applications/{loanApplicationId} */
  loanApplicationServiceUpdateLoanApplication({
    userId,
    loanApplicationId,
    body,
  }: LoanApplicationArguments & { body: LoanApplicationServiceUpdateLoanApplicationBody }): Promise<HttpResponse<JsonValue>> {
    // No model is applied to the reply, so a caller that needs a typed application after an update
    // has to use the get method.
    return this.send({
      method: 'PUT',
      path: '/users/{userId}/loan-applications/{loanApplicationId}',
      pathArguments: { userId, loanApplicationId },
      body: { value: body, type: LoanApplicationServiceUpdateLoanApplicationBody },
      result: t.anyJson,
    });
  }

  /** POST /users/{userId}/loan-applications/{loanApplicationId}/manage */
  loanApplicationServiceManageLoanApplication({
    userId,
    loanApplicationId,
    body,
  }: LoanApplicationArguments & { body: LoanApplicationServiceManageLoanApplicationBody }): Promise<HttpResponse<JsonValue>> {
    // The path is that of the update with /manage added; what to do with the application is said
    // in the body.
    return this.send({
      method: 'POST',
      path: '/users/{userId}/loan-applications/{loanApplicationId}/manage',
      pathArguments: { userId, loanApplicationId },
      body: { value: body, type: LoanApplicationServiceManageLoanApplicationBody },
      result: t.anyJson,
    });
  }
}
