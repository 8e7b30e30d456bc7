import { describe, expect, it } from 'vitest';
import { BankConnectionStatus } from './bank-connection-status';
import { CallbackResult } from './callback-result';
import { CallbackType } from './callback-type';
import { IntercomEvent } from './intercom-event';
import { MethodChannelError } from './method-channel-error';
import { MobileOTPVerifyData } from './mobile-otp-verify-data';
import { OtpNativeVerifyResult } from './otp-native-verify-result';
import { UserInfo } from './user-info';
import { Workflow } from './workflow';
import { WorkflowScenario } from './workflow-scenario';

describe('Workflow', () => {
  it.each([
    [{ workflow: 'mbs' }, WorkflowScenario.mbs, null],
    [{ workflow: 'primaryBankReconnect', institutionId: 'AU001' }, WorkflowScenario.primaryBankReconnect, 'AU001'],
    [{ workflow: 'bankReconnect', institutionId: null }, WorkflowScenario.bankReconnect, null],
    [{ workflow: 'syncProgress' }, WorkflowScenario.syncProgress, null],
    [{ workflow: 'other' }, WorkflowScenario.mbs, null],
  ])('reads %j', (json, scenario, institutionId) => {
    const workflow = Workflow.fromJson(json);
    expect(workflow.scenario).toBe(scenario);
    expect(workflow.institutionId).toBe(institutionId);
  });

  it.each([[{}], [{ workflow: 3 }], [{ workflow: 'mbs', institutionId: 7 }], [[]], ['mbs'], [null]])('refuses %j', (json) => {
    expect(() => Workflow.fromJson(json)).toThrow(TypeError);
  });

  it('writes its JSON, compares by value and prints the scenario as "WorkflowScenario." and its name', () => {
    const workflow = new Workflow({ scenario: WorkflowScenario.primaryBankReconnect, institutionId: 'AU001' });
    expect(JSON.stringify(workflow.toJson())).toBe('{"workflow":"primaryBankReconnect","institutionId":"AU001"}');
    expect(workflow.equals(Workflow.fromJson(workflow.toJson()))).toBe(true);
    expect(workflow.equals(new Workflow({ scenario: WorkflowScenario.primaryBankReconnect }))).toBe(false);
    expect(String(WorkflowScenario.syncProgress)).toBe('WorkflowScenario.syncProgress');
    expect(WorkflowScenario.values.map((scenario) => scenario.name)).toEqual(['mbs', 'primaryBankReconnect', 'bankReconnect', 'syncProgress']);
  });
});

describe('UserInfo', () => {
  const full = {
    userId: 'u1',
    userEmail: 'sam@example.com',
    firstName: 'Sam',
    lastName: 'Lee',
    shouldAskNotificationPermission: true,
    emailVerified: true,
    mobileVerified: false,
  };

  it('writes all seven keys in order, null for absent values', () => {
    expect(JSON.stringify(new UserInfo({ emailVerified: false, mobileVerified: true }).toJson())).toBe(
      '{"userId":null,"userEmail":null,"firstName":null,"lastName":null,"shouldAskNotificationPermission":null,"emailVerified":false,"mobileVerified":true}',
    );
    expect(UserInfo.fromJson(full).toJson()).toEqual(full);
  });

  it.each([
    [{ ...full, emailVerified: undefined }],
    [{ ...full, mobileVerified: 'true' }],
    [{ ...full, userId: 42 }],
    [{ ...full, shouldAskNotificationPermission: 'yes' }],
  ])('refuses a profile with a missing or mistyped field %#', (json) => {
    expect(() => UserInfo.fromJson(json)).toThrow(TypeError);
  });

  it('compares and hashes over all seven fields and prints them in order', () => {
    const user = UserInfo.fromJson(full);
    const same = new UserInfo(full);
    const other = new UserInfo({ ...full, mobileVerified: true });
    expect(user.equals(same)).toBe(true);
    expect(user.hashCode).toBe(same.hashCode);
    expect(user.equals(other)).toBe(false);
    expect(user.hashCode).not.toBe(other.hashCode);
    expect(String(user)).toBe(
      'UserInfo(userId: u1, userEmail: sam@example.com, firstName: Sam, lastName: Lee, shouldAskNotificationPermission: true, emailVerified: true, mobileVerified: false)',
    );
  });
});

describe('payloads sent to the host', () => {
  it.each([
    [
      new CallbackResult({ type: CallbackType.bankSyncFlow, data: new BankConnectionStatus({ isBankConnectionSynced: false }) }).toJson(),
      '{"type":"bankSyncFlow","data":{"isBankConnectionSynced":false}}',
    ],
    [new IntercomEvent({ screenName: 'a.b.app_banksync_selectbank', tag: 'x', k3vApplicationId: 'k3v-9' }).toJson(), '{"screenName":"app_banksync_selectbank","tag":"","k3vApplicationId":"k3v-9"}'],
    [new IntercomEvent({ screenName: 'app_banksync_intro' }).toJson(), '{"screenName":"app_banksync_intro","tag":""}'],
    [new IntercomEvent({ screenName: '' }).toJson(), '{"screenName":"","tag":""}'],
    [new MobileOTPVerifyData({ mobileNumber: '+61412345678', otp: '123456' }).toJson(), '{"mobileNumber":"+61412345678","otp":"123456"}'],
  ])('%j is written as %s', (json, text) => {
    expect(JSON.stringify(json)).toBe(text);
  });

  it('MethodChannelError gives its JSON text and its text form', () => {
    const error = new MethodChannelError({ code: 'GET_BANK_LIST_ERROR', message: 'Error occurred while fetching bank list', details: 'Error: offline' });
    expect(error.toJsonText()).toBe('{"code":"GET_BANK_LIST_ERROR","message":"Error occurred while fetching bank list","details":"Error: offline"}');
    expect(String(error)).toBe('MethodChannelError(code: GET_BANK_LIST_ERROR, message: Error occurred while fetching bank list, details: Error: offline)');
  });

  it('never prints a one-time code', () => {
    expect(String(new MobileOTPVerifyData({ mobileNumber: '+61400000000', otp: '918273' }))).toBe('MobileOTPVerifyData(mobileNumber: +61400000000, otp: ***)');
  });

  it('enumerations print as their type and member', () => {
    expect([String(CallbackType.bankSyncFlow), String(OtpNativeVerifyResult.tooManyAttempts)]).toEqual([
      'CallbackType.bankSyncFlow',
      'OtpNativeVerifyResult.tooManyAttempts',
    ]);
  });
});
