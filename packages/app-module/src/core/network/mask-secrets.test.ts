import { describe, expect, it } from 'vitest';
import { describeBody, maskHeaders } from './mask-secrets';

describe('describeBody', () => {
  it.each([
    {
      case: 'a JSON text',
      body: '{"Password":"p1","nested":[{"smsCode":"123456","id":7}]}',
      printed: '{"Password":"***","nested":[{"smsCode":"***","id":7}]}',
    },
    {
      case: 'a model with its own JSON form',
      body: { toJSON: () => ({ username: 'u1', institutionId: 'AU1' }) },
      printed: '{"username":"***","institutionId":"AU1"}',
    },
    { case: 'an absent secret', body: { securityCode: null, answers: [] }, printed: '{"securityCode":null,"answers":"***"}' },
    { case: 'a text that is not JSON', body: 'plain words', printed: 'plain words' },
    { case: 'bytes', body: new Uint8Array([1, 2, 3]), printed: '<3 bytes>' },
  ])('prints $case with its secrets masked', ({ body, printed }) => {
    expect(describeBody(body)).toBe(printed);
  });
});

describe('maskHeaders', () => {
  it('masks credential headers in any case and keeps the rest', () => {
    expect(maskHeaders({ authorization: 'Bearer t', 'Set-Cookie': 's=1', Accept: 'application/json' })).toEqual({
      authorization: '***',
      'Set-Cookie': '***',
      Accept: 'application/json',
    });
  });
});
