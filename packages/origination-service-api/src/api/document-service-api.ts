/*
 * Describes two operations on a loan agreement as plain data, and leaves filling the path, writing
 * the body and reading the reply to the inherited send. Fetching gives a typed response, while
 * accepting gives plain JSON.
 */
import type { HttpResponse } from '@tr/http-client';
import { t, type JsonValue } from '@tr/wire';
import { DocumentServiceAcceptLoanAgreementBody } from '../model/document-service-accept-loan-agreement-body';
import { V1GenerateLoanAgreementResponse } from '../model/v1-generate-loan-agreement-response';
import { EndpointApi } from './endpoint-api';
import type { UserArguments } from './user-arguments';

/**
 * The name applicationId is also the key that fills {applicationId} in both path templates, so
 * they must change together.
 */
interface AgreementArguments extends UserArguments {
  readonly applicationId: string;
}

/** The document service: an application's loan agreement (one HTML text) and its acceptance. */
export class DocumentServiceApi extends EndpointApi {
  /** GET /users/{userId}/loan-agreements/{applicationId} */
  documentServiceGenerateLoanAgreement({ userId, applicationId }: AgreementArguments): Promise<HttpResponse<V1GenerateLoanAgreementResponse>> {
    return this.send({
      method: 'GET',
      path: '/users/{userId}/loan-agreements/{applicationId}',
      pathArguments: { userId, applicationId },
      result: V1GenerateLoanAgreementResponse,
    });
  }

  /** POST /users/{userId}/loan-agreements/{applicationId}/accept */
  documentServiceAcceptLoanAgreement({
    userId,
    applicationId,
    body,
  }: AgreementArguments & { body: DocumentServiceAcceptLoanAgreementBody }): Promise<HttpResponse<JsonValue>> {
    // The body travels with its model type, which decides how it is written; t.anyJson puts no
    // model on the reply.
    return this.send({
      method: 'POST',
      path: '/users/{userId}/loan-agreements/{applicationId}/accept',
      pathArguments: { userId, applicationId },
      body: { value: body, type: DocumentServiceAcceptLoanAgreementBody },
      result: t.anyJson,
    });
  }
}
