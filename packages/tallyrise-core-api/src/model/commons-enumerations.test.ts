/*
 * Pins the wire format of the commons enumerations against a hand-written table of their texts.
 * Every member goes through the shared `standardSerializers` in both directions, then a set of
 * near-miss inputs must fail with a fixed error shape. The last test shows that equal texts in
 * different enumerations stay different members. A member added, renamed or moved in one of these
 * enumerations therefore needs the same change in the table.
 */
import { InvalidArgumentError, type EnumTypeBase } from '@tr/wire';
import { describe, expect, it } from 'vitest';
import { standardSerializers } from '../serializers';
import { TallyriseCommonsEnumerationsCDRConsentStatus } from './tallyrise-commons-enumerations-cdr-consent-status';
import { TallyriseCommonsEnumerationsDeclineReason } from './tallyrise-commons-enumerations-decline-reason';
import { TallyriseCommonsEnumerationsDeviceType } from './tallyrise-commons-enumerations-device-type';
import { TallyriseCommonsEnumerationsExecutionStatus } from './tallyrise-commons-enumerations-execution-status';
import { TallyriseCommonsEnumerationsKycStatus } from './tallyrise-commons-enumerations-kyc-status';
import { TallyriseCommonsEnumerationsLoanActivityStatus } from './tallyrise-commons-enumerations-loan-activity-status';
import { TallyriseCommonsEnumerationsLoanActivityType } from './tallyrise-commons-enumerations-loan-activity-type';
import { TallyriseCommonsEnumerationsMaterialDocumentType } from './tallyrise-commons-enumerations-material-document-type';
import { TallyriseCommonsEnumerationsNotificationType } from './tallyrise-commons-enumerations-notification-type';
import { TallyriseCommonsEnumerationsPaymentAccountStatus } from './tallyrise-commons-enumerations-payment-account-status';
import { TallyriseCommonsEnumerationsProductPartnerCode } from './tallyrise-commons-enumerations-product-partner-code';
import { TallyriseCommonsEnumerationsRecurringFrequency } from './tallyrise-commons-enumerations-recurring-frequency';
import { TallyriseCommonsEnumerationsResponseCode } from './tallyrise-commons-enumerations-response-code';
import { TallyriseCommonsEnumerationsSeverityLevel } from './tallyrise-commons-enumerations-severity-level';

/**
 * Widens the member types to plain strings, so that enumerations with different members fit in one
 * table and one test body.
 */
type AnyEnum = EnumTypeBase<string, string>;

