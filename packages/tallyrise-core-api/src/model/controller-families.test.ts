/*
 * Checks how the mobile-number, app-token and lending-overview types pick a class when JSON is
 * read, and what each class writes. A base type chooses by the text of "type" and falls back to
 * its default class, the one with the `$` prefix; a one-of wrapper chooses by the same text but
 * also records the index of the alternative, and fails on a name it doesn't list. Writing goes the
 * other way, by the class of the value. The tables drive the round trips and the failures, and the
 * separate tests cover values whose "type" text disagrees with their class.
 */
import type { AnyModelType, OneOf, PolymorphicType, WireType } from '@tr/wire';
import { describe, expect, it } from 'vitest';
import { standardSerializers } from '../serializers';
import { $TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse as $Overview } from './tallyrise-commons-models-component-process-messages-get-lending-overview-response';
import { TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewTraResponse as TraOverview } from './tallyrise-commons-models-component-process-messages-get-lending-overview-tra-response';
import { V1AuthMobileCheckPostRequest as MobileCheck } from './v1-auth-mobile-check-post-request';
import { V1FinancesConnectionTokenGet200Response as ConnectionToken } from './v1-finances-connection-token-get200-response';
import { V1LendingOverviewGet200Response as LendingOverview } from './v1-lending-overview-get200-response';
import { ZentApiControllersV1RequestUserPutResetMobileRequest as ResetMobile } from './zent-api-controllers-v1-request-user-put-reset-mobile-request';
import {
  $ZentApiControllersV1RequestUserPutUserMobileRequest as $Mobile,
  ZentApiControllersV1RequestUserPutUserMobileRequest as Mobile,
} from './zent-api-controllers-v1-request-user-put-user-mobile-request';
import {
  $ZentApiControllersV1ResponseFinanceGetAppTokenResponse as $AppToken,
  ZentApiControllersV1ResponseFinanceGetAppTokenResponse as AppToken,
} from './zent-api-controllers-v1-response-finance-get-app-token-response';
import { ZentApiControllersV1ResponseFinanceGetConnectionUpdateResponse as ConnectionUpdate } from './zent-api-controllers-v1-response-finance-get-connection-update-response';

/**
 * These texts are matched in full, including case. In the wrapper cases they also settle the
 * index: for the mobile check, `RESET` gives alternative 0 and `USER_MOBILE` gives 1; for the
 * connection token, `APP_TOKEN` gives 0 and `UPDATE` gives 1.
 */
const RESET = 'Zent.Api.Controllers.V1.Request.User.PutResetMobileRequest';
const USER_MOBILE = 'Zent.Api.Controllers.V1.Request.User.PutUserMobileRequest';
const APP_TOKEN = 'Zent.Api.Controllers.V1.Response.Finance.GetAppTokenResponse';
const UPDATE = 'Zent.Api.Controllers.V1.Response.Finance.GetConnectionUpdateResponse';
const OVERVIEW = 'Tallyrise.Commons.Models.ComponentProcessMessages.GetLendingOverviewResponse';
const TRA = 'Tallyrise.Commons.Models.ComponentProcessMessages.GetLendingOverviewTraResponse';

/**
 * The key order here is the expected write order of the update token, with "type" between
 * `shortName` and `accessToken`. The case reads the entries reversed and expects this order back,
 * so rearranging these lines breaks it.
 */
const update = {
  secondaryLoginIdCaption: 'Customer number',
  institutionId: 'AU00001',
  passwordCaption: 'Password',
  apiConnectionUrl: 'https://connect.example.test',
  apiContentType: 'application/json',
  securityCodeCaption: 'Code',
  shortName: 'Harbour',
  type: UPDATE,
  accessToken: 'tok-1',
  expiresInSeconds: 3600,
};

