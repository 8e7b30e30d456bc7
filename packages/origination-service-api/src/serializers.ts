/*
 * Builds the registries that turn the client's models into JSON and back, in three layers that
 * each start from the one below. `_$serializers` is filled from the arrays here, `serializers`
 * extends it with what is not a model, and `standardSerializers` puts the JSON plug-in on top. A
 * new model has to be imported and placed in `modelSerializers`; if one of its fields is a list of
 * an element type not listed yet, `listTypes` needs an entry too. The tests compare these arrays
 * with fixed expectations, order included, so they change together with them.
 */
import {
  anyOfSerializer,
  isoDateTimeSerializer,
  lazyRegistry,
  listOf,
  oneOfSerializer,
  standardJsonPlugin,
  standardRegistryBuilder,
  t,
  type HasSerializer,
  type ListType,
  type Serializer,
} from '@tr/wire';
import { dateSerializer } from './date-serializer';
import { BankServiceCreateBankConnectionBody } from './model/bank-service-create-bank-connection-body';
import { BankServiceGenerateConsentURLBody } from './model/bank-service-generate-consent-url-body';
import { BankServiceInitiateUserBankSyncBody } from './model/bank-service-initiate-user-bank-sync-body';
import { BankServiceSubmitUserMFABody } from './model/bank-service-submit-user-mfa-body';
import { ConnectionAdditionalStep } from './model/connection-additional-step';
import { DocumentServiceAcceptLoanAgreementBody } from './model/document-service-accept-loan-agreement-body';
import { GetEligibilityStatusResponseEligibilityStep } from './model/get-eligibility-status-response-eligibility-step';
import { KycServiceCreateOrUpdateUserKycBody } from './model/kyc-service-create-or-update-user-kyc-body';
import { KycServiceProcessUserKycBody } from './model/kyc-service-process-user-kyc-body';
import { LoanApplicationServiceCreateLoanApplicationBody } from './model/loan-application-service-create-loan-application-body';
import { LoanApplicationServiceListLoanApplicationStatusParameterArrayItem } from './model/loan-application-service-list-loan-application-status-parameter-array-item';
import { LoanApplicationServiceManageLoanApplicationBody } from './model/loan-application-service-manage-loan-application-body';
import { LoanApplicationServiceUpdateLoanApplicationBody } from './model/loan-application-service-update-loan-application-body';
import { ProductServiceUpdateProductBody } from './model/product-service-update-product-body';
import { ProtobufAny } from './model/protobuf-any';
import { RpcStatus } from './model/rpc-status';
import { SharedFrequency } from './model/shared-frequency';
import { SyncDetailsCurrentStep } from './model/sync-details-current-step';
import { UserServiceCreateUserReviewBody } from './model/user-service-create-user-review-body';
import { UserServiceIdentityCheckBody } from './model/user-service-identity-check-body';
import { UserServiceManageUserConsentBody } from './model/user-service-manage-user-consent-body';
import { UserServicePutUserDetailsBody } from './model/user-service-put-user-details-body';
import { V1Account } from './model/v1-account';
import { V1Address } from './model/v1-address';
import { V1AddressDetails } from './model/v1-address-details';
import { V1Connection } from './model/v1-connection';
import { V1ConsentAction } from './model/v1-consent-action';
import { V1ConsentType } from './model/v1-consent-type';
import { V1ConsentURLAction } from './model/v1-consent-url-action';
import { V1CreateBankConnectionResponse } from './model/v1-create-bank-connection-response';
import { V1CreateBankConnectionResponseData } from './model/v1-create-bank-connection-response-data';
import { V1CreateLoanApplicationResponse } from './model/v1-create-loan-application-response';
import { V1CreateLoanApplicationResponseData } from './model/v1-create-loan-application-response-data';
import { V1CreateProductRequest } from './model/v1-create-product-request';
import { V1CreateUserRequest } from './model/v1-create-user-request';
import { V1CreateUserResponse } from './model/v1-create-user-response';
import { V1Document } from './model/v1-document';
import { V1FinancialDetails } from './model/v1-financial-details';
import { V1FinancialItem } from './model/v1-financial-item';
import { V1FinancialSummary } from './model/v1-financial-summary';
import { V1GenerateConsentURLResponse } from './model/v1-generate-consent-url-response';
import { V1GenerateConsentURLResponseData } from './model/v1-generate-consent-url-response-data';
import { V1GenerateLoanAgreementResponse } from './model/v1-generate-loan-agreement-response';
import { V1GetConnectionStatusResponse } from './model/v1-get-connection-status-response';
import { V1GetEligibilityStatusResponse } from './model/v1-get-eligibility-status-response';
import { V1GetEligibilityStatusResponseData } from './model/v1-get-eligibility-status-response-data';
import { V1GetLoanApplicationResponse } from './model/v1-get-loan-application-response';
import { V1GetUserBankConnectionsResponse } from './model/v1-get-user-bank-connections-response';
import { V1GetUserFinancialSummaryResponse } from './model/v1-get-user-financial-summary-response';
import { V1GetUserFinancialSummaryResponseData } from './model/v1-get-user-financial-summary-response-data';
import { V1GetUserKycDetailResponse } from './model/v1-get-user-kyc-detail-response';
import { V1GetUserResponse } from './model/v1-get-user-response';
import { V1IdentityCheckResponse } from './model/v1-identity-check-response';
import { V1InitiateUserBankSyncResponse } from './model/v1-initiate-user-bank-sync-response';
import { V1InitiateUserBankSyncResponseData } from './model/v1-initiate-user-bank-sync-response-data';
import { V1Institution } from './model/v1-institution';
import { V1InstitutionsResponse } from './model/v1-institutions-response';
import { V1InterestType } from './model/v1-interest-type';
import { V1IsEligibleForProductResponse } from './model/v1-is-eligible-for-product-response';
import { V1KycResponse } from './model/v1-kyc-response';
import { V1ListLoanApplicationResponse } from './model/v1-list-loan-application-response';
import { V1ListLoanApplicationResponseData } from './model/v1-list-loan-application-response-data';
import { V1ListUserConsentResponse } from './model/v1-list-user-consent-response';
import { V1ListUserConsentResponseData } from './model/v1-list-user-consent-response-data';
import { V1LoanApplication } from './model/v1-loan-application';
import { V1LoanApplicationStatus } from './model/v1-loan-application-status';
import { V1ManageLoanApplicationAction } from './model/v1-manage-loan-application-action';
import { V1PersonalDetails } from './model/v1-personal-details';
import { V1Product } from './model/v1-product';
import { V1ProductDetailedResponse } from './model/v1-product-detailed-response';
import { V1ProductListResponse } from './model/v1-product-list-response';
import { V1ProductRepaymentSchedule } from './model/v1-product-repayment-schedule';
import { V1ProductRequest } from './model/v1-product-request';
import { V1ProductResponse } from './model/v1-product-response';
import { V1ProductType } from './model/v1-product-type';
import { V1RefreshUserConnectionByIDResponse } from './model/v1-refresh-user-connection-by-id-response';
import { V1RefreshUserConnectionByIDResponseData } from './model/v1-refresh-user-connection-by-id-response-data';
import { V1RefreshUserConnectionsResponse } from './model/v1-refresh-user-connections-response';
import { V1RefreshUserConnectionsResponseData } from './model/v1-refresh-user-connections-response-data';
import { V1RepaymentSchedulePayload } from './model/v1-repayment-schedule-payload';
import { V1RepaymentScheduleType } from './model/v1-repayment-schedule-type';
import { V1StepName } from './model/v1-step-name';
import { V1StepStatus } from './model/v1-step-status';
import { V1SyncDetails } from './model/v1-sync-details';
import { V1Threshold } from './model/v1-threshold';
import { V1User } from './model/v1-user';
import { V1UserBankConnection } from './model/v1-user-bank-connection';
import { V1UserBankConnectionStatus } from './model/v1-user-bank-connection-status';
import { V1UserConsent } from './model/v1-user-consent';
import { V1UserKycDetails } from './model/v1-user-kyc-details';
import { V1UserStatus } from './model/v1-user-status';
import { V1VerificationStatus } from './model/v1-verification-status';

