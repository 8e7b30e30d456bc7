/*
 * Pins down the registries of `serializers.ts`: what each layer holds, how enumerations fall back,
 * how `ApiDate` reads and writes, and that the registration arrays match the models. The expected
 * names stand here as text, so a model added to or moved in `modelSerializers` needs the same
 * change in `registeredTypes`, and a new list type the same in `listElementTypes`. The last test
 * reads the fields of the models themselves, so it also finds a list type that both arrays omit.
 */
import { DateTime, listOf, standardJsonPlugin, t, type AnyModelType, type ListType, type WireType } from '@tr/wire';
import { describe, expect, it } from 'vitest';
import { dateType } from './date-serializer';
import { ApiDate } from './model/date';
import { ProtobufAny } from './model/protobuf-any';
import { RpcStatus } from './model/rpc-status';
import { LoanApplicationServiceListLoanApplicationStatusParameterArrayItem } from './model/loan-application-service-list-loan-application-status-parameter-array-item';
import { SharedFrequency } from './model/shared-frequency';
import { _$serializers, listTypes, modelSerializers, queryListTypes, serializers, standardSerializers } from './serializers';

describe('the registry layers', () => {
  it('registers models and enumerations under their class names from the first layer on', () => {
    // `toBe` compares by identity, so the upper layers have to carry over the very serializer
    // objects of layer 1, not equal ones.
    for (const registry of [_$serializers, serializers, standardSerializers]) {
      expect(registry.serializerForWireName('RpcStatus')).toBe(RpcStatus.serializer);
      expect(registry.serializerForWireName('SharedFrequency')).toBe(SharedFrequency.serializer);
      expect(registry.hasBuilderFactory(listOf(ProtobufAny))).toBe(true);
      expect(registry.hasBuilderFactory(listOf(t.text))).toBe(true);
    }
  });

  it('adds dates and ISO date-times in the second layer and the JSON plug-in in the third', () => {
    expect(_$serializers.serializerForWireName('DateTime')).toBeUndefined();
    expect(serializers.serializerForWireName('Date')).toBeDefined();
    expect(serializers.serialize(DateTime.utc(2024, 3, 1), t.dateTime)).toBe('2024-03-01T00:00:00.000Z');
    // Comparing the whole plug-in array means that one plug-in too many, or the same one added
    // twice, fails as well.
    expect(serializers.plugins).toEqual([]);
    expect(standardSerializers.plugins).toEqual([standardJsonPlugin]);
  });
});

describe('SharedFrequency', () => {
  it.each([
    ['MONTHLY', SharedFrequency.MONTHLY],
    ['monthly', SharedFrequency.unknownDefaultOpenApi],
    ['', SharedFrequency.unknownDefaultOpenApi],
  ])('valueOf(%j) is the member of that exact name, else the fallback', (text, member) => {
    // An unmatched text gives a member and does not throw. `monthly` differs from a real name in
    // case alone and still ends at the fallback.
    expect(SharedFrequency.valueOf(text)).toBe(member);
  });

  // Falling back loses the incoming value: `FORTNIGHTLY_ISH` and the number 7 are both written
  // back as `unknown_default_open_api`, so an unknown value does not survive a read and a write.
  it.each([
    ['WEEKLY', SharedFrequency.WEEKLY, 'WEEKLY'],
    ['FORTNIGHTLY_ISH', SharedFrequency.unknownDefaultOpenApi, 'unknown_default_open_api'],
    [7, SharedFrequency.unknownDefaultOpenApi, 'unknown_default_open_api'],
  ])('reads %j as %s and writes it back as %j', (json, member, written) => {
    expect(standardSerializers.deserialize(json, SharedFrequency)).toBe(member);
    expect(standardSerializers.serialize(member, SharedFrequency)).toBe(written);
  });
});

describe('Date', () => {
  it('writes its text form and reads the UTC date of a text with an offset', () => {
    expect(standardSerializers.serialize(new ApiDate(2024, 3, 5), dateType)).toBe('2024-03-05');
    // 23:30 at five hours behind UTC is 04:30 on the next day in UTC, hence the 6th. The text
    // without a time keeps its own day.
    expect(standardSerializers.deserialize('2024-03-05T23:30:00-05:00', dateType)?.equals(new ApiDate(2024, 3, 6))).toBe(true);
    expect(standardSerializers.deserialize('2024-03-05', dateType)?.equals(new ApiDate(2024, 3, 5))).toBe(true);
  });

  it('orders and compares by its fields', () => {
    // Day 5 sorts before day 10 only when the fields are compared as numbers; as text, "10" would
    // come first. The next pair shows the year outweighing month and day.
    expect(new ApiDate(2024, 1, 5).compareTo(new ApiDate(2024, 1, 10))).toBeLessThan(0);
    expect(new ApiDate(2024, 1, 5).compareTo(new ApiDate(2023, 12, 31))).toBeGreaterThan(0);
    // Month and day are padded to two digits, while the year 987 keeps its three.
    expect(new ApiDate(987, 3, 5).toString()).toBe('987-03-05');
  });
});