// Read as the given type; the class read (and, for a wrapper, the index held), and the JSON written
// back, keys in the writer's order.
const cases: [string, PolymorphicType<string, unknown> | AnyModelType, AnyModelType, number | undefined, Record<string, unknown>, Record<string, unknown>][] = [
  ['a reset of the mobile number', Mobile, ResetMobile, undefined, { email: 'mia@example.test', type: RESET, mobile: '0412' }, { mobile: '0412', type: RESET, email: 'mia@example.test' }],
  ['the base’s own name, as the default class, dropping "email"', Mobile, $Mobile, undefined, { email: 'e', mobile: '0412', type: USER_MOBILE }, { type: USER_MOBILE, mobile: '0412' }],
  ['a reset body without "type", by its own reader', ResetMobile, ResetMobile, undefined, { email: 'e', mobile: '0412' }, { mobile: '0412', type: RESET, email: 'e' }],
  [
    'an access token, dropping the update’s keys',
    AppToken,
    $AppToken,
    undefined,
    { shortName: 'Harbour', expiresInSeconds: 60, accessToken: 'tok-1', type: APP_TOKEN },
    { type: APP_TOKEN, accessToken: 'tok-1', expiresInSeconds: 60 },
  ],
  ['an update token, in the subtype’s writer order', AppToken, ConnectionUpdate, undefined, Object.fromEntries(Object.entries(update).reverse()), update],
  ['the check request’s reset alternative', MobileCheck, ResetMobile, 0, { type: RESET, email: 'e', mobile: '0412' }, { mobile: '0412', type: RESET, email: 'e' }],
  ['the check request’s base alternative, as its default class', MobileCheck, $Mobile, 1, { mobile: '0412', type: USER_MOBILE }, { type: USER_MOBILE, mobile: '0412' }],
  ['the token answer’s base alternative, as its default class', ConnectionToken, $AppToken, 0, { expiresInSeconds: 5, type: APP_TOKEN }, { type: APP_TOKEN, expiresInSeconds: 5 }],
  ['the token answer’s update alternative', ConnectionToken, ConnectionUpdate, 1, { type: UPDATE, shortName: 'H' }, { shortName: 'H', type: UPDATE }],
  ['the overview answer’s base alternative, as its default class', LendingOverview, $Overview, 0, { status: 'Success', promotion: {}, type: OVERVIEW }, { type: OVERVIEW, promotion: {}, status: 'Success' }],
  ['the overview answer’s Tra alternative', LendingOverview, TraOverview, 1, { status: 'Success', promotion: {}, type: TRA }, { type: TRA, status: 'Success', promotion: {} }],
];

