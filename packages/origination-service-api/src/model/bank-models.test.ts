import { inspect } from 'node:util';
import type { AnyModelType } from '@tr/wire';
import { describe, expect, it } from 'vitest';
import { standardSerializers } from '../serializers';
import { BankServiceCreateBankConnectionBody } from './bank-service-create-bank-connection-body';
import { BankServiceSubmitUserMFABody } from './bank-service-submit-user-mfa-body';
import { ConnectionAdditionalStep } from './connection-additional-step';
import { V1Connection } from './v1-connection';
import { V1GenerateConsentURLResponseData } from './v1-generate-consent-url-response-data';
import { V1GetConnectionStatusResponse } from './v1-get-connection-status-response';
import { V1Institution } from './v1-institution';

const connection = {
  connectionId: 'conn-1',
  institutionId: 'AU00001',
  taskId: 'job-9',
  step: 'VerifyCredentials',
  stepStatus: 'Success',
  errCode: '',
  isPrimary: false,
  institutionName: 'Harbour Bank',
};

describe('V1Connection', () => {
  it('keeps the misspelt "insitutionName" apart from "institutionName", writing it third', () => {
    const value = standardSerializers.deserialize({ ...connection, insitutionName: 'Harbour' }, V1Connection)!;

    expect([value.insitutionName, value.institutionName]).toEqual(['Harbour', 'Harbour Bank']);
    expect(Object.keys(standardSerializers.serialize(value, V1Connection) as object)).toEqual([
      'connectionId',
      'institutionId',
      'insitutionName',
      'taskId',
      'step',
      'stepStatus',
      'errCode',
      'isPrimary',
      'institutionName',
    ]);
  });

  it('fails a reply that carries the name only under the misspelt key', () => {
    const { institutionName: _dropped, ...misspeltOnly } = { ...connection, insitutionName: 'Harbour Bank' };

    expect(() => standardSerializers.deserialize({ data: misspeltOnly }, V1GetConnectionStatusResponse)).toThrow(
      `Deserializing to 'V1GetConnectionStatusResponse' failed due to: Deserializing to 'V1Connection' failed due to: Tried to construct class "V1Connection" with null for non-nullable field "institutionName".`,
    );
  });

  it('keeps absent accounts absent', () => {
    const value = standardSerializers.deserialize(connection, V1Connection)!;

    expect(value.accounts).toBeUndefined();
    expect(standardSerializers.serialize(value, V1Connection)).not.toHaveProperty('accounts');
  });
});

describe('required lists', () => {
  const step = { type: 'mfa', method: 'questions', description: 'Security questions', expiryMs: '120000' };
  const institution = {
    id: 'AU00001',
    name: 'Harbour Bank',
    loginIdCaption: 'Client number',
    passwordCaption: 'Password',
    connectionType: 'user',
    securityCodeCaption: '',
    secondaryLoginIdCaption: '',
    squareLogoUrl: 'https://cdn.example.test/s.svg',
    fullLogoUrl: 'https://cdn.example.test/f.svg',
    isDisabled: false,
    hasWarning: false,
    displayOrder: 3,
    onlySearchable: false,
    status: 'operational',
    forgottenPasswordUrl: '',
    forgottenLoginIdUrl: '',
  };

  it.each<{ model: AnyModelType; json: Record<string, unknown>; key: string }>([
    { model: ConnectionAdditionalStep, json: step, key: 'input' },
    { model: V1Institution, json: institution, key: 'searchAliases' },
    { model: BankServiceSubmitUserMFABody, json: {}, key: 'answers' },
  ])('$model.typeName reads without "$key" as an empty list and writes it back as []', ({ model, json, key }) => {
    const value = standardSerializers.deserialize(json, model);

    expect((value as Record<string, unknown>)[key]).toEqual([]);
    expect(standardSerializers.serialize(value, model)).toEqual({ ...json, [key]: [] });
  });

  it('writes an MFA body built without answers with an empty list', () => {
    expect(standardSerializers.serialize(BankServiceSubmitUserMFABody.create(), BankServiceSubmitUserMFABody)).toEqual({ answers: [] });
  });
});

describe('secrets in the text form', () => {
  it('masks the password and the security code of a credential login, and nothing else', () => {
    const body = BankServiceCreateBankConnectionBody.create((b) => {
      b.institutionId = 'AU00001';
      b.username = 'mia.t';
      b.password = 'pa55word';
      b.securityCode = '9876';
      b.secondaryLoginId = 'second-id';
    });

    for (const shown of [body.toString(), inspect(body), inspect({ request: body }), inspect(body.toBuilder())]) {
      expect(shown).not.toMatch(/pa55word|9876/);
    }
    expect(body.toString()).toBe(
      [
        'BankServiceCreateBankConnectionBody {',
        '  institutionId=AU00001,',
        '  username=mia.t,',
        '  password=***,',
        '  securityCode=***,',
        '  secondaryLoginId=second-id,',
        '}',
      ].join('\n'),
    );
  });

  it('masks the answers to the bank’s challenge', () => {
    const body = BankServiceSubmitUserMFABody.create((b) => b.answers.replace(['Rex', '4821']));

    for (const shown of [body.toString(), inspect(body)]) expect(shown).not.toMatch(/Rex|4821/);
    expect(body.toString()).toBe('BankServiceSubmitUserMFABody {\n  answers=***,\n}');
  });

  it('masks the consent address, which carries the partner’s token, and keeps it on the wire', () => {
    const json = { connectionUrl: 'https://consent.example.test/?token=tok-123', connectionRedirectionUrl: 'https://app.example.test/done' };
    const data = standardSerializers.deserialize(json, V1GenerateConsentURLResponseData)!;

    for (const shown of [data.toString(), inspect(data), inspect(data.toBuilder())]) expect(shown).not.toContain('tok-123');
    expect(data.toString()).toBe('V1GenerateConsentURLResponseData {\n  connectionUrl=***,\n  connectionRedirectionUrl=https://app.example.test/done,\n}');
    expect(standardSerializers.serialize(data, V1GenerateConsentURLResponseData)).toEqual(json);
    expect(data.connectionUrl).toBe(json.connectionUrl);
  });
});
