import {
  anyOfSerializer,
  fieldCollectionTypes,
  isoDateTimeSerializer,
  lazyRegistry,
  oneOfSerializer,
  standardJsonPlugin,
  standardRegistryBuilder,
  type HasSerializer,
  type ListType,
} from '@tr/wire';
import { dateSerializer } from './date-serializer';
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
  // Default classes of the polymorphic bases
  $TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse,
  $TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse,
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
];

/** The polymorphic bases: each reads its family by the "type" discriminator. Layer 2 adds them. */
export const polymorphicBases: readonly HasSerializer[] = [
  TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse,
  TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse,
];

/** List types of whole bodies (lists sent or answered as one message), which layer 2 adds. */
export const bodyListTypes: readonly ListType<unknown>[] = [];

/**
 * Layer 1: the standard set, every model, default class and enumeration, and a builder factory for
 * the collection type of every list and map field.
 */
export const _$serializers = lazyRegistry(() => {
  const builder = standardRegistryBuilder({ enumPolicy: 'strict' }).addAll(modelSerializers);
  for (const type of fieldCollectionTypes(modelSerializers)) builder.addBuilderFactory(type);
  return builder.build();
});

/**
 * Layer 2: the list types of whole bodies, the polymorphic bases, the generic one-of and any-of
 * serializers, the `Date` serializer and the ISO-8601 date-time serializer.
 */
export const serializers = lazyRegistry(() => {
  const builder = _$serializers.toBuilder();
  for (const type of bodyListTypes) builder.addBuilderFactory(type);
  return builder.addAll(polymorphicBases).add(oneOfSerializer).add(anyOfSerializer).add(dateSerializer).add(isoDateTimeSerializer).build();
});

/** Layer 3, the registry a caller uses: layer 2 and the JSON plug-in. */
export const standardSerializers = lazyRegistry(() => serializers.toBuilder().addPlugin(standardJsonPlugin).build());