describe('the controller families and the one-of wrappers', () => {
  // The title only fills the test name. `json` and `written` are separate columns because a read
  // may drop keys the chosen class lacks, add a preset "type" or change the order.
  it.each(cases)('read %s and write it back', (_title, readAs, model, index, json, written) => {
    const value = standardSerializers.deserialize(json, readAs);
    // A wrapper keeps the chosen alternative under `oneOf`, as an index and a value; the other
    // types are the value themselves.
    const held = index === undefined ? value : (value as { oneOf: OneOf }).oneOf;
    // The comparison with undefined matters because 0 is a real index; a plain truth test would
    // skip the check for the first alternative.
    if (index !== undefined) expect((held as OneOf).index).toBe(index);

    // This tells a subtype from the default class, which the JSON alone may not show, as both can
    // carry the same keys.
    expect(model.isValue(index === undefined ? held : (held as OneOf).value)).toBe(true);
    // Both sides become strings so that key order counts.
    expect(JSON.stringify(standardSerializers.serialize(value, readAs))).toBe(JSON.stringify(written));
    // Reads the written form once more: after the first read has dropped or preset keys, a further
    // round trip must change nothing.
    const again = standardSerializers.deserialize(standardSerializers.serialize(value, readAs), readAs) as { equals(other: unknown): boolean };
    expect(again.equals(value)).toBe(true);
  });

  // Each row gives the type to read as, the JSON and a fragment of the error. With a base type, an
  // absent "type" leads to the default class, which then misses that very field; with a wrapper,
  // it fails while the alternative is being chosen, reported as `null`. The reset body read by its
  // own reader tolerates a null "type", since it has a preset, and complains about "email"
  // instead.
  it.each<[WireType, unknown, string]>([
    [Mobile, {}, 'Deserializing to \'$ZentApiControllersV1RequestUserPutUserMobileRequest\' failed due to: Tried to construct class "$ZentApiControllersV1RequestUserPutUserMobileRequest" with null for non-nullable field "type".'],
    [Mobile, { type: RESET, mobile: '0412' }, 'Tried to construct class "ZentApiControllersV1RequestUserPutResetMobileRequest" with null for non-nullable field "email".'],
    [ResetMobile, { type: null }, 'Tried to construct class "ZentApiControllersV1RequestUserPutResetMobileRequest" with null for non-nullable field "email".'],
    [AppToken, { accessToken: 't' }, 'Tried to construct class "$ZentApiControllersV1ResponseFinanceGetAppTokenResponse" with null for non-nullable field "type".'],
    [MobileCheck, { type: 'Zent.Api.Controllers.V1.Request.User.Other', mobile: '0412' }, "Couldn't deserialize oneOf for the discriminator value: Zent.Api.Controllers.V1.Request.User.Other"],
    [MobileCheck, { mobile: '0412' }, "Couldn't deserialize oneOf for the discriminator value: null"],
    [MobileCheck, { type: RESET, mobile: '0412' }, 'with null for non-nullable field "email".'],
    [LendingOverview, { type: 'Tallyrise.Commons.Models.ComponentProcessMessages.CashoutResponseModel' }, "Couldn't deserialize oneOf for the discriminator value: Tallyrise.Commons.Models.ComponentProcessMessages.CashoutResponseModel"],
    [ConnectionToken, { type: 'zent.api.controllers.v1.response.finance.getapptokenresponse' }, "Couldn't deserialize oneOf for the discriminator value: zent.api.controllers.v1.response.finance.getapptokenresponse"],
  ])('fail to read %s from %j', (readAs, json, message) => {
    expect(() => standardSerializers.deserialize(json, readAs)).toThrow(message);
  });

  it('writes by the value’s class, never by its "type" text', () => {
    // Builds a mismatch on purpose: the default class carrying the "type" text of the update
    // subtype.
    const plain = $AppToken.create((b) => ((b.type = UPDATE), (b.expiresInSeconds = 1)));
    const written = standardSerializers.serialize(plain, AppToken);
    expect(written).toEqual({ type: UPDATE, expiresInSeconds: 1 });
    // The class is not preserved here: writing followed the default class, but reading follows the
    // text, so the same JSON comes back as the subtype.
    expect(ConnectionUpdate.isValue(standardSerializers.deserialize(written, AppToken))).toBe(true);

    // The same mismatch in the mobile family has a harsher result. The default class has no
    // "email" and writes without trouble, yet the text sends the read to the reset class, which
    // requires one.
    const mobile = $Mobile.create((b) => ((b.type = RESET), (b.mobile = '0412')));
    expect(standardSerializers.serialize(mobile, Mobile)).toEqual({ type: RESET, mobile: '0412' });
    expect(() => standardSerializers.deserialize({ type: RESET, mobile: '0412' }, Mobile)).toThrow('"email"');
  });

  it('builds the reset in its field order and keeps a family’s classes apart', () => {
    // Both "email" and "type" are missing here, the latter because the preset is cleared. The
    // error names "email", which shows that fields are checked in declaration order.
    expect(() => ResetMobile.create((b) => (b.type = undefined))).toThrow('with null for non-nullable field "email".');
    const reset = ResetMobile.create((b) => ((b.email = 'e'), (b.mobile = '0412')));
    // Printing follows the field order email, type, mobile, whereas the JSON is written as mobile,
    // type, email. The "type" line comes from the preset, as the builder never sets it.
    expect(reset.toString()).toBe(`ZentApiControllersV1RequestUserPutResetMobileRequest {\n  email=e,\n  type=${RESET},\n  mobile=0412,\n}`);
    // Sharing the "type" text and the number does not make two values equal when their classes
    // differ.
    expect(reset.equals($Mobile.create((b) => ((b.type = RESET), (b.mobile = '0412'))))).toBe(false);
    // A wrapper has no default alternative, so it can't be built empty.
    expect(() => MobileCheck.create()).toThrow('Tried to construct class "V1AuthMobileCheckPostRequest" with null for non-nullable field "oneOf".');
  });
});
