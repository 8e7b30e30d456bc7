/*
 * Pins the exact JSON and printed text of the values exchanged with the host. Payloads from the
 * host go through `toWorkflow`, `userInfoFromJson` and `OtpNativeVerifyResult.fromReply`; outgoing
 * values are built here and passed to `JSON.stringify`. Comparing whole strings instead of parsed
 * objects makes key order and explicit nulls part of the contract. Malformed objects must throw,
 * while unknown scenario names and verification replies must fall back to a member.
 */
import { inspect } from 'node:util';
import { DeserializationError } from '@tr/wire';
import { describe, expect, it } from 'vitest';
import type { CallbackResult } from './callback-result';
import { CallbackType } from './callback-type';
import { intercomEventToJson } from './intercom-event';
import { MethodChannelError } from './method-channel-error';
import { MobileOTPVerifyData } from './mobile-otp-verify-data';
import { OtpNativeVerifyResult } from './otp-native-verify-result';
import { UserInfo, userInfoFromJson } from './user-info';
import { toWorkflow, workflowToJson } from './workflow';
import { WorkflowScenario } from './workflow-scenario';

describe('Workflow', () => {
  // The last row shows that an unknown name is not kept: "other" is read as mbs and written back
  // as "mbs". An absent id and a null id read alike, and both are written as null.
  it.each([
    [{ workflow: 'mbs' }, WorkflowScenario.mbs, undefined, '{"workflow":"mbs","institutionId":null}'],
    [{ workflow: 'primaryBankReconnect', institutionId: 'AU001' }, WorkflowScenario.primaryBankReconnect, 'AU001', '{"workflow":"primaryBankReconnect","institutionId":"AU001"}'],
    [{ workflow: 'bankReconnect', institutionId: null }, WorkflowScenario.bankReconnect, undefined, '{"workflow":"bankReconnect","institutionId":null}'],
    [{ workflow: 'syncProgress' }, WorkflowScenario.syncProgress, undefined, '{"workflow":"syncProgress","institutionId":null}'],
    [{ workflow: 'other' }, WorkflowScenario.mbs, undefined, '{"workflow":"mbs","institutionId":null}'],
  ])('reads %j and writes it back', (json, scenario, institutionId, text) => {
    const workflow = toWorkflow(json);
    expect(workflow).toEqual(institutionId === undefined ? { scenario } : { scenario, institutionId });
    expect(JSON.stringify(workflowToJson(workflow))).toBe(text);
  });

  // `it.each` spreads each row into arguments, so `[[]]` passes one empty array. The first two
  // rows fail on "workflow", the third passes that check and fails on the numeric id, and the last
  // three are turned away by `asJsonObject` before a key is read.
  it.each([[{}], [{ workflow: 3 }], [{ workflow: 'mbs', institutionId: 7 }], [[]], ['mbs'], [null]])('refuses %j', (json) => {
    expect(() => toWorkflow(json)).toThrow(TypeError);
  });

  it('prints its scenarios as "WorkflowScenario." and the name, in declaration order', () => {
    expect(WorkflowScenario.values.map(String)).toEqual([
      'WorkflowScenario.mbs',
      'WorkflowScenario.primaryBankReconnect',
      'WorkflowScenario.bankReconnect',
      'WorkflowScenario.syncProgress',
    ]);
  });
});

describe('UserInfo', () => {
  // The keys stand in the order the model declares them, because `JSON.stringify(full)` serves as
  // the expected text in the first row below.
  const full = {
    userId: 'u1',
    userEmail: 'sam@example.com',
    firstName: 'Sam',
    lastName: 'Lee',
    shouldAskNotificationPermission: true,
    emailVerified: true,
    mobileVerified: false,
  };

  // The second row leaves out four keys and puts `userId` last, yet the output has all seven in
  // declared order. Input order therefore has no influence on what is written.
  it.each([
    [
      full,
      JSON.stringify(full),
      'UserInfo(userId: u1, userEmail: sam@example.com, firstName: Sam, lastName: Lee, shouldAskNotificationPermission: true, emailVerified: true, mobileVerified: false)',
    ],
    [
      { emailVerified: false, mobileVerified: true, userId: null },
      '{"userId":null,"userEmail":null,"firstName":null,"lastName":null,"shouldAskNotificationPermission":null,"emailVerified":false,"mobileVerified":true}',
      'UserInfo(userId: null, userEmail: null, firstName: null, lastName: null, shouldAskNotificationPermission: null, emailVerified: false, mobileVerified: true)',
    ],
  ])('reads %j, writes all seven keys in order and prints them', (json, text, shown) => {
    const user = userInfoFromJson(json);
    expect(JSON.stringify(user)).toBe(text);
    // The written text holds explicit nulls where the input may have had no key, so this also
    // proves that null and absent read as equal values.
    expect(userInfoFromJson(JSON.parse(text)).equals(user)).toBe(true);
    expect(String(user)).toBe(shown);
  });

  // A required key that is present but undefined counts as missing. The string "true" is not
  // converted to a boolean, nor the number 42 to a text.
  it.each([
    [{ ...full, emailVerified: undefined }],
    [{ ...full, mobileVerified: 'true' }],
    [{ ...full, userId: 42 }],
    [{ ...full, shouldAskNotificationPermission: 'yes' }],
    [[]],
  ])('refuses a profile with a missing or mistyped field %#', (json) => {
    expect(() => userInfoFromJson(json)).toThrow(DeserializationError);
  });

  // Null takes another path than the rows above: the registry gives undefined for it, and
  // `userInfoFromJson` itself turns that into a `TypeError`.
  it('refuses no profile at all', () => {
    expect(() => userInfoFromJson(null)).toThrow(TypeError);
  });

  it('compares and hashes over all seven fields', () => {
    const user = userInfoFromJson(full);
    // One value comes from the registry and the other from `of`, so equality must not depend on
    // how a profile was made.
    const same = UserInfo.of(full);
    const other = UserInfo.of({ ...full, mobileVerified: true });
    expect(user.equals(same)).toBe(true);
    expect(user.hashCode()).toBe(same.hashCode());
    expect(user.equals(other)).toBe(false);
    // Hashes of unequal values may collide in general. For this pair they must differ, which shows
    // that `mobileVerified` takes part in the hash.
    expect(user.hashCode()).not.toBe(other.hashCode());
  });
});