// The wire texts of every member, in declaration order.
const wireTexts: [AnyEnum, string[]][] = [
  [TallyriseCommonsEnumerationsCDRConsentStatus, ['NotApplicable', 'Unavailable', 'Active', 'NearExpiry', 'Expired', 'Revoked', 'Archived']],
  [
    TallyriseCommonsEnumerationsDeclineReason,
    ['None', 'CreditAssessment', 'EmploymentType', 'JointAccount', 'HasWriteOff', 'IdentityConflict', 'ReachedCapacity', 'SalaryInDifferentBank']
      .concat(['NoEnoughSalaryInfo', 'SelectYourSalary', 'PayCycleStopped', 'OnBenefits', 'SavingAccount', 'UserTermsViolation'])
      .concat(['CashoutFailedAccountIssue', 'CashoutFailedOtherIssues']),
  ],
  [TallyriseCommonsEnumerationsDeviceType, ['Web', 'Android', 'iOS', 'Unknown']],
  [TallyriseCommonsEnumerationsExecutionStatus, ['NotStarted', 'InProgress', 'Pending', 'InReview', 'Success', 'Failed', 'HardFail', 'PartnerVerification']],
  [
    TallyriseCommonsEnumerationsKycStatus,
    ['NotStarted', 'CreatedApplicant', 'InProcessing', 'Failed', 'Success', 'ManualInProcessing', 'ManualSuccess', 'ManualFailed', 'Blocked', 'Expired'],
  ],
  [TallyriseCommonsEnumerationsLoanActivityStatus, ['Unprocessed', 'Pending', 'Debited', 'Credited', 'Failed']],
  [TallyriseCommonsEnumerationsLoanActivityType, ['Cashout', 'Repayment']],
  [TallyriseCommonsEnumerationsMaterialDocumentType, ['PrivacyPolicy', 'TermsOfService']],
  [TallyriseCommonsEnumerationsNotificationType, ['RedoKyc', 'ExtendCdrConsent', 'RecreateCdrConsent']],
  [TallyriseCommonsEnumerationsPaymentAccountStatus, ['Draft', 'Pending', 'Active', 'Deregistered', 'Failed', 'Disabled']],
  [TallyriseCommonsEnumerationsProductPartnerCode, ['PiaTrx', 'TraQor', 'PiaNuv']],
  [TallyriseCommonsEnumerationsRecurringFrequency, ['Daily', 'Weekly', 'Fortnightly', 'Monthly', 'Bimonthly', 'Quarterly', 'HalfYearly', 'Yearly', 'None']],
  [
    TallyriseCommonsEnumerationsResponseCode,
    [
      'Success', 'WorkflowIdNotFound', 'WorkflowNotFound', 'ComponentIdNotFound', 'ComponentNotFound', 'UserIdNotFound', 'ProductPartnerIdNotFound',
      'WorkflowsNotFound', 'InvalidWorkflowExecutionStatus', 'PartnerUserNotFound', 'PartnerUserAlreadyLinked', 'UserNotLinked', 'UserAlreadyLinked',
      'TaxRefundInformationIsExpired', 'InvalidAmount', 'TaxRefundInfoNotFound', 'ProductPartnerUserNotFound', 'ProductPartnerUserInformationNotFound',
      'WorkflowRequiredStepFailure', 'ProductPartnerUserWorkflowIdNotFound', 'ProductPartnerUserWorkflowHardFail',
      'ProductPartnerUserWorkflowNotRequiredStep', 'ProductPartnerUserIsLocked', 'RequestDataNotFound', 'RequestUrlAndBodyResourceIdMismatch',
      'RequestDataVersionNotFound', 'ExternalIdNotProvided', 'ProductPartnerWorkflowNotFound', 'UnableToParseFile', 'InvalidRepaymentFee',
      'InvalidRepaymentAmount', 'InvalidCashoutAmount', 'InvalidMultipleInstallments', 'MissingZeptoAccount', 'EligibilityFail',
      'EligibilityFailWithAlreadyAssessed', 'MissingAssemblyAccount', 'UnableToCashout', 'OtherDeclineReason', 'UnSettledLoanNotFound',
      'InvalidCashoutComponentMessage', 'InvalidComponentMessage', 'TooManyAttempts', 'InvalidProcessorMessage', 'InvalidVerificationCode',
      'InsufficientCdrConsentValidity', 'InvalidTaxRefundUpdateOperation',
    ],
  ],
  [TallyriseCommonsEnumerationsSeverityLevel, ['Normal', 'Warning', 'Critical']],
];

/**
 * Hands back the error of a failing read instead of letting it escape, so the caller can check its
 * message and its cause together.
 */
