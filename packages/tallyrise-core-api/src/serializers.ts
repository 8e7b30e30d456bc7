/*
 * Builds the serializer registries of an API client in three layers, each derived from the one
 * before. Module-level arrays hold the inputs: models and enumerations, polymorphic bases, and
 * list types used as whole message bodies. The first layer registers the models and the collection
 * types found in their fields, the second reopens it to add the bases, body lists and special
 * serializers, and the third adds the JSON plug-in. Each layer is handed to `lazyRegistry` as a
 * function, and it reaches the previous layer through `toBuilder()`, so an entry added to an early
 * layer is carried into the later ones. A new model therefore belongs in the model array, not in a
 * layer.
 */
import {
  anyOfSerializer,
  fieldCollectionTypes,
  isoDateTimeSerializer,
  lazyRegistry,
  listOf,
  oneOfSerializer,
  standardJsonPlugin,
  standardRegistryBuilder,
  type HasSerializer,
  type ListType,
} from '@tr/wire';
import { dateSerializer } from './date-serializer';
import { PaymentsDomainEnumsPayToAccountIdentifierType } from './model/payments-domain-enums-pay-to-account-identifier-type';
import { PaymentsDomainEnumsPayToAgreementPurpose } from './model/payments-domain-enums-pay-to-agreement-purpose';
import { PaymentsDomainEnumsPayToAgreementStatus } from './model/payments-domain-enums-pay-to-agreement-status';
import { PaymentsDomainEnumsPayToPaymentFrequency } from './model/payments-domain-enums-pay-to-payment-frequency';
import { PaymentsDomainEnumsPayToPaymentType } from './model/payments-domain-enums-pay-to-payment-type';
import { TallyriseCommonsEnumerationsCDRConsentStatus } from './model/tallyrise-commons-enumerations-cdr-consent-status';
import { TallyriseCommonsEnumerationsDeclineReason } from './model/tallyrise-commons-enumerations-decline-reason';
import { TallyriseCommonsEnumerationsDeviceType } from './model/tallyrise-commons-enumerations-device-type';
import { TallyriseCommonsEnumerationsExecutionStatus } from './model/tallyrise-commons-enumerations-execution-status';
import { TallyriseCommonsEnumerationsKycStatus } from './model/tallyrise-commons-enumerations-kyc-status';
import { TallyriseCommonsEnumerationsLoanActivityStatus } from './model/tallyrise-commons-enumerations-loan-activity-status';
import { TallyriseCommonsEnumerationsLoanActivityType } from './model/tallyrise-commons-enumerations-loan-activity-type';
import { TallyriseCommonsEnumerationsMaterialDocumentType } from './model/tallyrise-commons-enumerations-material-document-type';
import { TallyriseCommonsEnumerationsNotificationType } from './model/tallyrise-commons-enumerations-notification-type';
import { TallyriseCommonsEnumerationsPaymentAccountStatus } from './model/tallyrise-commons-enumerations-payment-account-status';
import { TallyriseCommonsEnumerationsProductPartnerCode } from './model/tallyrise-commons-enumerations-product-partner-code';
import { TallyriseCommonsEnumerationsRecurringFrequency } from './model/tallyrise-commons-enumerations-recurring-frequency';
import { TallyriseCommonsEnumerationsResponseCode } from './model/tallyrise-commons-enumerations-response-code';
import { TallyriseCommonsEnumerationsSeverityLevel } from './model/tallyrise-commons-enumerations-severity-level';
import { TallyriseCommonsModelsApiAddUserMaterialChangeAcceptanceRequestDto } from './model/tallyrise-commons-models-api-add-user-material-change-acceptance-request-dto';
import { TallyriseCommonsModelsApiGetUserMaterialChangeData } from './model/tallyrise-commons-models-api-get-user-material-change-data';
import { TallyriseCommonsModelsApiGetUserMaterialChangeDto } from './model/tallyrise-commons-models-api-get-user-material-change-dto';
import { TallyriseCommonsModelsApiPostLoanRequest } from './model/tallyrise-commons-models-api-post-loan-request';
import { TallyriseCommonsModelsApiRepayment } from './model/tallyrise-commons-models-api-repayment';
import { TallyriseCommonsModelsBorrowOverview } from './model/tallyrise-commons-models-borrow-overview';
import { TallyriseCommonsModelsComponentProcessMessagesAddProductPartnerDataResponseModel } from './model/tallyrise-commons-models-component-process-messages-add-product-partner-data-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesBalanceResponseModel } from './model/tallyrise-commons-models-component-process-messages-balance-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesCashoutOptionsResponseModel } from './model/tallyrise-commons-models-component-process-messages-cashout-options-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesCashoutPreviewResponseModel } from './model/tallyrise-commons-models-component-process-messages-cashout-preview-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesCashoutResponseModel } from './model/tallyrise-commons-models-component-process-messages-cashout-response-model';
import { $TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse } from './model/tallyrise-commons-models-component-process-messages-component-process-message-response';
import { TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse } from './model/tallyrise-commons-models-component-process-messages-component-process-message-response';
import { TallyriseCommonsModelsComponentProcessMessagesCreatePartnerUserResponseModel } from './model/tallyrise-commons-models-component-process-messages-create-partner-user-response-model';
import { $TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse } from './model/tallyrise-commons-models-component-process-messages-get-lending-overview-response';
import { TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse } from './model/tallyrise-commons-models-component-process-messages-get-lending-overview-response';
import { TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewTraResponse } from './model/tallyrise-commons-models-component-process-messages-get-lending-overview-tra-response';
import { TallyriseCommonsModelsComponentProcessMessagesLendingPreviewInformation } from './model/tallyrise-commons-models-component-process-messages-lending-preview-information';
import { TallyriseCommonsModelsComponentProcessMessagesLendingPreviewOthers } from './model/tallyrise-commons-models-component-process-messages-lending-preview-others';
import { TallyriseCommonsModelsComponentProcessMessagesLendingPreviewRequest } from './model/tallyrise-commons-models-component-process-messages-lending-preview-request';
import { TallyriseCommonsModelsComponentProcessMessagesPartnerRepaymentResponseModel } from './model/tallyrise-commons-models-component-process-messages-partner-repayment-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesRepaymentResponseModel } from './model/tallyrise-commons-models-component-process-messages-repayment-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesSampleResponseModel } from './model/tallyrise-commons-models-component-process-messages-sample-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesVerificationCodeResponseModel } from './model/tallyrise-commons-models-component-process-messages-verification-code-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesVerificationCodeVerifyResponseModel } from './model/tallyrise-commons-models-component-process-messages-verification-code-verify-response-model';
import { TallyriseCommonsModelsDeclineDetail } from './model/tallyrise-commons-models-decline-detail';
import { TallyriseCommonsModelsEligibleRequirement } from './model/tallyrise-commons-models-eligible-requirement';
import { TallyriseCommonsModelsLoanActivity } from './model/tallyrise-commons-models-loan-activity';
import { TallyriseCommonsModelsLoanSetting } from './model/tallyrise-commons-models-loan-setting';
import { TallyriseCommonsModelsPromotion } from './model/tallyrise-commons-models-promotion';
import { TallyriseCommonsModelsRecentBorrowingSummary } from './model/tallyrise-commons-models-recent-borrowing-summary';
import { TallyriseCommonsModelsRepaymentAction } from './model/tallyrise-commons-models-repayment-action';
import { TallyriseCommonsModelsRepaymentCreatorModel } from './model/tallyrise-commons-models-repayment-creator-model';
import { TallyriseCommonsModelsResponseBankAccount } from './model/tallyrise-commons-models-response-bank-account';
import { TallyriseCommonsModelsResponseErrorResponseModel } from './model/tallyrise-commons-models-response-error-response-model';
import { TallyriseCommonsModelsResponseErrorsResponseDto } from './model/tallyrise-commons-models-response-errors-response-dto';
import { TallyriseCommonsModelsResponseInfoModel } from './model/tallyrise-commons-models-response-info-model';
import { TallyriseCommonsModelsResponsePostPromoCodeResponse } from './model/tallyrise-commons-models-response-post-promo-code-response';
import { TallyriseCommonsModelsResponsePromoCodeError } from './model/tallyrise-commons-models-response-promo-code-error';
import { TallyriseCommonsModelsSalaryBankAccount } from './model/tallyrise-commons-models-salary-bank-account';
import { TallyriseCommonsModelsServicesDeviceInfo } from './model/tallyrise-commons-models-services-device-info';
import { TallyriseCommonsModelsServicesInstallment } from './model/tallyrise-commons-models-services-installment';
import { TallyriseVendorsFrankieOneDriverLicence } from './model/tallyrise-vendors-frankie-one-driver-licence';
import { TallyriseVendorsFrankieOneFrankieAddress } from './model/tallyrise-vendors-frankie-one-frankie-address';
import { TallyriseVendorsFrankieOneFrankieIdDocument } from './model/tallyrise-vendors-frankie-one-frankie-id-document';
import { TallyriseVendorsFrankieOneFrankiePersonalDetail } from './model/tallyrise-vendors-frankie-one-frankie-personal-detail';
import { TallyriseVendorsFrankieOneGetFrankieKycResponse } from './model/tallyrise-vendors-frankie-one-get-frankie-kyc-response';
import { TallyriseVendorsFrankieOneMedicare } from './model/tallyrise-vendors-frankie-one-medicare';
import { TallyriseVendorsFrankieOneMedicareColor } from './model/tallyrise-vendors-frankie-one-medicare-color';
import { TallyriseVendorsFrankieOnePassport } from './model/tallyrise-vendors-frankie-one-passport';
import { TallyriseVendorsFrankieOnePutFrankieKycCheckRequest } from './model/tallyrise-vendors-frankie-one-put-frankie-kyc-check-request';
import { TallyriseVendorsFrankieOneShowMiddleName } from './model/tallyrise-vendors-frankie-one-show-middle-name';
import { TallyriseVendorsFrankieOneState } from './model/tallyrise-vendors-frankie-one-state';
import { V1AuthMobileCheckPostRequest } from './model/v1-auth-mobile-check-post-request';
import { V1FinancesConnectionTokenGet200Response } from './model/v1-finances-connection-token-get200-response';
import { V1LendingOverviewGet200Response } from './model/v1-lending-overview-get200-response';
import { ZentApiControllersCommonEmploymentType } from './model/zent-api-controllers-common-employment-type';
import { ZentApiControllersCommonRequestCampaignRequest } from './model/zent-api-controllers-common-request-campaign-request';
import { ZentApiControllersCommonResponseGetPromotionsResponse } from './model/zent-api-controllers-common-response-get-promotions-response';
import { ZentApiControllersV1CommonUserBudget } from './model/zent-api-controllers-v1-common-user-budget';
import { ZentApiControllersV1CommonZentCategoryCode } from './model/zent-api-controllers-v1-common-zent-category-code';
import { ZentApiControllersV1RequestBudgetingPutUserBudgetsRequest } from './model/zent-api-controllers-v1-request-budgeting-put-user-budgets-request';
import { ZentApiControllersV1RequestBudgetingUserBudgetUpdate } from './model/zent-api-controllers-v1-request-budgeting-user-budget-update';
import { ZentApiControllersV1RequestFinancialConnectionPostConnectionJobRequest } from './model/zent-api-controllers-v1-request-financial-connection-post-connection-job-request';
import { ZentApiControllersV1RequestLendingPayFrequency } from './model/zent-api-controllers-v1-request-lending-pay-frequency';
import { ZentApiControllersV1RequestLendingPostSalaryTransactionsRequest } from './model/zent-api-controllers-v1-request-lending-post-salary-transactions-request';
import { ZentApiControllersV1RequestLendingPutBankAccountRequest } from './model/zent-api-controllers-v1-request-lending-put-bank-account-request';
import { ZentApiControllersV1RequestLoggingLogType } from './model/zent-api-controllers-v1-request-logging-log-type';
import { ZentApiControllersV1RequestLoggingPostLogRequest } from './model/zent-api-controllers-v1-request-logging-post-log-request';
import { ZentApiControllersV1RequestMarketingPostEventRequest } from './model/zent-api-controllers-v1-request-marketing-post-event-request';
import { ZentApiControllersV1RequestOnboardingPostUserOnboardingJourneyRequest } from './model/zent-api-controllers-v1-request-onboarding-post-user-onboarding-journey-request';
import { ZentApiControllersV1RequestReferralGetReferralsResponse } from './model/zent-api-controllers-v1-request-referral-get-referrals-response';
import { ZentApiControllersV1RequestReferralReferral } from './model/zent-api-controllers-v1-request-referral-referral';
import { ZentApiControllersV1RequestReferralReferralLinkRequest } from './model/zent-api-controllers-v1-request-referral-referral-link-request';
import { ZentApiControllersV1RequestReferralReferralRequest } from './model/zent-api-controllers-v1-request-referral-referral-request';
import { ZentApiControllersV1RequestReferralReferralStatus } from './model/zent-api-controllers-v1-request-referral-referral-status';
import { ZentApiControllersV1RequestRepaymentPayNowRequest } from './model/zent-api-controllers-v1-request-repayment-pay-now-request';
import { ZentApiControllersV1RequestReviewsPostReviewRequest } from './model/zent-api-controllers-v1-request-reviews-post-review-request';
import { ZentApiControllersV1RequestReviewsReviewRating } from './model/zent-api-controllers-v1-request-reviews-review-rating';
import { ZentApiControllersV1RequestReviewsReviewType } from './model/zent-api-controllers-v1-request-reviews-review-type';
import { ZentApiControllersV1RequestUserPostForgetPasswordRequest } from './model/zent-api-controllers-v1-request-user-post-forget-password-request';
import { ZentApiControllersV1RequestUserPostPushNotificationRequest } from './model/zent-api-controllers-v1-request-user-post-push-notification-request';
import { ZentApiControllersV1RequestUserPostUserEmailRequest } from './model/zent-api-controllers-v1-request-user-post-user-email-request';
import { ZentApiControllersV1RequestUserPutResetMobileRequest } from './model/zent-api-controllers-v1-request-user-put-reset-mobile-request';
import { ZentApiControllersV1RequestUserPutResetPasswordRequest } from './model/zent-api-controllers-v1-request-user-put-reset-password-request';
import { ZentApiControllersV1RequestUserPutUserDetailRequest } from './model/zent-api-controllers-v1-request-user-put-user-detail-request';
import { ZentApiControllersV1RequestUserPutUserManualIncomeRequest } from './model/zent-api-controllers-v1-request-user-put-user-manual-income-request';
import { $ZentApiControllersV1RequestUserPutUserMobileRequest } from './model/zent-api-controllers-v1-request-user-put-user-mobile-request';
import { ZentApiControllersV1RequestUserPutUserMobileRequest } from './model/zent-api-controllers-v1-request-user-put-user-mobile-request';
import { ZentApiControllersV1RequestUserPutUserSingupVerificationCodeRequest } from './model/zent-api-controllers-v1-request-user-put-user-singup-verification-code-request';
import { ZentApiControllersV1RequestUserPutUserVerificationStatus } from './model/zent-api-controllers-v1-request-user-put-user-verification-status';
import { ZentApiControllersV1RequestUserUserPayIdResponseDto } from './model/zent-api-controllers-v1-request-user-user-pay-id-response-dto';
import { ZentApiControllersV1ResponseCategoryAmountStatResponse } from './model/zent-api-controllers-v1-response-category-amount-stat-response';
import { ZentApiControllersV1ResponseDailyTransactionsResponse } from './model/zent-api-controllers-v1-response-daily-transactions-response';
import { ZentApiControllersV1ResponseFinanceConnectionErrorCode } from './model/zent-api-controllers-v1-response-finance-connection-error-code';
import { ZentApiControllersV1ResponseFinanceConnectionStep } from './model/zent-api-controllers-v1-response-finance-connection-step';
import { ZentApiControllersV1ResponseFinanceConnectionStepStatus } from './model/zent-api-controllers-v1-response-finance-connection-step-status';
import { $ZentApiControllersV1ResponseFinanceGetAppTokenResponse } from './model/zent-api-controllers-v1-response-finance-get-app-token-response';
import { ZentApiControllersV1ResponseFinanceGetAppTokenResponse } from './model/zent-api-controllers-v1-response-finance-get-app-token-response';
import { ZentApiControllersV1ResponseFinanceGetConnectionJobResponse } from './model/zent-api-controllers-v1-response-finance-get-connection-job-response';
import { ZentApiControllersV1ResponseFinanceGetConnectionUpdateResponse } from './model/zent-api-controllers-v1-response-finance-get-connection-update-response';
import { ZentApiControllersV1ResponseFinanceGetConsentResponse } from './model/zent-api-controllers-v1-response-finance-get-consent-response';
import { ZentApiControllersV1ResponseFinanceGetFinancialAccount } from './model/zent-api-controllers-v1-response-finance-get-financial-account';
import { ZentApiControllersV1ResponseFinanceGetFinancialAccountsResponse } from './model/zent-api-controllers-v1-response-finance-get-financial-accounts-response';
import { ZentApiControllersV1ResponseFinanceGetFinancialInstitution } from './model/zent-api-controllers-v1-response-finance-get-financial-institution';
import { ZentApiControllersV1ResponseFinanceGetFinancialInstitutionResponse } from './model/zent-api-controllers-v1-response-finance-get-financial-institution-response';
import { ZentApiControllersV1ResponseFinanceGetRefreshConnectionResponse } from './model/zent-api-controllers-v1-response-finance-get-refresh-connection-response';
import { ZentApiControllersV1ResponseGetAllowKycRenewalResponse } from './model/zent-api-controllers-v1-response-get-allow-kyc-renewal-response';
import { ZentApiControllersV1ResponseGetBudgetSpendingsResponse } from './model/zent-api-controllers-v1-response-get-budget-spendings-response';
import { ZentApiControllersV1ResponseGetRecurringBillResponse } from './model/zent-api-controllers-v1-response-get-recurring-bill-response';
import { ZentApiControllersV1ResponseGetSpendingCategoryResponse } from './model/zent-api-controllers-v1-response-get-spending-category-response';
import { ZentApiControllersV1ResponseGetSpendingOverviewResponse } from './model/zent-api-controllers-v1-response-get-spending-overview-response';
import { ZentApiControllersV1ResponseGetSpendingSpecificCategoryResponse } from './model/zent-api-controllers-v1-response-get-spending-specific-category-response';
import { ZentApiControllersV1ResponseGetUpcomingBillResponse } from './model/zent-api-controllers-v1-response-get-upcoming-bill-response';
import { ZentApiControllersV1ResponseGetUserActionResponse } from './model/zent-api-controllers-v1-response-get-user-action-response';
import { ZentApiControllersV1ResponseGetUserBudgetResponse } from './model/zent-api-controllers-v1-response-get-user-budget-response';
import { ZentApiControllersV1ResponseGetUserDetailResponse } from './model/zent-api-controllers-v1-response-get-user-detail-response';
import { ZentApiControllersV1ResponseGetUserEmployerResponse } from './model/zent-api-controllers-v1-response-get-user-employer-response';
import { ZentApiControllersV1ResponseGetUserManualIncomeStatusResponse } from './model/zent-api-controllers-v1-response-get-user-manual-income-status-response';
import { ZentApiControllersV1ResponseGetUserNotification } from './model/zent-api-controllers-v1-response-get-user-notification';
import { ZentApiControllersV1ResponseGetUserNotificationResponse } from './model/zent-api-controllers-v1-response-get-user-notification-response';
import { ZentApiControllersV1ResponseGetUserResponse } from './model/zent-api-controllers-v1-response-get-user-response';
import { ZentApiControllersV1ResponseLendingPayIdPaymentResponseModel } from './model/zent-api-controllers-v1-response-lending-pay-id-payment-response-model';
import { ZentApiControllersV1ResponseMarketingGetMarketingResponse } from './model/zent-api-controllers-v1-response-marketing-get-marketing-response';
import { ZentApiControllersV1ResponseMarketingPostMarketingResponse } from './model/zent-api-controllers-v1-response-marketing-post-marketing-response';
import { ZentApiControllersV1ResponseMarketingReindeer } from './model/zent-api-controllers-v1-response-marketing-reindeer';
import { ZentApiControllersV1ResponseMarketingXmasEvent } from './model/zent-api-controllers-v1-response-marketing-xmas-event';
import { ZentApiControllersV1ResponseMonthAmountStatResponse } from './model/zent-api-controllers-v1-response-month-amount-stat-response';
import { ZentApiControllersV1ResponseOnboardingGetUserOnboardingJourneyEventResponse } from './model/zent-api-controllers-v1-response-onboarding-get-user-onboarding-journey-event-response';
import { ZentApiControllersV1ResponseOnboardingOnboardingJourneyEvent } from './model/zent-api-controllers-v1-response-onboarding-onboarding-journey-event';
import { ZentApiControllersV1ResponsePayToAgreementDto } from './model/zent-api-controllers-v1-response-pay-to-agreement-dto';
import { ZentApiControllersV1ResponsePayToAgreementStatusDto } from './model/zent-api-controllers-v1-response-pay-to-agreement-status-dto';
import { ZentApiControllersV1ResponsePayToAmountInfoDto } from './model/zent-api-controllers-v1-response-pay-to-amount-info-dto';
import { ZentApiControllersV1ResponsePayToPaymentFrequencyDto } from './model/zent-api-controllers-v1-response-pay-to-payment-frequency-dto';
import { ZentApiControllersV1ResponseSalaryTransactionResponse } from './model/zent-api-controllers-v1-response-salary-transaction-response';
import { ZentApiControllersV1ResponseSlimTransactionResponse } from './model/zent-api-controllers-v1-response-slim-transaction-response';
import { ZentApiControllersV1ResponseSpendingOverviewCard } from './model/zent-api-controllers-v1-response-spending-overview-card';
import { ZentApiControllersV1ResponseUserAction } from './model/zent-api-controllers-v1-response-user-action';
import { ZentDataLayerEnumsOnboardingEventType } from './model/zent-data-layer-enums-onboarding-event-type';

