/*
 * Checks what the log may show of bodies, headers and addresses once their secrets are masked.
 * Each table feeds one masking function and compares the full result, so a case fails when a
 * secret gets through and also when harmless data is lost or reordered.
 */
import { describe, expect, it } from 'vitest';
import { describeBody, maskAddress, maskHeaders } from './mask-secrets';

describe('describeBody', () => {
  // Keys match without regard to case, "-" or "_": "API_KEY" becomes "apikey", the same as
  // "apiKey". A null secret stays null, but an empty `answers` list is masked whole. A model is
  // turned into JSON first, so its `toJSON` keys are the ones checked.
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
    {
      case: 'the core API’s secret fields',
      body: { newPassword: 'n3w-pass', verificationCode: '551204', code: '7781', intercomHmac: 'f00dfeed', accessToken: 'at-1', email: 'a@b.example' },
      printed: '{"newPassword":"***","verificationCode":"***","code":"***","intercomHmac":"***","accessToken":"***","email":"a@b.example"}',
    },
    { case: 'snake-case secret keys', body: { access_token: 'at-2', API_KEY: 'k-1', id: 3 }, printed: '{"access_token":"***","API_KEY":"***","id":3}' },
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

  // The first four names are matched as whole names, the others by a word inside them, such as
  // "key" in "X-Api-Key" or "session" in "X-Session-Id".
  it.each([
    'Authorization',
    'Proxy-Authorization',
    'Cookie',
    'set-cookie',
    'X-Api-Key',
    'api-key',
    'X-Auth-Token',
    'x-amz-security-token',
    'X-Client-Secret',
    'X-Hub-Signature-256',
    'X-Session-Id',
    'X-Password',
  ])('masks %s', (name) => {
    expect(maskHeaders({ [name]: 'c2VjcmV0' })).toEqual({ [name]: '***' });
  });

  // "Keep-Alive" is a near miss: it starts like "key" but does not contain it.
  it.each(['Accept', 'Accept-Language', 'Content-Type', 'User-Agent', 'X-Client-Version', 'Keep-Alive', 'X-Request-Id'])('keeps %s', (name) => {
    expect(maskHeaders({ [name]: 'plain' })).toEqual({ [name]: 'plain' });
  });
});

describe('maskAddress', () => {
  // Names are decoded only for the comparison, so "api%5Fkey" is recognised as "api_key" yet
  // printed as it came. "%E0%A4%A" cannot be decoded and is compared raw, and the pair after it is
  // still masked. "token" without "=" has no value to hide.
  it.each([
    { address: 'https://api.example/users/u1/status', printed: 'https://api.example/users/u1/status' },
    { address: 'https://api.example/x?token=abc&page=2', printed: 'https://api.example/x?token=***&page=2' },
    { address: '/x?Password=p%40ss&id=7&otp=123456', printed: '/x?Password=***&id=7&otp=***' },
    { address: '/x?access_token=at&api%5Fkey=k1&code=99', printed: '/x?access_token=***&api%5Fkey=***&code=***' },
    { address: '/x?status=DRAFT&status=APPROVED', printed: '/x?status=DRAFT&status=APPROVED' },
    { address: '/x?token&flag=1', printed: '/x?token&flag=1' },
    { address: '/x?connectionUrl=https%3A%2F%2Fp.example%2F%3Fs%3D1#part', printed: '/x?connectionUrl=***#part' },
    { address: '/x?%E0%A4%A=1&smsCode=4', printed: '/x?%E0%A4%A=1&smsCode=***' },
  ])('prints $address as $printed', ({ address, printed }) => {
    expect(maskAddress(address)).toBe(printed);
  });
});