/** The types of layer 1 in registration order. */
const registeredTypes = [
  'BankServiceCreateBankConnectionBody', 'BankServiceGenerateConsentURLBody', 'BankServiceInitiateUserBankSyncBody',
  'BankServiceSubmitUserMFABody', 'ConnectionAdditionalStep', 'DocumentServiceAcceptLoanAgreementBody',
  'GetEligibilityStatusResponseEligibilityStep', 'KycServiceCreateOrUpdateUserKycBody', 'KycServiceProcessUserKycBody',
  'LoanApplicationServiceCreateLoanApplicationBody', 'LoanApplicationServiceListLoanApplicationStatusParameterArrayItem', 'LoanApplicationServiceManageLoanApplicationBody',
  'LoanApplicationServiceUpdateLoanApplicationBody', 'ProductServiceUpdateProductBody', 'ProtobufAny',
  'RpcStatus', 'SharedFrequency', 'SyncDetailsCurrentStep',
  'UserServiceCreateUserReviewBody', 'UserServiceIdentityCheckBody', 'UserServiceManageUserConsentBody',
  'UserServicePutUserDetailsBody', 'V1Account', 'V1Address',
  'V1AddressDetails', 'V1Connection', 'V1ConsentAction',
  'V1ConsentType', 'V1ConsentURLAction', 'V1CreateBankConnectionResponse',
  'V1CreateBankConnectionResponseData', 'V1CreateLoanApplicationResponse', 'V1CreateLoanApplicationResponseData',
  'V1CreateProductRequest', 'V1CreateUserRequest', 'V1CreateUserResponse',
  'V1Document', 'V1FinancialDetails', 'V1FinancialItem',
  'V1FinancialSummary', 'V1GenerateConsentURLResponse', 'V1GenerateConsentURLResponseData',
  'V1GenerateLoanAgreementResponse', 'V1GetConnectionStatusResponse', 'V1GetEligibilityStatusResponse',
  'V1GetEligibilityStatusResponseData', 'V1GetLoanApplicationResponse', 'V1GetUserBankConnectionsResponse',
  'V1GetUserFinancialSummaryResponse', 'V1GetUserFinancialSummaryResponseData', 'V1GetUserKycDetailResponse',
  'V1GetUserResponse', 'V1IdentityCheckResponse', 'V1InitiateUserBankSyncResponse',
  'V1InitiateUserBankSyncResponseData', 'V1Institution', 'V1InstitutionsResponse',
  'V1InterestType', 'V1IsEligibleForProductResponse', 'V1KycResponse',
  'V1ListLoanApplicationResponse', 'V1ListLoanApplicationResponseData', 'V1ListUserConsentResponse',
  'V1ListUserConsentResponseData', 'V1LoanApplication', 'V1LoanApplicationStatus',
  'V1ManageLoanApplicationAction', 'V1PersonalDetails', 'V1Product',
  'V1ProductDetailedResponse', 'V1ProductListResponse', 'V1ProductRepaymentSchedule',
  'V1ProductRequest', 'V1ProductResponse', 'V1ProductType',
  'V1RefreshUserConnectionByIDResponse', 'V1RefreshUserConnectionByIDResponseData', 'V1RefreshUserConnectionsResponse',
  'V1RefreshUserConnectionsResponseData', 'V1RepaymentSchedulePayload', 'V1RepaymentScheduleType',
  'V1StepName', 'V1StepStatus', 'V1SyncDetails',
  'V1Threshold', 'V1User', 'V1UserBankConnection',
  'V1UserBankConnectionStatus', 'V1UserConsent', 'V1UserKycDetails',
  'V1UserStatus', 'V1VerificationStatus',
];

/** The element types of the lists that layer 1 allows, in order. */
const listElementTypes = [
  'GetEligibilityStatusResponseEligibilityStep', 'ProtobufAny', 'String',
  'V1Account', 'V1Address', 'V1Document',
  'V1FinancialDetails', 'V1FinancialItem', 'V1Institution',
  'V1ListLoanApplicationResponseData', 'V1Product', 'V1ProductRepaymentSchedule',
  'V1Threshold', 'V1RefreshUserConnectionsResponseData', 'V1UserBankConnection',
  'V1UserConsent',
];

describe('the registered types', () => {
  it('are every model and enumeration, in order, each under its class name in every layer', () => {
    // An entry is either a serializer itself, recognised by `prepare`, or an object that carries
    // one in `serializer`. The arrays are compared whole, so order, duplicates and omissions all
    // count.
    expect(modelSerializers.map((entry) => ('prepare' in entry ? entry : entry.serializer).wireName)).toEqual(registeredTypes);
    for (const name of registeredTypes) expect(standardSerializers.serializerForWireName(name), name).toBeDefined();
  });

  it('include a list builder for every list type that a field uses, and the status filter from layer 2 on', () => {
    expect(listTypes.map((type) => type.element.typeName)).toEqual(listElementTypes);
    for (const type of listTypes) expect(_$serializers.hasBuilderFactory(type)).toBe(true);
    const statusFilter = listOf(LoanApplicationServiceListLoanApplicationStatusParameterArrayItem);
    expect(queryListTypes).toEqual([statusFilter]);
    // The flags follow the layers from first to third: layer 1 lacks the builder, layer 2 adds it
    // and layer 3 inherits it.
    expect([_$serializers, serializers, standardSerializers].map((registry) => registry.hasBuilderFactory(statusFilter))).toEqual([false, true, true]);
  });

  it('leave no list type of a model field without a builder', () => {
    const used = new Set<WireType>();
    for (const entry of modelSerializers) {
      // Enumerations, for example, have no `fields` and so nothing to contribute here.
      if (!('fields' in entry)) continue;
      // Only a field whose own type is a list is collected; the element type of that list is not
      // searched further.
      for (const field of Object.values((entry as AnyModelType).fields)) if (field.type.kind === 'list') used.add(field.type);
    }
    // `includes` compares by identity, so this relies on `listOf` returning the same object for
    // the same element type. With a new object per call, each used list would look unregistered.
    expect([...used].filter((type) => !listTypes.includes(type as ListType<unknown>))).toEqual([]);
  });
});