/**
 * Every model, one-of wrapper, default class and enumeration of the client, in registration order:
 * the commons, vendor and controller models, the one-of wrappers, the default classes of the
 * polymorphic bases, then the enumerations. Each is registered under its class name as wire name.
 */
export const modelSerializers: readonly HasSerializer[] = [
  TallyriseCommonsModelsApiAddUserMaterialChangeAcceptanceRequestDto,
  TallyriseCommonsModelsApiGetUserMaterialChangeData,
  TallyriseCommonsModelsApiGetUserMaterialChangeDto,
  TallyriseCommonsModelsApiPostLoanRequest,
  TallyriseCommonsModelsApiRepayment,
  TallyriseCommonsModelsBorrowOverview,
  TallyriseCommonsModelsDeclineDetail,
  TallyriseCommonsModelsEligibleRequirement,
  TallyriseCommonsModelsLoanActivity,
  TallyriseCommonsModelsLoanSetting,
  TallyriseCommonsModelsPromotion,
  TallyriseCommonsModelsRecentBorrowingSummary,
  TallyriseCommonsModelsRepaymentAction,
  TallyriseCommonsModelsRepaymentCreatorModel,
  TallyriseCommonsModelsResponseBankAccount,
  TallyriseCommonsModelsResponseErrorResponseModel,
  TallyriseCommonsModelsResponseErrorsResponseDto,
  TallyriseCommonsModelsResponseInfoModel,
  TallyriseCommonsModelsResponsePostPromoCodeResponse,
  TallyriseCommonsModelsResponsePromoCodeError,
  TallyriseCommonsModelsSalaryBankAccount,
  TallyriseCommonsModelsServicesDeviceInfo,
  TallyriseCommonsModelsServicesInstallment,
  TallyriseCommonsModelsComponentProcessMessagesAddProductPartnerDataResponseModel,
  TallyriseCommonsModelsComponentProcessMessagesBalanceResponseModel,
  TallyriseCommonsModelsComponentProcessMessagesCashoutOptionsResponseModel,
  TallyriseCommonsModelsComponentProcessMessagesCashoutPreviewResponseModel,
  TallyriseCommonsModelsComponentProcessMessagesCashoutResponseModel,
  TallyriseCommonsModelsComponentProcessMessagesCreatePartnerUserResponseModel,
  TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewTraResponse,
  TallyriseCommonsModelsComponentProcessMessagesLendingPreviewInformation,
  TallyriseCommonsModelsComponentProcessMessagesLendingPreviewOthers,
  TallyriseCommonsModelsComponentProcessMessagesLendingPreviewRequest,
  TallyriseCommonsModelsComponentProcessMessagesPartnerRepaymentResponseModel,
  TallyriseCommonsModelsComponentProcessMessagesRepaymentResponseModel,
  TallyriseCommonsModelsComponentProcessMessagesSampleResponseModel,
  TallyriseCommonsModelsComponentProcessMessagesVerificationCodeResponseModel,
  TallyriseCommonsModelsComponentProcessMessagesVerificationCodeVerifyResponseModel,
  TallyriseVendorsFrankieOneDriverLicence,
  TallyriseVendorsFrankieOneFrankieAddress,
  TallyriseVendorsFrankieOneFrankieIdDocument,
  TallyriseVendorsFrankieOneFrankiePersonalDetail,
  TallyriseVendorsFrankieOneGetFrankieKycResponse,
  TallyriseVendorsFrankieOneMedicare,
  TallyriseVendorsFrankieOnePassport,
  TallyriseVendorsFrankieOnePutFrankieKycCheckRequest,
  ZentApiControllersCommonRequestCampaignRequest,
  ZentApiControllersCommonResponseGetPromotionsResponse,
  ZentApiControllersV1CommonUserBudget,
  ZentApiControllersV1RequestBudgetingPutUserBudgetsRequest,
  ZentApiControllersV1RequestBudgetingUserBudgetUpdate,
  ZentApiControllersV1RequestFinancialConnectionPostConnectionJobRequest,
  ZentApiControllersV1RequestLendingPostSalaryTransactionsRequest,
  ZentApiControllersV1RequestLendingPutBankAccountRequest,
  ZentApiControllersV1RequestLoggingPostLogRequest,
  ZentApiControllersV1RequestMarketingPostEventRequest,
  ZentApiControllersV1RequestOnboardingPostUserOnboardingJourneyRequest,
  ZentApiControllersV1RequestReferralGetReferralsResponse,
  ZentApiControllersV1RequestReferralReferral,
  ZentApiControllersV1RequestReferralReferralLinkRequest,
  ZentApiControllersV1RequestReferralReferralRequest,
  ZentApiControllersV1RequestRepaymentPayNowRequest,
  ZentApiControllersV1RequestReviewsPostReviewRequest,
  ZentApiControllersV1RequestUserPostForgetPasswordRequest,
  ZentApiControllersV1RequestUserPostPushNotificationRequest,
  ZentApiControllersV1RequestUserPostUserEmailRequest,
  ZentApiControllersV1RequestUserPutResetMobileRequest,
  ZentApiControllersV1RequestUserPutResetPasswordRequest,
  ZentApiControllersV1RequestUserPutUserDetailRequest,
  ZentApiControllersV1RequestUserPutUserManualIncomeRequest,
  ZentApiControllersV1RequestUserPutUserSingupVerificationCodeRequest,
  ZentApiControllersV1RequestUserPutUserVerificationStatus,
  ZentApiControllersV1RequestUserUserPayIdResponseDto,
  ZentApiControllersV1ResponseCategoryAmountStatResponse,
  ZentApiControllersV1ResponseDailyTransactionsResponse,
  ZentApiControllersV1ResponseFinanceGetConnectionJobResponse,
  ZentApiControllersV1ResponseFinanceGetConnectionUpdateResponse,
  ZentApiControllersV1ResponseFinanceGetConsentResponse,
  ZentApiControllersV1ResponseFinanceGetFinancialAccount,
  ZentApiControllersV1ResponseFinanceGetFinancialAccountsResponse,
  ZentApiControllersV1ResponseFinanceGetFinancialInstitution,
  ZentApiControllersV1ResponseFinanceGetFinancialInstitutionResponse,
  ZentApiControllersV1ResponseFinanceGetRefreshConnectionResponse,
  ZentApiControllersV1ResponseGetAllowKycRenewalResponse,
  ZentApiControllersV1ResponseGetBudgetSpendingsResponse,
  ZentApiControllersV1ResponseGetRecurringBillResponse,
  ZentApiControllersV1ResponseGetSpendingCategoryResponse,
  ZentApiControllersV1ResponseGetSpendingOverviewResponse,
  ZentApiControllersV1ResponseGetSpendingSpecificCategoryResponse,
  ZentApiControllersV1ResponseGetUpcomingBillResponse,
  ZentApiControllersV1ResponseGetUserActionResponse,
  ZentApiControllersV1ResponseGetUserBudgetResponse,
  ZentApiControllersV1ResponseGetUserDetailResponse,
  ZentApiControllersV1ResponseGetUserEmployerResponse,
  ZentApiControllersV1ResponseGetUserManualIncomeStatusResponse,
  ZentApiControllersV1ResponseGetUserNotification,
  ZentApiControllersV1ResponseGetUserNotificationResponse,
  ZentApiControllersV1ResponseGetUserResponse,
  ZentApiControllersV1ResponseLendingPayIdPaymentResponseModel,
  ZentApiControllersV1ResponseMarketingGetMarketingResponse,
  ZentApiControllersV1ResponseMarketingPostMarketingResponse,
  ZentApiControllersV1ResponseMarketingReindeer,
  ZentApiControllersV1ResponseMarketingXmasEvent,
  ZentApiControllersV1ResponseMonthAmountStatResponse,
  ZentApiControllersV1ResponseOnboardingGetUserOnboardingJourneyEventResponse,
  ZentApiControllersV1ResponseOnboardingOnboardingJourneyEvent,
  ZentApiControllersV1ResponsePayToAgreementDto,
  ZentApiControllersV1ResponsePayToAgreementStatusDto,
  ZentApiControllersV1ResponsePayToAmountInfoDto,
  ZentApiControllersV1ResponsePayToPaymentFrequencyDto,
  ZentApiControllersV1ResponseSalaryTransactionResponse,
  ZentApiControllersV1ResponseSlimTransactionResponse,
  ZentApiControllersV1ResponseSpendingOverviewCard,
  // One-of wrappers
  V1AuthMobileCheckPostRequest,
  V1FinancesConnectionTokenGet200Response,
  V1LendingOverviewGet200Response,
  // Default classes of the polymorphic bases
  $TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse,
  $TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse,
  $ZentApiControllersV1RequestUserPutUserMobileRequest,
  $ZentApiControllersV1ResponseFinanceGetAppTokenResponse,
  // Enumerations
  TallyriseCommonsEnumerationsCDRConsentStatus,
  TallyriseCommonsEnumerationsDeclineReason,
  TallyriseCommonsEnumerationsDeviceType,
  TallyriseCommonsEnumerationsExecutionStatus,
  TallyriseCommonsEnumerationsKycStatus,
  TallyriseCommonsEnumerationsLoanActivityStatus,
  TallyriseCommonsEnumerationsLoanActivityType,
  TallyriseCommonsEnumerationsMaterialDocumentType,
  TallyriseCommonsEnumerationsNotificationType,
  TallyriseCommonsEnumerationsPaymentAccountStatus,
  TallyriseCommonsEnumerationsProductPartnerCode,
  TallyriseCommonsEnumerationsRecurringFrequency,
  TallyriseCommonsEnumerationsResponseCode,
  TallyriseCommonsEnumerationsSeverityLevel,
  TallyriseVendorsFrankieOneMedicareColor,
  TallyriseVendorsFrankieOneShowMiddleName,
  TallyriseVendorsFrankieOneState,
  ZentApiControllersCommonEmploymentType,
  ZentApiControllersV1CommonZentCategoryCode,
  ZentApiControllersV1RequestLendingPayFrequency,
  ZentApiControllersV1RequestLoggingLogType,
  ZentApiControllersV1RequestReferralReferralStatus,
  ZentApiControllersV1RequestReviewsReviewRating,
  ZentApiControllersV1RequestReviewsReviewType,
  ZentApiControllersV1ResponseFinanceConnectionErrorCode,
  ZentApiControllersV1ResponseFinanceConnectionStep,
  ZentApiControllersV1ResponseFinanceConnectionStepStatus,
  ZentApiControllersV1ResponseUserAction,
  ZentDataLayerEnumsOnboardingEventType,
  PaymentsDomainEnumsPayToAccountIdentifierType,
  PaymentsDomainEnumsPayToAgreementPurpose,
  PaymentsDomainEnumsPayToAgreementStatus,
  PaymentsDomainEnumsPayToPaymentFrequency,
  PaymentsDomainEnumsPayToPaymentType,
];

