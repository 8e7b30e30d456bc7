/*
 * Checks that fields holding secrets are masked wherever a model or its builder is turned into
 * text, yet still count as real data elsewhere. Each row of the table pairs a model with a JSON
 * body and the texts that must stay hidden. The shared test reads the body, prints the value and
 * its builder in several ways, then writes the value back and compares it with other readings. A
 * last test pins the exact text of one model, so that masking cannot spread to ordinary fields.
 */
import { inspect } from 'node:util';
import type { AnyModelType } from '@tr/wire';
import { describe, expect, it } from 'vitest';
import { standardSerializers } from '../serializers';
import { V1FinancesConnectionTokenGet200Response } from './v1-finances-connection-token-get200-response';
import { ZentApiControllersV1RequestUserPutResetPasswordRequest } from './zent-api-controllers-v1-request-user-put-reset-password-request';
import { ZentApiControllersV1RequestUserPutUserSingupVerificationCodeRequest } from './zent-api-controllers-v1-request-user-put-user-singup-verification-code-request';
import { ZentApiControllersV1RequestUserPutUserVerificationStatus } from './zent-api-controllers-v1-request-user-put-user-verification-status';
import { $ZentApiControllersV1ResponseFinanceGetAppTokenResponse } from './zent-api-controllers-v1-response-finance-get-app-token-response';
import { ZentApiControllersV1ResponseFinanceGetConnectionUpdateResponse } from './zent-api-controllers-v1-response-finance-get-connection-update-response';
import { ZentApiControllersV1ResponseGetUserResponse } from './zent-api-controllers-v1-response-get-user-response';

// Each body with its secret texts; the last column is what must not show anywhere in a text form.
const bodies: [AnyModelType, Record<string, unknown>, string[]][] = [
  [ZentApiControllersV1RequestUserPutResetPasswordRequest, { email: 'mia@example.test', verificationCode: '482913', newPassword: 'n3w-Pass' }, ['482913', 'n3w-Pass']],
  [ZentApiControllersV1RequestUserPutUserVerificationStatus, { verificationCode: '771204' }, ['771204']],
  [ZentApiControllersV1RequestUserPutUserSingupVerificationCodeRequest, { code: '990011' }, ['990011']],
  [ZentApiControllersV1ResponseGetUserResponse, { userDetail: { firstName: 'Mia', intercomHmac: 'hmac-5f2a' }, riskPercentile: 0.4 }, ['hmac-5f2a']],
  [$ZentApiControllersV1ResponseFinanceGetAppTokenResponse, { type: 'Zent.Api.Controllers.V1.Response.Finance.GetAppTokenResponse', accessToken: 'tok-a1' }, ['tok-a1']],
  [ZentApiControllersV1ResponseFinanceGetConnectionUpdateResponse, { shortName: 'Harbour', accessToken: 'tok-b2' }, ['tok-b2']],
  [V1FinancesConnectionTokenGet200Response, { type: 'Zent.Api.Controllers.V1.Response.Finance.GetConnectionUpdateResponse', accessToken: 'tok-c3' }, ['tok-c3']],
];

describe('secret fields', () => {
  it.each(bodies.map(([type, json, secrets]) => [type.wireName, type, json, secrets] as const))(
    '%s never shows them in a text form, and keeps them in JSON, equality and hash',
    (_name, type, json, secrets) => {
      const value = standardSerializers.deserialize(json, type) as { toBuilder(): unknown; equals(other: unknown): boolean; hashCode(): number; toString(): string };
      const builder = value.toBuilder() as Record<string, unknown> & { toString(): string };
      // The result is dropped; the read makes sure the builder is printed below after one of its
      // properties has been accessed.
      void builder[Object.keys(type.fields)[0]];

      // Node's inspect does not have to go through toString, so both are tried, also with the
      // value nested in an object and an array.
      for (const shown of [String(value), inspect(value), inspect({ body: [value] }), String(builder), inspect(builder)]) {
        for (const secret of secrets) expect(shown).not.toContain(secret);
      }
      // Without this, a text form that simply left the secret fields out would pass the loop
      // above.
      expect(String(value)).toContain('=***,');
      // The match allows extra output fields, but every field of the body must come back with its
      // real text, not the mask.
      expect(standardSerializers.serialize(value, type)).toMatchObject(json);

      // Just the first secret is swapped: in the reset body 482913 becomes "other" while n3w-Pass
      // stays, so the inequality must come from verificationCode.
      const other = standardSerializers.deserialize(JSON.parse(JSON.stringify(json).replaceAll(secrets[0], 'other')) as unknown, type) as typeof value;
      expect(value.equals(other)).toBe(false);
      expect(value.equals(standardSerializers.deserialize(json, type))).toBe(true);
      expect(value.hashCode()).toBe((standardSerializers.deserialize(json, type) as typeof value).hashCode());
    },
  );

  it('masks nothing else', () => {
    const reset = ZentApiControllersV1RequestUserPutResetPasswordRequest.create((b) => ((b.email = 'mia@example.test'), (b.verificationCode = '1'), (b.newPassword = '2')));
    // The full text is compared, so the email must stay readable and the field order, indent and
    // trailing commas are fixed too.
    expect(reset.toString()).toBe(
      'ZentApiControllersV1RequestUserPutResetPasswordRequest {\n  email=mia@example.test,\n  verificationCode=***,\n  newPassword=***,\n}',
    );
  });
});
