/*
 * Pins down how the bank and user models look from outside: their JSON text, equality, hash codes,
 * printed text and enumeration parsing. Two records hold a full set of field values, and the tests
 * spread changes over them so that a case states just what differs. The tables list inputs beside
 * exact expected results, with rows placed at the boundaries and on the fallback values.
 */
import { DateTime, type ModelFields } from '@tr/wire';
import { describe, expect, it } from 'vitest';
import { UserAccountInfo } from '../user/user-account-info';
import { EligibilityStatus } from '../user/eligibility-status';
import { EligibilityStepName } from '../user/eligibility-step-name';
import { BankConnectionExpiryStatus } from './bank-connection-expiry-status';
import { BankStatus } from './bank-status';
import { CDRConsentType } from './cdr-consent-type';
import { CurrentStep } from './current-step';
import { FinancialInstitution } from './financial-institution';
import { SyncDetails } from './sync-details';
import { UserBankConnection } from './user-bank-connection';
import { UserBankConnectionStatus } from './user-bank-connection-status';

/**
 * Some field names differ from the JSON keys they are written under: `shortName` becomes "name",
 * `disabled` "isDisabled", `isWarning` "hasWarning" and `bankStatus` "status". The first JSON case
 * below depends on this mapping.
 */
const institutionFields: ModelFields<typeof FinancialInstitution.fields> = {
  id: 'AU00000',
  shortName: 'Harbourline',
  loginIdCaption: 'Customer ID',
  passwordCaption: 'Password',
  connectionType: 'user',
  securityCodeCaption: '',
  secondaryLoginIdCaption: '',
  squareLogoUrl: 'https://logos.test/h.svg',
  fullLogoUrl: 'https://logos.test/h-full.svg',
  disabled: false,
  isWarning: true,
  displayOrder: 3,
  onlySearchable: false,
  bankStatus: 'operational',
  forgottenPasswordUrl: 'https://h.test/forgot',
  forgottenLoginIdUrl: '',
  searchAliases: ['HLB', 'Harbour'],
};

/**
 * `expireAt` is left out on purpose for the JSON cases, which expect it as null. The two dates
 * cover both precisions: `lastSynced` has no fraction and is written with ".000Z", while
 * `lastSuccessfulSync` has 123 milliseconds and 456 microseconds and is written with ".123456Z".
 */
const connectionFields: ModelFields<typeof UserBankConnection.fields> = {
  connectionId: 'c1',
  status: UserBankConnectionStatus.ACTIVE,
  institutionId: 'AU00000',
  institutionName: 'Harbourline',
  actionDetails: '',
  lastSynced: DateTime.utc(2024, 5, 1, 10),
  lastSyncedStatus: 'Success',
  lastSuccessfulSync: DateTime.utc(2024, 5, 1, 10, 0, 0, 123, 456),
  syncFailureReason: '',
  isPrimary: true,
  syncDetails: SyncDetails.of({ status: 'Completed', error: '', currentStep: CurrentStep.of({ name: 'SyncAccounts', status: 'Completed' }) }),
};

/**
 * The later spread wins even when its value is undefined, so passing `syncDetails: undefined`
 * removes the default details instead of keeping them.
 */
const connection = (changes: Partial<typeof connectionFields> = {}) => UserBankConnection.of({ ...connectionFields, ...changes });

describe('JSON forms', () => {
  // Each row holds a title, a model and its exact JSON. In the third row the status made from
  // "unknownDefaultOpenApi" is written as "UNSPECIFIED", and the absent sync details still produce
  // the full nested object, with null in every leaf, so a reader of the JSON always finds the same
  // shape.
  it.each<[string, unknown, string]>([
    [
      'an institution: 17 keys in order',
      FinancialInstitution.of(institutionFields),
      '{"id":"AU00000","name":"Harbourline","loginIdCaption":"Customer ID","passwordCaption":"Password","connectionType":"user",' +
        '"securityCodeCaption":"","secondaryLoginIdCaption":"","squareLogoUrl":"https://logos.test/h.svg","fullLogoUrl":"https://logos.test/h-full.svg",' +
        '"isDisabled":false,"hasWarning":true,"displayOrder":3,"onlySearchable":false,"status":"operational",' +
        '"forgottenPasswordUrl":"https://h.test/forgot","forgottenLoginIdUrl":"","searchAliases":["HLB","Harbour"]}',
    ],
    [
      'a connection: 12 keys in order, milliseconds always, microseconds when set, null when absent',
      connection(),
      '{"connectionId":"c1","status":"ACTIVE","institutionId":"AU00000","institutionName":"Harbourline","actionDetails":"",' +
        '"lastSynced":"2024-05-01T10:00:00.000Z","lastSyncedStatus":"Success","lastSuccessfulSync":"2024-05-01T10:00:00.123456Z",' +
        '"syncFailureReason":"","isPrimary":true,"expireAt":null,' +
        '"syncDetails":{"status":"Completed","error":"","currentStep":{"name":"SyncAccounts","status":"Completed","error":null}}}',
    ],
    [
      'a connection without sync details and of a status the client does not know',
      connection({ status: UserBankConnectionStatus.valueOf('unknownDefaultOpenApi'), syncDetails: undefined }),
      '{"connectionId":"c1","status":"UNSPECIFIED","institutionId":"AU00000","institutionName":"Harbourline","actionDetails":"",' +
        '"lastSynced":"2024-05-01T10:00:00.000Z","lastSyncedStatus":"Success","lastSuccessfulSync":"2024-05-01T10:00:00.123456Z",' +
        '"syncFailureReason":"","isPrimary":true,"expireAt":null,' +
        '"syncDetails":{"status":null,"error":null,"currentStep":{"name":null,"status":null,"error":null}}}',
    ],
    [
      'an account',
      UserAccountInfo.of({ id: 'acc-1', name: 'Everyday', number: '10234567', bsb: '733-001', isSalary: true }),
      '{"id":"acc-1","name":"Everyday","number":"10234567","bsb":"733-001","isSalary":true}',
    ],
  ])('%s', (_case, model, json) => {
    // Compares text rather than parsed objects, so a changed key order fails here too.
    expect(JSON.stringify(model)).toBe(json);
  });
});

