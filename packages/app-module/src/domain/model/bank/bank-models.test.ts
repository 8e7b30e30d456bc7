import { DateTime } from '@tr/wire';
import { describe, expect, it } from 'vitest';
import { AppColorsExtensionSetup } from '../../../core/themes/colors/app-colors-extension-setup';
import { UserAccountInfo } from '../user/user-account-info';
import { EligibilityStatus } from '../user/eligibility-status';
import { EligibilityStepName } from '../user/eligibility-step-name';
import { BankConnectionExpiryStatus } from './bank-connection-expiry-status';
import { BankStatus } from './bank-status';
import { CDRConsentType } from './cdr-consent-type';
import { CurrentStep } from './current-step';
import { FinancialInstitution, type FinancialInstitutionFields } from './financial-institution';
import { SyncDetails } from './sync-details';
import { UserBankConnection, type UserBankConnectionFields } from './user-bank-connection';
import { UserBankConnectionStatus } from './user-bank-connection-status';

const institutionFields: FinancialInstitutionFields = {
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
  displayOrder: 3.9,
  onlySearchable: false,
  bankStatus: 'operational',
  forgottenPasswordUrl: 'https://h.test/forgot',
  forgottenLoginIdUrl: '',
  searchAliases: ['HLB', 'Harbour'],
};

const connectionFields: UserBankConnectionFields = {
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
  syncDetails: new SyncDetails('Completed', '', new CurrentStep('SyncAccounts', 'Completed')),
};

describe('JSON forms', () => {
  it.each<[string, { toJson(): unknown }, string]>([
    [
      'an institution: 17 keys in order, display order truncated',
      new FinancialInstitution(institutionFields),
      '{"id":"AU00000","name":"Harbourline","loginIdCaption":"Customer ID","passwordCaption":"Password","connectionType":"user",' +
        '"securityCodeCaption":"","secondaryLoginIdCaption":"","squareLogoUrl":"https://logos.test/h.svg","fullLogoUrl":"https://logos.test/h-full.svg",' +
        '"isDisabled":false,"hasWarning":true,"displayOrder":3,"onlySearchable":false,"status":"operational",' +
        '"forgottenPasswordUrl":"https://h.test/forgot","forgottenLoginIdUrl":"","searchAliases":["HLB","Harbour"]}',
    ],
    [
      'a connection: 12 keys in order, milliseconds always, microseconds when set, null when absent',
      new UserBankConnection(connectionFields),
      '{"connectionId":"c1","status":"ACTIVE","institutionId":"AU00000","institutionName":"Harbourline","actionDetails":"",' +
        '"lastSynced":"2024-05-01T10:00:00.000Z","lastSyncedStatus":"Success","lastSuccessfulSync":"2024-05-01T10:00:00.123456Z",' +
        '"syncFailureReason":"","isPrimary":true,"expireAt":null,' +
        '"syncDetails":{"status":"Completed","error":"","currentStep":{"name":"SyncAccounts","status":"Completed","error":null}}}',
    ],
    [
      'a connection without sync details',
      new UserBankConnection({ ...connectionFields, status: UserBankConnectionStatus.fromWireName('unknownDefaultOpenApi'), syncDetails: undefined }),
      '{"connectionId":"c1","status":"UNSPECIFIED","institutionId":"AU00000","institutionName":"Harbourline","actionDetails":"",' +
        '"lastSynced":"2024-05-01T10:00:00.000Z","lastSyncedStatus":"Success","lastSuccessfulSync":"2024-05-01T10:00:00.123456Z",' +
        '"syncFailureReason":"","isPrimary":true,"expireAt":null,' +
        '"syncDetails":{"status":null,"error":null,"currentStep":{"name":null,"status":null,"error":null}}}',
    ],
    ['an account', new UserAccountInfo('acc-1', 'Everyday', '10234567', '733-001', true), '{"id":"acc-1","name":"Everyday","number":"10234567","bsb":"733-001","isSalary":true}'],
  ])('%s', (_case, model, json) => {
    expect(JSON.stringify(model.toJson())).toBe(json);
    expect(JSON.stringify(model)).toBe(json);
  });
});

