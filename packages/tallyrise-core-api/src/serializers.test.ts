/*
 * Checks the package's serializer registry against lists of names written out by hand. The lists
 * are built when the module loads, and the tests compare them with the layers _$serializers,
 * serializers and standardSerializers. Other tests send dates, date-times and one polymorphic
 * message through the finished layer. Most lists are compared in registration order, so adding,
 * renaming or moving a model needs the same change here.
 */
import { Date as OriginationDate } from '@tr/origination-service-api';
import { DateTime, FormatError, InvalidArgumentError, StateError, fieldCollectionTypes, isoDateTimeSerializer, listOf, mapOf, oneOfSerializer, t } from '@tr/wire';
import { describe, expect, it } from 'vitest';
import { dateSerializer, dateType } from './date-serializer';
import { ApiDate } from './model/date';
import { TallyriseCommonsEnumerationsCDRConsentStatus } from './model/tallyrise-commons-enumerations-cdr-consent-status';
import { TallyriseCommonsModelsPromotion } from './model/tallyrise-commons-models-promotion';
import {
  $TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse,
  TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse,
} from './model/tallyrise-commons-models-component-process-messages-component-process-message-response';
import { TallyriseCommonsModelsComponentProcessMessagesCashoutResponseModel } from './model/tallyrise-commons-models-component-process-messages-cashout-response-model';
import { ZentApiControllersV1ResponseGetUserResponse } from './model/zent-api-controllers-v1-response-get-user-response';
import * as client from './index';
import { _$serializers, bodyListTypes, modelSerializers, polymorphicBases, serializers, standardSerializers } from './serializers';

/**
 * Splits on any whitespace, so a list may run over several lines of a template literal; the filter
 * drops the empty pieces that leading or trailing space would leave. For example, the prefix Pre
 * with the list "A B" gives PreA and PreB. An empty prefix leaves the names as they are.
 */
const names = (prefix: string, list: string) => list.split(/\s+/).filter(Boolean).map((name) => prefix + name);

// The wire names that the package registers, as the client's documentation lists them, by group.
const commonsModels = [
  ...names('TallyriseCommonsModelsApi', 'AddUserMaterialChangeAcceptanceRequestDto GetUserMaterialChangeData GetUserMaterialChangeDto PostLoanRequest Repayment'),
  ...names(
    'TallyriseCommonsModels',
    `BorrowOverview DeclineDetail EligibleRequirement LoanActivity LoanSetting Promotion RecentBorrowingSummary RepaymentAction RepaymentCreatorModel
     ResponseBankAccount ResponseErrorResponseModel ResponseErrorsResponseDto ResponseInfoModel ResponsePostPromoCodeResponse ResponsePromoCodeError
     SalaryBankAccount ServicesDeviceInfo ServicesInstallment`,
  ),
  ...names(
    'TallyriseCommonsModelsComponentProcessMessages',
    `AddProductPartnerDataResponseModel BalanceResponseModel CashoutOptionsResponseModel CashoutPreviewResponseModel CashoutResponseModel
     CreatePartnerUserResponseModel GetLendingOverviewTraResponse LendingPreviewInformation LendingPreviewOthers LendingPreviewRequest
     PartnerRepaymentResponseModel RepaymentResponseModel SampleResponseModel VerificationCodeResponseModel VerificationCodeVerifyResponseModel`,
  ),
];
const vendorModels = names(
  'TallyriseVendorsFrankieOne',
  'DriverLicence FrankieAddress FrankieIdDocument FrankiePersonalDetail GetFrankieKycResponse Medicare Passport PutFrankieKycCheckRequest',
);
/**
 * The groups add up to 2 + 1 + 24 + 40 = 67 names. Their order is the registration order, so a
 * name belongs at its registered place, and its spelling must match the registered class exactly.
 */