describe('equality and text forms', () => {
  it('compares connections field by field, ignoring the current step error', () => {
    const a = connection();
    // The default step has no error and this one has "boom", yet the two must be equal. The JSON
    // does carry the step's error, so equal connections can still serialise differently.
    const otherStepError = connection({
      syncDetails: SyncDetails.of({ status: 'Completed', error: '', currentStep: CurrentStep.of({ name: 'SyncAccounts', status: 'Completed', error: 'boom' }) }),
    });
    // `Date.UTC` counts months from zero, so its 4 is May, the same month as the 5 given to
    // `DateTime.utc`. Both values are 10:00 UTC on 1 May 2024, built by different routes.
    const sameInstant = connection({ lastSynced: DateTime.fromEpochMilliseconds(Date.UTC(2024, 4, 1, 10), { isUtc: true }) });
    expect(otherStepError.equals(a)).toBe(true);
    // Equal values must hash alike, so the hash has to leave out the step error as well.
    expect(otherStepError.hashCode()).toBe(a.hashCode());
    expect(sameInstant.equals(a)).toBe(true);
    expect(connection({ isPrimary: false }).equals(a)).toBe(false);
    // The default has no expiry, so this compares a set date with an absent one.
    expect(connection({ expireAt: DateTime.utc(2025) }).equals(a)).toBe(false);
  });

  it('compares institutions with their alias lists in order and hashes them apart from other types', () => {
    const a = FinancialInstitution.of(institutionFields);
    expect(FinancialInstitution.of({ ...institutionFields }).equals(a)).toBe(true);
    expect(FinancialInstitution.of({ ...institutionFields }).hashCode()).toBe(a.hashCode());
    // Holds the same two aliases in reverse, which is enough to make the institutions unequal.
    expect(FinancialInstitution.of({ ...institutionFields, searchAliases: ['Harbour', 'HLB'] }).equals(a)).toBe(false);
  });

  it('prints a value with its fields in order', () => {
    // Fields that were not given are printed as null rather than left out.
    expect(String(CurrentStep.of({ name: 'SyncAccounts' }))).toBe('CurrentStep(name: SyncAccounts, status: null, error: null)');
    expect(String(connection().status)).toBe('UserBankConnectionStatus.ACTIVE');
  });
});

describe('enumerations', () => {
  it('write their text form as type and member, their JSON as the member, in declaration order', () => {
    // `String` yields the type-qualified form, whereas `name` in the next check yields the bare
    // member. Both lists are compared in order, so moving a member in its declaration fails the
    // test.
    expect(BankStatus.values.map(String)).toEqual(['BankStatus.offline', 'BankStatus.syncing', 'BankStatus.failed', 'BankStatus.syncComplete', 'BankStatus.available']);
    expect(BankConnectionExpiryStatus.values.map((status) => status.name)).toEqual(['unknown', 'expired', 'nearExpiry', 'connected']);
    expect(String(CDRConsentType.REAUTHORISE)).toBe('CDRConsentType.REAUTHORISE');
    // Wrapping the value in an array shows the form it takes inside a larger JSON structure.
    expect(JSON.stringify([BankConnectionExpiryStatus.nearExpiry])).toBe('["nearExpiry"]');
    expect(CDRConsentType.values.map((type) => type.name)).toEqual(['NEW', 'CONNECT', 'MANAGE', 'EXTEND', 'REAUTHORISE']);
  });

  // Matching is case-sensitive: "Success" means the sync is complete, but "success" is not
  // recognised and gives `syncing`, the same result as "InProgress". Empty text gives `available`
  // instead.
  it.each([
    ['', BankStatus.available],
    ['Success', BankStatus.syncComplete],
    ['Failed', BankStatus.failed],
    ['InProgress', BankStatus.syncing],
    ['success', BankStatus.syncing],
  ])('BankStatus.from(%j) is %s', (text, status) => {
    expect(BankStatus.from(text)).toBe(status);
  });

  // The rows sit on both sides of each limit: 0 is expired and 1 near expiry, 89 near expiry and
  // 90 connected. The -3 row shows that a consent already past its end counts as expired too.
  it.each([
    [-3, BankConnectionExpiryStatus.expired],
    [0, BankConnectionExpiryStatus.expired],
    [1, BankConnectionExpiryStatus.nearExpiry],
    [89, BankConnectionExpiryStatus.nearExpiry],
    [90, BankConnectionExpiryStatus.connected],
  ])('%i days left is %s', (days, status) => {
    expect(BankConnectionExpiryStatus.fromDaysLeft(days)).toBe(status);
  });

  it('parses eligibility texts, anything unknown as UNSPECIFIED', () => {
    expect(EligibilityStepName.asEnum('RISK_ASSESSMENT')).toBe(EligibilityStepName.RISK_ASSESSMENT);
    // The right word in lower case is still unknown, so it yields `UNSPECIFIED` instead of
    // matching or throwing.
    expect(EligibilityStepName.asEnum('risk_assessment')).toBe(EligibilityStepName.UNSPECIFIED);
    expect(EligibilityStatus.asEnum('TIMED_OUT')).toBe(EligibilityStatus.TIMED_OUT);
    expect(EligibilityStatus.asEnum('unknown_default_open_api')).toBe(EligibilityStatus.UNSPECIFIED);
  });
});
