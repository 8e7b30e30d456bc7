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
  type Serializer,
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

/**
 * Every model, one-of wrapper, default class and enumeration of the client, in registration
 * order. Each is registered under its class name as wire name.
 */
export const modelSerializers: readonly (Serializer | HasSerializer)[] = [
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
];

/** The polymorphic bases: each reads its family by the "type" discriminator. Layer 2 adds them. */
export const polymorphicBases: readonly HasSerializer[] = [];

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