const controllerModels = [
  ...names('ZentApiControllersCommon', 'RequestCampaignRequest ResponseGetPromotionsResponse'),
  ...names('ZentApiControllersV1Common', 'UserBudget'),
  ...names(
    'ZentApiControllersV1Request',
    `BudgetingPutUserBudgetsRequest BudgetingUserBudgetUpdate FinancialConnectionPostConnectionJobRequest LendingPostSalaryTransactionsRequest
     LendingPutBankAccountRequest LoggingPostLogRequest MarketingPostEventRequest OnboardingPostUserOnboardingJourneyRequest ReferralGetReferralsResponse
     ReferralReferral ReferralReferralLinkRequest ReferralReferralRequest RepaymentPayNowRequest ReviewsPostReviewRequest UserPostForgetPasswordRequest
     UserPostPushNotificationRequest UserPostUserEmailRequest UserPutResetMobileRequest UserPutResetPasswordRequest UserPutUserDetailRequest
     UserPutUserManualIncomeRequest UserPutUserSingupVerificationCodeRequest UserPutUserVerificationStatus UserUserPayIdResponseDto`,
  ),
  ...names(
    'ZentApiControllersV1Response',
    `CategoryAmountStatResponse DailyTransactionsResponse FinanceGetConnectionJobResponse FinanceGetConnectionUpdateResponse FinanceGetConsentResponse
     FinanceGetFinancialAccount FinanceGetFinancialAccountsResponse FinanceGetFinancialInstitution FinanceGetFinancialInstitutionResponse
     FinanceGetRefreshConnectionResponse GetAllowKycRenewalResponse GetBudgetSpendingsResponse GetRecurringBillResponse GetSpendingCategoryResponse
     GetSpendingOverviewResponse GetSpendingSpecificCategoryResponse GetUpcomingBillResponse GetUserActionResponse GetUserBudgetResponse
     GetUserDetailResponse GetUserEmployerResponse GetUserManualIncomeStatusResponse GetUserNotification GetUserNotificationResponse GetUserResponse
     LendingPayIdPaymentResponseModel MarketingGetMarketingResponse MarketingPostMarketingResponse MarketingReindeer MarketingXmasEvent
     MonthAmountStatResponse OnboardingGetUserOnboardingJourneyEventResponse OnboardingOnboardingJourneyEvent PayToAgreementDto PayToAgreementStatusDto
     PayToAmountInfoDto PayToPaymentFrequencyDto SalaryTransactionResponse SlimTransactionResponse SpendingOverviewCard`,
  ),
];
/**
 * These wrappers count as models: they are the last 3 of the 116 and have no prefix in common, so
 * they are written in full.
 */
const oneOfWrappers = ['V1AuthMobileCheckPostRequest', 'V1FinancesConnectionTokenGet200Response', 'V1LendingOverviewGet200Response'];
/**
 * The bases are missing from layer 1 and join in layer 2. The order matters, because it is
 * compared with that of polymorphicBases.
 */
const bases = [
  'TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse',
  'TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse',
  'ZentApiControllersV1RequestUserPutUserMobileRequest',
  'ZentApiControllersV1ResponseFinanceGetAppTokenResponse',
];
/**
 * The first dollar sign is literal and the second opens the placeholder, so each name is the
 * base's wire name with a dollar sign in front.
 */
const defaultClasses = bases.map((base) => `$${base}`);
const commonsEnumerations = names(
  'TallyriseCommonsEnumerations',
  `CDRConsentStatus DeclineReason DeviceType ExecutionStatus KycStatus LoanActivityStatus LoanActivityType MaterialDocumentType NotificationType
   PaymentAccountStatus ProductPartnerCode RecurringFrequency ResponseCode SeverityLevel`,
);
const vendorEnumerations = names('TallyriseVendorsFrankieOne', 'MedicareColor ShowMiddleName State');
/**
 * Names that share a prefix go through the helper and the others are written in full; the order
 * still follows the registry. The parts add up to 1 + 1 + 5 + 4 + 1 + 5 = 17.
 */
