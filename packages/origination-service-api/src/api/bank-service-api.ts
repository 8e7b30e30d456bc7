/*
 * Describes the bank-connection endpoints as requests for the inherited `send`. Each method makes
 * one such call and returns its promise, and the class adds no state of its own, so the methods
 * impose no order of calls here. A request names its path template, the arguments for the names in
 * braces, an optional body paired with its type, and the type of the result. The model classes
 * serve both as types and as runtime values, so their imports must not become `import type`.
 */
import type { HttpResponse } from '@tr/http-client';
import { t, type JsonValue } from '@tr/wire';
import { BankServiceCreateBankConnectionBody } from '../model/bank-service-create-bank-connection-body';
import { BankServiceGenerateConsentURLBody } from '../model/bank-service-generate-consent-url-body';
import { BankServiceInitiateUserBankSyncBody } from '../model/bank-service-initiate-user-bank-sync-body';
import { BankServiceSubmitUserMFABody } from '../model/bank-service-submit-user-mfa-body';
import { V1CreateBankConnectionResponse } from '../model/v1-create-bank-connection-response';
import { V1GenerateConsentURLResponse } from '../model/v1-generate-consent-url-response';
import { V1GetConnectionStatusResponse } from '../model/v1-get-connection-status-response';
import { V1GetUserBankConnectionsResponse } from '../model/v1-get-user-bank-connections-response';
import { V1InitiateUserBankSyncResponse } from '../model/v1-initiate-user-bank-sync-response';
import { V1InstitutionsResponse } from '../model/v1-institutions-response';
import { V1RefreshUserConnectionByIDResponse } from '../model/v1-refresh-user-connection-by-id-response';
import { EndpointApi } from './endpoint-api';
import type { UserArguments as UserArgs } from './user-arguments';

/**
 * Adds the connection to the user's arguments, because the paths that name a connection nest it
 * under its user and need both ids.
 */
interface ConnectionArgs extends UserArgs {
  readonly connectionId: string;
}

/** The bank-connection service: institutions, connecting a bank, its status, MFA, refresh and submission. */
export class BankServiceApi extends EndpointApi {
  /** GET /bank-connections/institutions */
  bankServiceGetInstitutions(): Promise<HttpResponse<V1InstitutionsResponse>> {
    // The one endpoint here that is not tied to a user, hence no path arguments.
    return this.send({ method: 'GET', path: '/bank-connections/institutions', result: V1InstitutionsResponse });
  }

  /** GET /users/{userId}/bank-connections */
  bankServiceGetUserBankConnections({ userId }: UserArgs): Promise<HttpResponse<V1GetUserBankConnectionsResponse>> {
    // The key in `pathArguments` has the same name as the braces in `path`; rename one and the
    // other must follow.
    return this.send({
      method: 'GET',
      path: '/users/{userId}/bank-connections',
      pathArguments: { userId },
      result: V1GetUserBankConnectionsResponse,
    });
  }

  /** GET /users/{userId}/bank-connections/{connectionId}/status */
  bankServiceGetConnectionStatus({ userId, connectionId }: ConnectionArgs): Promise<HttpResponse<V1GetConnectionStatusResponse>> {
    // Both ids go into the path, so a status is asked for one connection at a time; the list above
    // needs only the user.
    return this.send({
      method: 'GET',
      path: '/users/{userId}/bank-connections/{connectionId}/status',
      pathArguments: { userId, connectionId },
      result: V1GetConnectionStatusResponse,
    });
  }

  /** POST /users/{userId}/bank-connections: a credential login. */
  bankServiceCreateBankConnection({
    userId,
    body,
  }: UserArgs & { body: BankServiceCreateBankConnectionBody }): Promise<HttpResponse<V1CreateBankConnectionResponse>> {
    // The body travels with its model class, which tells `send` the type to write it under; the
    // value and the class must stay a matching pair.
    return this.send({
      method: 'POST',
      path: '/users/{userId}/bank-connections',
      pathArguments: { userId },
      body: { value: body, type: BankServiceCreateBankConnectionBody },
      result: V1CreateBankConnectionResponse,
    });
  }

  /** POST /users/{userId}/bank-connections/{connectionId}/mfa; the reply is returned as it came. */
  bankServiceSubmitUserMFA({ userId, connectionId, body }: ConnectionArgs & { body: BankServiceSubmitUserMFABody }): Promise<HttpResponse<JsonValue>> {
    // `t.anyJson` ties the reply to no model, so callers get a `JsonValue` and have to check its
    // shape before reading fields from it.
    return this.send({
      method: 'POST',
      path: '/users/{userId}/bank-connections/{connectionId}/mfa',
      pathArguments: { userId, connectionId },
      body: { value: body, type: BankServiceSubmitUserMFABody },
      result: t.anyJson,
    });
  }

  /** POST /users/{userId}/bank-connections/{connectionId}/refresh, without a body. */
  bankServiceRefreshUserConnectionByID({ userId, connectionId }: ConnectionArgs): Promise<HttpResponse<V1RefreshUserConnectionByIDResponse>> {
    // The path alone says what to refresh. Unlike the MFA and submit calls, which are also POSTs,
    // this one has a modelled reply.
    return this.send({
      method: 'POST',
      path: '/users/{userId}/bank-connections/{connectionId}/refresh',
      pathArguments: { userId, connectionId },
      result: V1RefreshUserConnectionByIDResponse,
    });
  }

  /** POST /users/{userId}/bank-connections/submit, without a body. */
  bankServiceSubmitUserConnections({ userId }: UserArgs): Promise<HttpResponse<JsonValue>> {
    // Takes no connection id, so a caller cannot pick single connections through this method. The
    // fixed word `submit` stands where other paths have a connection id, but those go on with a
    // further segment such as `/status`, so the templates stay distinct. The reply is untyped
    // JSON, as for MFA.
    return this.send({ method: 'POST', path: '/users/{userId}/bank-connections/submit', pathArguments: { userId }, result: t.anyJson });
  }

  /** POST /users/{userId}/bank-connections/consent */
  bankServiceGenerateConsentURL({
    userId,
    body,
  }: UserArgs & { body: BankServiceGenerateConsentURLBody }): Promise<HttpResponse<V1GenerateConsentURLResponse>> {
    // The path names only the user, so any further detail of the request has to be in the body.
    return this.send({
      method: 'POST',
      path: '/users/{userId}/bank-connections/consent',
      pathArguments: { userId },
      body: { value: body, type: BankServiceGenerateConsentURLBody },
      result: V1GenerateConsentURLResponse,
    });
  }

  /** POST /users/{userId}/bank-connections/sync */
  bankServiceInitiateUserBankSync({
    userId,
    body,
  }: UserArgs & { body: BankServiceInitiateUserBankSyncBody }): Promise<HttpResponse<V1InitiateUserBankSyncResponse>> {
    // Works at the level of the user, like consent: no connection id is taken, whereas a refresh
    // names one connection and sends no body.
    return this.send({
      method: 'POST',
      path: '/users/{userId}/bank-connections/sync',
      pathArguments: { userId },
      body: { value: body, type: BankServiceInitiateUserBankSyncBody },
      result: V1InitiateUserBankSyncResponse,
    });
  }
}