/**
 * Every model and enumeration of the client, in registration order (class names in code-point
 * order). A later serializer for the same type would replace an earlier one.
 */
export const modelSerializers: readonly (Serializer | HasSerializer)[] = [
  BankServiceCreateBankConnectionBody,
  BankServiceGenerateConsentURLBody,
  BankServiceInitiateUserBankSyncBody,
  BankServiceSubmitUserMFABody,
  ConnectionAdditionalStep,
  DocumentServiceAcceptLoanAgreementBody,
  GetEligibilityStatusResponseEligibilityStep,
  KycServiceCreateOrUpdateUserKycBody,
  KycServiceProcessUserKycBody,
  LoanApplicationServiceCreateLoanApplicationBody,
  LoanApplicationServiceListLoanApplicationStatusParameterArrayItem, // enum
  LoanApplicationServiceManageLoanApplicationBody,
  LoanApplicationServiceUpdateLoanApplicationBody,
  ProductServiceUpdateProductBody,
  ProtobufAny,
  RpcStatus,
  SharedFrequency, // enum
  SyncDetailsCurrentStep,
  UserServiceCreateUserReviewBody,
  UserServiceIdentityCheckBody,
  UserServiceManageUserConsentBody,
  UserServicePutUserDetailsBody,
  V1Account,
  V1Address,
  V1AddressDetails,
  V1Connection,
  V1ConsentAction, // enum
  V1ConsentType, // enum
  V1ConsentURLAction, // enum
  V1CreateBankConnectionResponse,
  V1CreateBankConnectionResponseData,
  V1CreateLoanApplicationResponse,
  V1CreateLoanApplicationResponseData,
  V1CreateProductRequest,
  V1CreateUserRequest,
  V1CreateUserResponse,
  V1Document,
  V1FinancialDetails,
  V1FinancialItem,
  V1FinancialSummary,
  V1GenerateConsentURLResponse,
  V1GenerateConsentURLResponseData,
  V1GenerateLoanAgreementResponse,
  V1GetConnectionStatusResponse,
  V1GetEligibilityStatusResponse,
  V1GetEligibilityStatusResponseData,
  V1GetLoanApplicationResponse,
  V1GetUserBankConnectionsResponse,
  V1GetUserFinancialSummaryResponse,
  V1GetUserFinancialSummaryResponseData,
  V1GetUserKycDetailResponse,
  V1GetUserResponse,
  V1IdentityCheckResponse,
  V1InitiateUserBankSyncResponse,
  V1InitiateUserBankSyncResponseData,
  V1Institution,
  V1InstitutionsResponse,
  V1InterestType, // enum
  V1IsEligibleForProductResponse,
  V1KycResponse,
  V1ListLoanApplicationResponse,
  V1ListLoanApplicationResponseData,
  V1ListUserConsentResponse,
  V1ListUserConsentResponseData,
  V1LoanApplication,
  V1LoanApplicationStatus, // enum
  V1ManageLoanApplicationAction, // enum
  V1PersonalDetails,
  V1Product,
  V1ProductDetailedResponse,
  V1ProductListResponse,
  V1ProductRepaymentSchedule,
  V1ProductRequest,
  V1ProductResponse,
  V1ProductType, // enum
  V1RefreshUserConnectionByIDResponse,
  V1RefreshUserConnectionByIDResponseData,
  V1RefreshUserConnectionsResponse,
  V1RefreshUserConnectionsResponseData,
  V1RepaymentSchedulePayload,
  V1RepaymentScheduleType, // enum
  V1StepName, // enum
  V1StepStatus, // enum
  V1SyncDetails,
  V1Threshold,
  V1User,
  V1UserBankConnection,
  V1UserBankConnectionStatus, // enum
  V1UserConsent,
  V1UserKycDetails,
  V1UserStatus, // enum
  V1VerificationStatus, // enum
];