/** The polymorphic bases: each reads its family by the "type" discriminator. Layer 2 adds them. */
export const polymorphicBases: readonly HasSerializer[] = [
  TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse,
  TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse,
  ZentApiControllersV1RequestUserPutUserMobileRequest,
  ZentApiControllersV1ResponseFinanceGetAppTokenResponse,
];

/** List types of whole bodies (lists sent or answered as one message), which layer 2 adds. */
export const bodyListTypes: readonly ListType<unknown>[] = [
  listOf(ZentApiControllersV1RequestLoggingPostLogRequest),
  listOf(ZentApiControllersV1ResponseDailyTransactionsResponse),
  listOf(ZentApiControllersV1ResponseSalaryTransactionResponse),
  listOf(ZentApiControllersV1ResponseGetRecurringBillResponse),
  listOf(ZentApiControllersV1ResponseGetUpcomingBillResponse),
];

/**
 * Layer 1: the standard set, every model, default class and enumeration, and a builder factory for
 * the collection type of every list and map field.
 */
export const _$serializers = lazyRegistry(() => {
  // The enum policy is given once, here; the two later layers start from this one with
  // `toBuilder()` and pass no policy of their own, so this is the only place in these layers to
  // change it. `modelSerializers` is used twice in this function, first to register the classes
  // and then to derive their field collection types, so adding a model to that array covers both
  // steps. The polymorphic bases are left out at this point, while their `$`-prefixed default
  // classes are already in the array and are registered now.
  const builder = standardRegistryBuilder({ enumPolicy: 'strict' }).addAll(modelSerializers);
  // Collection types are computed from the models instead of being listed by hand, so a new list
  // or map field on a registered model needs no edit here. A list that is only ever a whole
  // message body is no model's field and can't be found this way, which is why `bodyListTypes`
  // exists for the second layer. The result of `addBuilderFactory` is dropped on each pass, so the
  // loop relies on the call changing `builder` itself; with a builder that returned a changed
  // copy, these factories would be lost.
  for (const type of fieldCollectionTypes(modelSerializers)) builder.addBuilderFactory(type);
  // Building comes after the loop because the registry returned here is what the second layer
  // reopens; a factory has to be on the builder by now to be part of this layer. This registry has
  // no polymorphic base, one-of, any-of or date serializer added by the code above, so code that
  // needs those has to take `serializers` or `standardSerializers` instead.
  return builder.build();
});