describe('payloads sent to the host', () => {
  // The event rows cover both outcomes of the search for the last dot:
  // "a.b.app_banksync_selectbank" loses its prefix, while a name without a dot gives index -1, so
  // the slice starts at 0 and keeps everything. The tag "x" is replaced by an empty text, and a
  // missing application id leaves its key out.
  it.each([
    [{ type: CallbackType.bankSyncFlow, data: { isBankConnectionSynced: false } } satisfies CallbackResult, '{"type":"bankSyncFlow","data":{"isBankConnectionSynced":false}}'],
    [intercomEventToJson({ screenName: 'a.b.app_banksync_selectbank', tag: 'x', k3vApplicationId: 'k3v-9' }), '{"screenName":"app_banksync_selectbank","tag":"","k3vApplicationId":"k3v-9"}'],
    [intercomEventToJson({ screenName: 'app_banksync_intro' }), '{"screenName":"app_banksync_intro","tag":""}'],
    [intercomEventToJson({ screenName: '' }), '{"screenName":"","tag":""}'],
    [MobileOTPVerifyData.of({ mobileNumber: '+61412345678', otp: '123456' }), '{"mobileNumber":"+61412345678","otp":"123456"}'],
    [
      MethodChannelError.of({ code: 'GET_BANK_LIST_ERROR', message: 'Error occurred while fetching bank list', details: 'Error: offline' }),
      '{"code":"GET_BANK_LIST_ERROR","message":"Error occurred while fetching bank list","details":"Error: offline"}',
    ],
  ])('%s is written as %s', (json, text) => {
    expect(JSON.stringify(json)).toBe(text);
  });

  it('MethodChannelError gives its text form', () => {
    const error = MethodChannelError.of({ code: 'GET_BANK_LIST_ERROR', message: 'Error occurred while fetching bank list', details: 'Error: offline' });
    expect(String(error)).toBe('MethodChannelError(code: GET_BANK_LIST_ERROR, message: Error occurred while fetching bank list, details: Error: offline)');
  });

  it('never shows a one-time code, in its text form or in an object view', () => {
    const data = MobileOTPVerifyData.of({ mobileNumber: '+61400000000', otp: '918273' });
    // `customInspect: false` bypasses a custom inspect method and `showHidden` lists
    // non-enumerable properties, so masking the printed form alone would not pass; the code must
    // not sit in a property that inspection reaches. `JSON.stringify(data)` is left out on
    // purpose, since the host needs the real code there, as the payload rows above show.
    const shown = [String(data), inspect(data), inspect({ data }), inspect(data, { customInspect: false, showHidden: true, depth: 5 }), JSON.stringify(Object.entries(data))];
    expect(shown[0]).toBe('MobileOTPVerifyData(mobileNumber: +61400000000, otp: ***)');
    for (const text of shown) expect(text).not.toContain('918273');
    expect(data.otp).toBe('918273');
  });

  it('enumerations print as their type and member and write the member name', () => {
    expect([String(CallbackType.bankSyncFlow), String(OtpNativeVerifyResult.tooManyAttempts), JSON.stringify(OtpNativeVerifyResult.invalidCode)]).toEqual([
      'CallbackType.bankSyncFlow',
      'OtpNativeVerifyResult.tooManyAttempts',
      '"invalidCode"',
    ]);
  });

  // Replies are looked up by the host's names, not by member names: "tooManyRequests" gives
  // tooManyAttempts, while "tooManyAttempts" itself is no known reply. "toString" would be found
  // on the table's prototype by a plain lookup, which the own-key test in `fromReply` prevents.
  it.each([
    ['success', OtpNativeVerifyResult.success],
    ['invalidCode', OtpNativeVerifyResult.invalidCode],
    ['expiredCode', OtpNativeVerifyResult.expiredCode],
    ['tooManyRequests', OtpNativeVerifyResult.tooManyAttempts],
    ['tooManyAttempts', OtpNativeVerifyResult.failedWithUnknownError],
    ['toString', OtpNativeVerifyResult.failedWithUnknownError],
    [null, OtpNativeVerifyResult.failedWithUnknownError],
  ])('reads the reply %j as %s', (reply, result) => {
    // `toBe` compares identity, so the reader must return the shared member and not a copy.
    expect(OtpNativeVerifyResult.fromReply(reply)).toBe(result);
  });
});