/** The list types that model fields use, each allowed a list builder. */
export const listTypes: readonly ListType<unknown>[] = [
  listOf(GetEligibilityStatusResponseEligibilityStep),
  listOf(ProtobufAny),
  listOf(t.text),
  listOf(V1Account),
  listOf(V1Address),
  listOf(V1Document),
  listOf(V1FinancialDetails),
  listOf(V1FinancialItem),
  listOf(V1Institution),
  listOf(V1ListLoanApplicationResponseData),
  listOf(V1Product),
  listOf(V1ProductRepaymentSchedule),
  listOf(V1Threshold),
  listOf(V1RefreshUserConnectionsResponseData),
  listOf(V1UserBankConnection),
  listOf(V1UserConsent),
];

/** The list types of query parameters (the loan-application status filter), added in layer 2. */
export const queryListTypes: readonly ListType<unknown>[] = [listOf(LoanApplicationServiceListLoanApplicationStatusParameterArrayItem)];

/** Layer 1: the standard set, every model and enumeration, and the list types of their fields. */
export const _$serializers = lazyRegistry(() => {
  // `addAll` accepts bare serializers and objects that carry one, so the models go in without
  // unwrapping. Enumerations are registered under the `fallback` policy, and the tests show what
  // reading an unknown value then does: `FORTNIGHTLY_ISH` read as `SharedFrequency` becomes
  // `unknownDefaultOpenApi` and is written as `unknown_default_open_api`. The text that came in is
  // gone by then, so a record that is read and sent back can differ from what the service sent.
  const builder = standardRegistryBuilder({ enumPolicy: 'fallback' }).addAll(modelSerializers);
  // Registering a type does not allow lists of it: layer 1 knows the loan-application status
  // enumeration, yet the tests expect it to have no builder for a list of that type. Hence
  // `addresses` in `V1User` needs `listOf(V1Address)` here, and `documents` in `V1UserKycDetails`
  // needs `listOf(V1Document)`, besides the entries for the element models. A test walks the
  // fields of the registered models and fails for a list type that is missing from `listTypes`.
  for (const type of listTypes) builder.addBuilderFactory(type);
  // Whatever is added before this line reaches the two upper layers as well, since each is built
  // from the one below. The tests also fix what must be absent at this point: no serializer
  // answers to the name `DateTime`, and the status filter has no list builder. Code that holds
  // only this registry therefore has to do without both, and moving either of them down here would
  // fail those tests.
  return builder.build();
});