function readFailure(json: unknown, type: AnyEnum): Error {
  try {
    standardSerializers.deserialize(json, type);
  } catch (error) {
    return error as Error;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if the read had failed. Here it escapes and fails the test when a read
  // unexpectedly succeeds.
  throw new Error('read');
}

describe('the commons enumerations', () => {
  // The wire name is put first in each row because the `%s` in the title prints the first value;
  // the test body does not need it.
  it.each(wireTexts.map(([type, texts]) => [type.wireName, type, texts] as const))('%s writes, reads and names each member by the wire-text rule', (_name, type, texts) => {
    // Comparing the whole list catches a missing member, an extra one and a changed order, none of
    // which the loop below would notice, since it visits only the members that exist.
    expect(type.values.map((member) => member.wireText)).toEqual(texts);
    for (const member of type.values) {
      // The member name is the wire text with a lower-case first letter; "iOS" is its own wire text.
      expect(member.name).toBe(member.wireText === 'iOS' ? 'iOS' : member.wireText.charAt(0).toLowerCase() + member.wireText.slice(1));
      expect(standardSerializers.serialize(member, type)).toBe(member.wireText);
      // `toBe` asks for the very same object, not an equal one, so code that compares members with
      // `===` can rely on a value that was read.
      expect(standardSerializers.deserialize(member.wireText, type)).toBe(member);
      // Reading accepts the member name beside the wire text: "NearExpiry" and "nearExpiry" give
      // the same member. Writing yields only the wire text.
      expect(standardSerializers.deserialize(member.name, type)).toBe(member);
      expect(type.valueOf(member.name)).toBe(member);
    }
  });

  // The inputs are near misses of real texts: "NEAREXPIRY" and "nearexpiry" differ from
  // "NearExpiry" in case, "NEAR_EXPIRY" adds an underscore, " NearExpiry" has a leading space, and
  // "UnsettledLoanNotFound" differs from the listed "UnSettledLoanNotFound" in one letter.
  // Matching thus neither trims nor ignores case. The expected message has its own column because
  // the inputs 5 and true are not texts and cannot serve as their own message.
  it.each([
    [TallyriseCommonsEnumerationsCDRConsentStatus, 'NEAREXPIRY', 'NEAREXPIRY'],
    [TallyriseCommonsEnumerationsCDRConsentStatus, 'NEAR_EXPIRY', 'NEAR_EXPIRY'],
    [TallyriseCommonsEnumerationsCDRConsentStatus, 'nearexpiry', 'nearexpiry'],
    [TallyriseCommonsEnumerationsCDRConsentStatus, ' NearExpiry', ' NearExpiry'],
    [TallyriseCommonsEnumerationsDeviceType, 'IOS', 'IOS'],
    [TallyriseCommonsEnumerationsResponseCode, 'UnsettledLoanNotFound', 'UnsettledLoanNotFound'],
    [TallyriseCommonsEnumerationsExecutionStatus, '', ''],
    [TallyriseCommonsEnumerationsExecutionStatus, 5, ''],
    [TallyriseCommonsEnumerationsExecutionStatus, true, ''],
  ].map(([type, json, message]) => [(type as AnyEnum).wireName, type as AnyEnum, json, message as string] as const))('%s fails %j with the invalid-argument error carrying the text', (_name, type, json, message) => {
    const error = readFailure(json, type);
    // The outer message names the enumeration and ends with the inner one: for "IOS" it closes
    // with "failed due to: IOS".
    expect(error.message).toBe(`Deserializing to '${type.wireName}' failed due to: ${message}`);
    // The original error is kept as the cause, so a caller can tell a bad enumeration text by its
    // class without parsing the message.
    expect(error.cause).toBeInstanceOf(InvalidArgumentError);
    expect((error.cause as Error).message).toBe(message);
    // `valueOf` takes a text, so the non-text inputs are converted first and looked up as "5" and
    // "true". A direct lookup throws the plain invalid-argument error, without the wrapper that a
    // read adds.
    expect(() => type.valueOf(String(json))).toThrow(InvalidArgumentError);
  });

  // The type passed to the read decides which member comes back, because the text "Failed" alone
  // does not identify one.
  it('reads one text as a different member in each enumeration that lists it', () => {
    const types: AnyEnum[] = [
      TallyriseCommonsEnumerationsExecutionStatus,
      TallyriseCommonsEnumerationsKycStatus,
      TallyriseCommonsEnumerationsLoanActivityStatus,
      TallyriseCommonsEnumerationsPaymentAccountStatus,
    ];
    const failed = types.map((type) => standardSerializers.deserialize('Failed', type));
    // A set compares objects by identity, so a size of 4 proves four separate members; an instance
    // shared by two enumerations would make it 3.
    expect(new Set(failed).size).toBe(4);
    // Converting a member to a string gives its name, "failed", not the wire text "Failed".
    // Printed members of different enumerations can therefore look alike although they are not
    // equal.
    expect(failed.map((member) => String(member))).toEqual(['failed', 'failed', 'failed', 'failed']);
  });
});