const controllerEnumerations = [
  'ZentApiControllersCommonEmploymentType',
  'ZentApiControllersV1CommonZentCategoryCode',
  ...names('ZentApiControllersV1Request', 'LendingPayFrequency LoggingLogType ReferralReferralStatus ReviewsReviewRating ReviewsReviewType'),
  ...names('ZentApiControllersV1Response', 'FinanceConnectionErrorCode FinanceConnectionStep FinanceConnectionStepStatus UserAction'),
  'ZentDataLayerEnumsOnboardingEventType',
  ...names('PaymentsDomainEnumsPayTo', 'AccountIdentifierType AgreementPurpose AgreementStatus PaymentFrequency PaymentType'),
];
/**
 * Seven names that come before the package's own in layer 1, which makes 7 + 154 = 161 wire names
 * there.
 */
const standardSet = ['String', 'int', 'double', 'bool', 'JsonObject', 'list', 'map'];

/** The collection types that the model fields need, as the client's documentation lists them. */
const fieldCollections = [
  ...names(
    '',
    `TallyriseCommonsModelsApiRepayment TallyriseCommonsModelsLoanActivity TallyriseCommonsModelsPromotion TallyriseCommonsModelsRepaymentCreatorModel
     TallyriseCommonsModelsResponseErrorResponseModel TallyriseCommonsModelsServicesInstallment TallyriseCommonsEnumerationsMaterialDocumentType
     ZentApiControllersV1CommonUserBudget ZentApiControllersV1RequestBudgetingUserBudgetUpdate ZentApiControllersV1RequestReferralReferral
     ZentApiControllersV1ResponseFinanceGetFinancialAccount ZentApiControllersV1ResponseFinanceGetFinancialInstitution
     ZentApiControllersV1ResponseCategoryAmountStatResponse ZentApiControllersV1ResponseDailyTransactionsResponse
     ZentApiControllersV1ResponseGetUpcomingBillResponse ZentApiControllersV1ResponseGetUserNotification ZentApiControllersV1ResponseMarketingReindeer
     ZentApiControllersV1ResponseMonthAmountStatResponse ZentApiControllersV1ResponseOnboardingOnboardingJourneyEvent
     ZentApiControllersV1ResponseSlimTransactionResponse String int`,
  ).map((name) => `List<${name}>`),
  'Map<String, String?>',
];
/**
 * List types from bodyListTypes rather than from model fields. The daily transactions and the
 * upcoming bills are in both lists, so only three of these five are new to the registry.
 */
const bodyLists = names(
  '',
  `ZentApiControllersV1RequestLoggingPostLogRequest ZentApiControllersV1ResponseDailyTransactionsResponse ZentApiControllersV1ResponseSalaryTransactionResponse
   ZentApiControllersV1ResponseGetRecurringBillResponse ZentApiControllersV1ResponseGetUpcomingBillResponse`,
).map((name) => `List<${name}>`);

describe('the registry layers', () => {
  // Both lookups must return the very serializer object that the enumeration carries, not an equal
  // copy, and this must hold in all three layers.
  it('find a serializer by its type and by its wire name', () => {
    const status = TallyriseCommonsEnumerationsCDRConsentStatus;
    for (const layer of [_$serializers, serializers, standardSerializers]) {
      expect(layer.serializerForType(status)).toBe(status.serializer);
      expect(layer.serializerForWireName('TallyriseCommonsEnumerationsCDRConsentStatus')).toBe(status.serializer);
      expect(layer.enumPolicy).toBe('strict');
    }
  });

  it('add the dates, the date-times and the generic one-of serializer in layer 2, and the JSON plug-in in layer 3', () => {
    // Layer 1 must lack both date serializers, otherwise the check below could not show that layer
    // 2 brings them.
    expect(_$serializers.serializerForWireName('Date')).toBeUndefined();
    expect(_$serializers.serializerForType(t.dateTime)).toBeUndefined();
    for (const layer of [serializers, standardSerializers]) {
      expect(layer.serializerForWireName('Date')).toBe(dateSerializer);
      expect(layer.serializerForType(t.dateTime)).toBe(isoDateTimeSerializer);
      expect(layer.serializerForWireName('DateTime')).toBe(isoDateTimeSerializer);
      expect(layer.serializerForWireName('OneOf')).toBe(oneOfSerializer);
    }
    // Layers 2 and 3 differ in the plug-in alone here; a later test shows that their wire names
    // are the same.
    expect(serializers.plugins).toEqual([]);
    expect(standardSerializers.plugins.map((plugin) => plugin.name)).toEqual(['StandardJsonPlugin']);
  });
});

