/*
 * Describes the requests under "/users/{userId}" as operations for the inherited `send`, which
 * fills the path, writes a body if there is one and reads the reply. The methods are independent
 * of each other and keep no state. Reads name a response model as `result`, while writes mostly
 * take `t.anyJson`, which hands the reply back untyped. A user id that cannot go into a path, such
 * as an empty one, rejects the promise before anything is sent.
 */
import type { HttpResponse } from '@tr/http-client';
import { t, type JsonValue } from '@tr/wire';
import { UserServiceCreateUserReviewBody } from '../model/user-service-create-user-review-body';
import { UserServiceIdentityCheckBody } from '../model/user-service-identity-check-body';
import { UserServiceManageUserConsentBody } from '../model/user-service-manage-user-consent-body';
import { UserServicePutUserDetailsBody } from '../model/user-service-put-user-details-body';
import { V1GetEligibilityStatusResponse } from '../model/v1-get-eligibility-status-response';
import { V1GetUserFinancialSummaryResponse } from '../model/v1-get-user-financial-summary-response';
import { V1GetUserResponse } from '../model/v1-get-user-response';
import { V1IdentityCheckResponse } from '../model/v1-identity-check-response';
import { V1ListUserConsentResponse } from '../model/v1-list-user-consent-response';
import { EndpointApi } from './endpoint-api';
import type { UserArguments } from './user-arguments';

/** The user service: the user record, eligibility, financial summary, details, MFA flag, identity check, consents and reviews. */
export class UserServiceApi extends EndpointApi {
  /** GET /users/{userId} */
  userServiceGetUser({ userId }: UserArguments): Promise<HttpResponse<V1GetUserResponse>> {
    return this.send({ method: 'GET', path: '/users/{userId}', pathArguments: { userId }, result: V1GetUserResponse });
  }

  /** PUT /users/{userId} */
  userServicePutUserDetails({ userId, body }: UserArguments & { body: UserServicePutUserDetailsBody }): Promise<HttpResponse<JsonValue>> {
    // The body goes along with its model type because the serializer is chosen by that type; if
    // the value cannot be written, the call fails and nothing is sent.
    return this.send({
      method: 'PUT',
      path: '/users/{userId}',
      pathArguments: { userId },
      body: { value: body, type: UserServicePutUserDetailsBody },
      result: t.anyJson,
    });
  }

  /** GET /users/{userId}/eligibility/status */
  userServiceGetEligibilityStatus({ userId }: UserArguments): Promise<HttpResponse<V1GetEligibilityStatusResponse>> {
    // The reply is checked while it is read into the model: one that does not fit rejects with the
    // "unknown" request error, the response attached, even when its status was a success.
    return this.send({
      method: 'GET',
      path: '/users/{userId}/eligibility/status',
      pathArguments: { userId },
      result: V1GetEligibilityStatusResponse,
    });
  }

  /** GET /users/{userId}/financial-summary */
  userServiceGetUserFinancialSummary({ userId }: UserArguments): Promise<HttpResponse<V1GetUserFinancialSummaryResponse>> {
    // Callers should allow for absent `data`: a success reply with an empty body is not an error
    // and leaves it undefined.
    return this.send({
      method: 'GET',
      path: '/users/{userId}/financial-summary',
      pathArguments: { userId },
      result: V1GetUserFinancialSummaryResponse,
    });
  }

  /** POST /users/{userId}/mfa, without a body. */
  userServiceUpdateUserMFA({ userId }: UserArguments): Promise<HttpResponse<JsonValue>> {
    // With `body` left out, `sendOperation` sets neither a content type nor data, so the user id
    // in the path is the only argument sent.
    return this.send({ method: 'POST', path: '/users/{userId}/mfa', pathArguments: { userId }, result: t.anyJson });
  }

  /** POST /users/{userId}/identity-check */
  userServiceIdentityCheck({ userId, body }: UserArguments & { body: UserServiceIdentityCheckBody }): Promise<HttpResponse<V1IdentityCheckResponse>> {
    // Unlike the other operations with a body in this class, this one reads its reply into a
    // model, so a malformed success reply makes the call fail although the server has already
    // handled the POST.
    return this.send({
      method: 'POST',
      path: '/users/{userId}/identity-check',
      pathArguments: { userId },
      body: { value: body, type: UserServiceIdentityCheckBody },
      result: V1IdentityCheckResponse,
    });
  }

  /** GET /users/{userId}/consents */
  userServiceListUserConsents({ userId }: UserArguments): Promise<HttpResponse<V1ListUserConsentResponse>> {
    return this.send({ method: 'GET', path: '/users/{userId}/consents', pathArguments: { userId }, result: V1ListUserConsentResponse });
  }

  /** POST /users/{userId}/consents */
  userServiceManageUserConsent({ userId, body }: UserArguments & { body: UserServiceManageUserConsentBody }): Promise<HttpResponse<JsonValue>> {
    // Shares its path with the listing of consents and differs by method. The untyped result means
    // that the reply is not checked against a model, so a caller has to inspect its shape before
    // using it.
    return this.send({
      method: 'POST',
      path: '/users/{userId}/consents',
      pathArguments: { userId },
      body: { value: body, type: UserServiceManageUserConsentBody },
      result: t.anyJson,
    });
  }

  /** POST /users/{userId}/review */
  userServiceCreateUserReview({ userId, body }: UserArguments & { body: UserServiceCreateUserReviewBody }): Promise<HttpResponse<JsonValue>> {
    // The path segment is the singular "review", and a success reply of any JSON shape is passed
    // through.
    return this.send({
      method: 'POST',
      path: '/users/{userId}/review',
      pathArguments: { userId },
      body: { value: body, type: UserServiceCreateUserReviewBody },
      result: t.anyJson,
    });
  }
}
