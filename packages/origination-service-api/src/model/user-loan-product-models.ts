import { listOf, type AnyModelType, type EnumTypeBase, type ListType } from '@tr/wire';
import { DocumentServiceAcceptLoanAgreementBody } from './document-service-accept-loan-agreement-body';
import { GetEligibilityStatusResponseEligibilityStep } from './get-eligibility-status-response-eligibility-step';
import { KycServiceCreateOrUpdateUserKycBody } from './kyc-service-create-or-update-user-kyc-body';
import { KycServiceProcessUserKycBody } from './kyc-service-process-user-kyc-body';
import { LoanApplicationServiceCreateLoanApplicationBody } from './loan-application-service-create-loan-application-body';
import { LoanApplicationServiceListLoanApplicationStatusParameterArrayItem } from './loan-application-service-list-loan-application-status-parameter-array-item';
import { LoanApplicationServiceManageLoanApplicationBody } from './loan-application-service-manage-loan-application-body';
import { LoanApplicationServiceUpdateLoanApplicationBody } from './loan-application-service-update-loan-application-body';
import { ProductServiceUpdateProductBody } from './product-service-update-product-body';
import { UserServiceCreateUserReviewBody } from './user-service-create-user-review-body';
import { UserServiceIdentityCheckBody } from './user-service-identity-check-body';
import { UserServiceManageUserConsentBody } from './user-service-manage-user-consent-body';
import { UserServicePutUserDetailsBody } from './user-service-put-user-details-body';
import { V1Address } from './v1-address';
import { V1AddressDetails } from './v1-address-details';
import { V1ConsentAction } from './v1-consent-action';
import { V1ConsentType } from './v1-consent-type';
import { V1CreateLoanApplicationResponse } from './v1-create-loan-application-response';
import { V1CreateLoanApplicationResponseData } from './v1-create-loan-application-response-data';
import { V1CreateProductRequest } from './v1-create-product-request';
import { V1CreateUserRequest } from './v1-create-user-request';
import { V1CreateUserResponse } from './v1-create-user-response';
import { V1Document } from './v1-document';
import { V1FinancialDetails } from './v1-financial-details';
import { V1FinancialItem } from './v1-financial-item';
import { V1FinancialSummary } from './v1-financial-summary';
import { V1GenerateLoanAgreementResponse } from './v1-generate-loan-agreement-response';
import { V1GetEligibilityStatusResponse } from './v1-get-eligibility-status-response';
import { V1GetEligibilityStatusResponseData } from './v1-get-eligibility-status-response-data';
import { V1GetLoanApplicationResponse } from './v1-get-loan-application-response';
import { V1GetUserFinancialSummaryResponse } from './v1-get-user-financial-summary-response';
import { V1GetUserFinancialSummaryResponseData } from './v1-get-user-financial-summary-response-data';
import { V1GetUserKycDetailResponse } from './v1-get-user-kyc-detail-response';
import { V1GetUserResponse } from './v1-get-user-response';
import { V1IdentityCheckResponse } from './v1-identity-check-response';
import { V1InterestType } from './v1-interest-type';
import { V1IsEligibleForProductResponse } from './v1-is-eligible-for-product-response';
import { V1KycResponse } from './v1-kyc-response';
import { V1ListLoanApplicationResponse } from './v1-list-loan-application-response';
import { V1ListLoanApplicationResponseData } from './v1-list-loan-application-response-data';
import { V1ListUserConsentResponse } from './v1-list-user-consent-response';
import { V1ListUserConsentResponseData } from './v1-list-user-consent-response-data';
import { V1LoanApplication } from './v1-loan-application';
import { V1LoanApplicationStatus } from './v1-loan-application-status';
import { V1ManageLoanApplicationAction } from './v1-manage-loan-application-action';
import { V1PersonalDetails } from './v1-personal-details';
import { V1Product } from './v1-product';
import { V1ProductDetailedResponse } from './v1-product-detailed-response';
import { V1ProductListResponse } from './v1-product-list-response';
import { V1ProductRepaymentSchedule } from './v1-product-repayment-schedule';
import { V1ProductRequest } from './v1-product-request';
import { V1ProductResponse } from './v1-product-response';
import { V1ProductType } from './v1-product-type';
import { V1RepaymentSchedulePayload } from './v1-repayment-schedule-payload';
import { V1RepaymentScheduleType } from './v1-repayment-schedule-type';
import { V1StepName } from './v1-step-name';
import { V1StepStatus } from './v1-step-status';
import { V1Threshold } from './v1-threshold';
import { V1User } from './v1-user';
import { V1UserConsent } from './v1-user-consent';
import { V1UserKycDetails } from './v1-user-kyc-details';
import { V1UserStatus } from './v1-user-status';
import { V1VerificationStatus } from './v1-verification-status';

/**
 * The user, eligibility, financial-summary, consent, loan-application, product, product
 * administration, identity verification and loan-agreement models and enumerations, in
 * registration order (alphabetical by class name).
 */
export const userLoanProductModelTypes: readonly (AnyModelType | EnumTypeBase<string, string>)[] = [
  DocumentServiceAcceptLoanAgreementBody,
  GetEligibilityStatusResponseEligibilityStep,
  KycServiceCreateOrUpdateUserKycBody,
  KycServiceProcessUserKycBody,
  LoanApplicationServiceCreateLoanApplicationBody,
  LoanApplicationServiceListLoanApplicationStatusParameterArrayItem, // enum
  LoanApplicationServiceManageLoanApplicationBody,
  LoanApplicationServiceUpdateLoanApplicationBody,
  ProductServiceUpdateProductBody,
  UserServiceCreateUserReviewBody,
  UserServiceIdentityCheckBody,
  UserServiceManageUserConsentBody,
  UserServicePutUserDetailsBody,
  V1Address,
  V1AddressDetails,
  V1ConsentAction, // enum
  V1ConsentType, // enum
  V1CreateLoanApplicationResponse,
  V1CreateLoanApplicationResponseData,
  V1CreateProductRequest,
  V1CreateUserRequest,
  V1CreateUserResponse,
  V1Document,
  V1FinancialDetails,
  V1FinancialItem,
  V1FinancialSummary,
  V1GenerateLoanAgreementResponse,
  V1GetEligibilityStatusResponse,
  V1GetEligibilityStatusResponseData,
  V1GetLoanApplicationResponse,
  V1GetUserFinancialSummaryResponse,
  V1GetUserFinancialSummaryResponseData,
  V1GetUserKycDetailResponse,
  V1GetUserResponse,
  V1IdentityCheckResponse,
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
  V1RepaymentSchedulePayload,
  V1RepaymentScheduleType, // enum
  V1StepName, // enum
  V1StepStatus, // enum
  V1Threshold,
  V1User,
  V1UserConsent,
  V1UserKycDetails,
  V1UserStatus, // enum
  V1VerificationStatus, // enum
];

/** The list types that these models' fields use, each to be allowed a list builder. */
export const userLoanProductListTypes: readonly ListType<unknown>[] = [
  listOf(GetEligibilityStatusResponseEligibilityStep),
  listOf(V1Address),
  listOf(V1Document),
  listOf(V1FinancialDetails),
  listOf(V1FinancialItem),
  listOf(V1ListLoanApplicationResponseData),
  listOf(V1Product),
  listOf(V1ProductRepaymentSchedule),
  listOf(V1Threshold),
  listOf(V1UserConsent),
];