/**
 * Layer 2: the query-parameter list types, the generic one-of and any-of serializers, the `Date`
 * serializer and the ISO-8601 date-time serializer.
 */
export const serializers = lazyRegistry(() => {
  // `toBuilder()` starts a new registry with what layer 1 holds, and additions to it do not reach
  // back: the status filter's list builder is found in layers 2 and 3 but not in layer 1. The
  // serializers are carried over as the same objects, so `RpcStatus.serializer` is identical
  // whichever layer is asked. Something that all layers need belongs in the function of layer 1,
  // not here.
  const builder = _$serializers.toBuilder();
  // The enumeration inside the filter is already registered by layer 1; just the list around it is
  // new. It has an array of its own because `listTypes` stands for the lists of model fields, and
  // the tests compare that array with a fixed set of names. A query parameter whose list type a
  // model field already uses needs no second entry, as this builder begins with the list builders
  // of layer 1.
  for (const type of queryListTypes) builder.addBuilderFactory(type);
  // The two date serializers handle different values: `new ApiDate(2024, 3, 5)` is written as
  // `2024-03-05`, while the `DateTime` for 1 March 2024 in UTC becomes `2024-03-01T00:00:00.000Z`.
  // A date read from a text with an offset is the UTC day, so `2024-03-05T23:30:00-05:00` gives 6
  // March. These serializers come after those of layer 1 and would therefore replace one
  // registered there for the same type. No plug-in is added yet; the tests expect this layer's
  // plug-in list to be empty.
  return builder.add(oneOfSerializer).add(anyOfSerializer).add(dateSerializer).add(isoDateTimeSerializer).build();
});

/** Layer 3, the registry every request goes through: layer 2 and the JSON plug-in. */
export const standardSerializers = lazyRegistry(() => serializers.toBuilder().addPlugin(standardJsonPlugin).build());