describe('dates and date-times', () => {
  it('write a date as its text form and read the date, or the UTC date of a text with a zone', () => {
    // Month and day are padded to two digits, but the year is not: 987 stays three digits long.
    expect(standardSerializers.serialize(new ApiDate(987, 3, 7), dateType)).toBe('987-03-07');
    // 08:00 at +10:00 is 22:00 UTC on the day before, so the date read is the 2nd and not the 3rd.
    expect(standardSerializers.deserialize('2024-05-03T08:00:00+10:00', dateType)?.toString()).toBe('2024-05-02');
    // Without a zone the date is kept as written. The late hour matters: treating 23:30 as local
    // time in a zone behind UTC and converting it would give the 6th.
    expect(standardSerializers.deserialize('2024-03-05T23:30:00', dateType)?.toString()).toBe('2024-03-05');
    expect(() => standardSerializers.deserialize('tomorrow', dateType)).toThrow(new FormatError('Invalid date format', 'tomorrow'));
    // The two packages have separate date classes, and equal year, month and day do not make their
    // values equal.
    expect(new ApiDate(2024, 1, 5).equals(new OriginationDate(2024, 1, 5))).toBe(false);
  });

  it('write only UTC date-times, with "Z", and read any zone as UTC', () => {
    expect(standardSerializers.serialize(DateTime.utc(2024, 5, 3, 4, 5, 6), t.dateTime)).toBe('2024-05-03T04:05:06.000Z');
    // The same text as in the date test keeps its moment here: 08:00 less ten hours is 22:00 on
    // the 2nd, and the original offset is not kept.
    expect(standardSerializers.deserialize('2024-05-03T08:00:00+10:00', t.dateTime)?.toIsoString()).toBe('2024-05-02T22:00:00.000Z');
    // The error is caught by hand so that its class and its fields can both be checked. If nothing
    // is thrown, it stays undefined and the instance check below fails.
    let error: unknown;
    try {
      standardSerializers.serialize(DateTime.local(2024, 5, 3), t.dateTime);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(InvalidArgumentError);
    expect(error).toMatchObject({ argumentName: 'dateTime', message: 'Must be in utc for serialization.' });
  });
});

describe('the complete registry', () => {
  // The total is 116 + 34 + 4 = 154. The default classes are registered here, while their bases
  // wait for layer 2.
  it('registers 154 serializers in layer 1: 116 models, 34 enumerations and 4 default classes, each once under its class name', () => {
    const models = [...commonsModels, ...vendorModels, ...controllerModels, ...oneOfWrappers];
    const enumerations = [...commonsEnumerations, ...vendorEnumerations, ...controllerEnumerations];
    // Checking the size of each group first points to the group where a name is missing or extra,
    // before the long comparison below.
    expect([commonsModels.length, vendorModels.length, controllerModels.length, oneOfWrappers.length]).toEqual([38, 8, 67, 3]);
    expect([commonsEnumerations.length, vendorEnumerations.length, controllerEnumerations.length]).toEqual([14, 3, 17]);

    // The comparison is ordered: standard names, models, default classes, then enumerations. A
    // duplicate or a moved entry fails as well as a missing one.
    expect(_$serializers.wireNames()).toEqual([...standardSet, ...models, ...defaultClasses, ...enumerations]);
    expect(modelSerializers).toHaveLength(154);
    for (const entry of modelSerializers) {
      // The cast only lets the test read typeName, which the union of entry types does not offer
      // directly. The wire name must equal it for models and enumerations alike.
      expect(entry.serializer.wireName).toBe((entry as { typeName?: string }).typeName);
      expect(_$serializers.serializerForType(entry as never)).toBe(entry.serializer);
    }
  });

  it('adds the four polymorphic bases, the one-of and any-of serializers and the two date serializers in layer 2', () => {
    expect(polymorphicBases.map((base) => base.serializer.wireName)).toEqual(bases);
    // Cutting off as many names as layer 1 has, 161, leaves those that layer 2 appends. This
    // relies on layer 2 keeping the earlier names in front.
    const added = serializers.wireNames().slice(_$serializers.wireNames().length);
    expect(added).toEqual([...bases, 'OneOf', 'AnyOf', 'Date', 'DateTime']);
    expect(standardSerializers.wireNames()).toEqual(serializers.wireNames());
  });

  // The 33 field entries include repeats, which fall together to 23 registered types. Category
  // amounts, for example, are listed by both the spending category reply and the spending
  // overview.
  it('derives 33 collection factories from the model fields, 23 collection types, and adds 3 more list types in layer 2', () => {
    const fromFields = fieldCollectionTypes(modelSerializers);
    expect(fromFields).toHaveLength(33);
    // Both sides are sorted, so the order in which models declare their collections does not
    // matter. The expected side holds 22 list types and one map type, and copying it before the
    // sort leaves the shared array unchanged.
    expect(_$serializers.builderFactoryTypes().map((type) => type.typeName).sort()).toEqual([...fieldCollections].sort());
    expect(bodyListTypes.map((type) => type.typeName)).toEqual(bodyLists);
    // The 23 field types and 5 body lists share 2, which gives 23 + 5 - 2 = 26.
    expect(serializers.builderFactoryTypes()).toHaveLength(26);
    expect(standardSerializers.hasBuilderFactory(listOf(TallyriseCommonsModelsPromotion))).toBe(true);
    // The option for null values is part of the type: the registered map is the one whose values
    // may be null.
    expect(standardSerializers.hasBuilderFactory(mapOf(t.text, { nullValues: true }))).toBe(true);
  });

  it('fails to read a collection type that has no factory with a state error naming it', () => {
    // No model field or body list uses a list of this model, so it has a serializer but no list
    // factory. Adding such a field would make this test fail.
    const type = listOf(ZentApiControllersV1ResponseGetUserResponse);
    expect(() => standardSerializers.deserialize([{}], type)).toThrow("No builder factory for 'List<ZentApiControllersV1ResponseGetUserResponse>' is registered");
    // Asking for a builder directly must fail as well; this line checks the error's class, the one
    // above its message.
    expect(() => standardSerializers.newListBuilder(type)).toThrow(StateError);
  });

  // A base and its default class differ in name by the leading dollar sign alone, so mixing them
  // up would return the wrong serializer without a failed lookup.
  it('tells a default class from its base by wire name', () => {
    const base = TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse;
    const $default = $TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse;
    expect(standardSerializers.serializerForWireName(`$${base.wireName}`)).toBe($default.serializer);
    expect(standardSerializers.serializerForWireName(base.wireName)).toBe(base.serializer);
    // The base has to be absent from layer 1, although its default class is already there under
    // the name with the dollar sign.
    expect(_$serializers.serializerForWireName(base.wireName)).toBeUndefined();
    // Reading as the base type picks the concrete model from the value of type, a dotted name that
    // differs from the wire name. An object with no other fields is enough.
    const read = standardSerializers.deserialize({ type: 'Tallyrise.Commons.Models.ComponentProcessMessages.CashoutResponseModel' }, base);
    expect(TallyriseCommonsModelsComponentProcessMessagesCashoutResponseModel.isValue(read)).toBe(true);
  });

  it('exports every registered class from the package', () => {
    const exported = client as unknown as Record<string, unknown>;
    // Each class must be exported under its wire name, and as the same object that is registered.
    // The loop covers the 154 entries and the four bases, so a new model also needs its export
    // from the index.
    for (const entry of [...modelSerializers, ...polymorphicBases]) expect(exported[entry.serializer.wireName]).toBe(entry);
  });
});