/**
 * Layer 2: the list types of whole bodies, the polymorphic bases, the generic one-of and any-of
 * serializers, the `Date` serializer and the ISO-8601 date-time serializer.
 */
export const serializers = lazyRegistry(() => {
  // Starts from the content of the first layer, so the models, enumerations and field collection
  // factories don't have to be added again. The additions below go to a new builder obtained from
  // that registry, and the result is exported under its own name, which keeps the two layers
  // available side by side.
  const builder = _$serializers.toBuilder();
  // These types are written out by hand because they belong to no model field from which
  // `fieldCollectionTypes` could derive them. With the five entries of `bodyListTypes` the loop
  // runs five times, once for each element type, for example one factory for a list of
  // `ZentApiControllersV1RequestLoggingPostLogRequest`. An endpoint that sends or answers with a
  // bare list of another model needs a further `listOf` entry in that array; registering the
  // element model alone doesn't add the list's factory. As in the first layer, the return value is
  // ignored, so the call must change `builder` in place.
  for (const type of bodyListTypes) builder.addBuilderFactory(type);
  return builder.addAll(polymorphicBases).add(oneOfSerializer).add(anyOfSerializer).add(dateSerializer).add(isoDateTimeSerializer).build();
});

/** Layer 3, the registry a caller uses: layer 2 and the JSON plug-in. */
export const standardSerializers = lazyRegistry(() => serializers.toBuilder().addPlugin(standardJsonPlugin).build());