describe('equality', () => {
  it('compares connections field by field, date-times as moments, ignoring the current step error', () => {
    const a = new UserBankConnection(connectionFields);
    const otherStepError = new UserBankConnection({
      ...connectionFields,
      syncDetails: new SyncDetails('Completed', '', new CurrentStep('SyncAccounts', 'Completed', 'boom')),
    });
    const sameInstant = new UserBankConnection({ ...connectionFields, lastSynced: DateTime.fromEpochMilliseconds(Date.UTC(2024, 4, 1, 10)) });
    expect(otherStepError.equals(a)).toBe(true);
    expect(sameInstant.equals(a)).toBe(true);
    expect(sameInstant.hashCode()).toBe(a.hashCode());
    expect(new UserBankConnection({ ...connectionFields, isPrimary: false }).equals(a)).toBe(false);
    expect(new UserBankConnection({ ...connectionFields, expireAt: DateTime.utc(2025) }).equals(a)).toBe(false);
  });

  it('compares institutions with their alias lists in order', () => {
    const a = new FinancialInstitution(institutionFields);
    expect(new FinancialInstitution({ ...institutionFields, displayOrder: 3 }).equals(a)).toBe(true);
    expect(new FinancialInstitution({ ...institutionFields }).hashCode()).toBe(a.hashCode());
    expect(new FinancialInstitution({ ...institutionFields, searchAliases: ['Harbour', 'HLB'] }).equals(a)).toBe(false);
  });
});

describe('enumerations', () => {
  it('write their text form as type and member, their JSON as the member', () => {
    expect(String(BankStatus.syncComplete)).toBe('BankStatus.syncComplete');
    expect(String(CDRConsentType.REAUTHORISE)).toBe('CDRConsentType.REAUTHORISE');
    expect(JSON.stringify([BankConnectionExpiryStatus.nearExpiry])).toBe('["nearExpiry"]');
    expect(CDRConsentType.values.map((type) => type.name)).toEqual(['NEW', 'CONNECT', 'MANAGE', 'EXTEND', 'REAUTHORISE']);
  });

  it.each([
    ['', BankStatus.available],
    ['Success', BankStatus.syncComplete],
    ['Failed', BankStatus.failed],
    ['InProgress', BankStatus.syncing],
    ['success', BankStatus.syncing],
  ])('BankStatus.from(%j) is %s', (text, status) => {
    expect(BankStatus.from(text)).toBe(status);
  });

  it.each([
    [-3, BankConnectionExpiryStatus.expired],
    [0, BankConnectionExpiryStatus.expired],
    [1, BankConnectionExpiryStatus.nearExpiry],
    [89, BankConnectionExpiryStatus.nearExpiry],
    [90, BankConnectionExpiryStatus.connected],
  ])('%i days left is %s', (days, status) => {
    expect(BankConnectionExpiryStatus.fromDaysLeft(days)).toBe(status);
  });

  it('gives an unknown consent state no colour', () => {
    expect(BankConnectionExpiryStatus.unknown.getIndicatorColor(AppColorsExtensionSetup.lightTheme)).toBe(0);
  });

  it('parses eligibility texts, anything unknown as UNSPECIFIED', () => {
    expect(EligibilityStepName.asEnum('RISK_ASSESSMENT')).toBe(EligibilityStepName.RISK_ASSESSMENT);
    expect(EligibilityStepName.asEnum('risk_assessment')).toBe(EligibilityStepName.UNSPECIFIED);
    expect(EligibilityStatus.asEnum('TIMED_OUT')).toBe(EligibilityStatus.TIMED_OUT);
    expect(EligibilityStatus.asEnum('unknown_default_open_api')).toBe(EligibilityStatus.UNSPECIFIED);
  });
});
