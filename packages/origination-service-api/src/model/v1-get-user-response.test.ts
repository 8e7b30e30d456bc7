/*
 * Checks how the get-user reply passes through the shared serializers in both directions: a full
 * record survives the round trip, while a key outside the model is dropped. It then pins the
 * status enum on its own, because the blocked member's name and wire text differ, so reading,
 * writing and lookup by name can each give a different result for the same text.
 */
import { describe, expect, it } from 'vitest';
import { standardSerializers } from '../serializers';
import { V1GetUserResponse } from './v1-get-user-response';
import { V1UserStatus } from './v1-user-status';
import { V1VerificationStatus } from './v1-verification-status';

const registry = standardSerializers;

const address = {
  addressLine1: '12 Harbour St',
  city: 'Sydney',
  state: 'NSW',
  postCode: '2000',
  country: 'AU',
  durationOfStay: 24,
  startDate: '2022-01-01',
  endDate: '2024-01-01',
};
const user = {
  id: 'u-1',
  firstName: 'Ava',
  lastName: 'Nguyen',
  dateOfBirth: '1990-04-12',
  email: 'ava@example.com',
  mobile: '0412345678',
  addresses: [address],
  phoneNumberStatus: 'VERIFIED_ENROLLED_MFA',
  emailStatus: 'VERIFIED',
  status: 'BLOCKED_FROM_2FA',
};

describe('the get-user reply', () => {
  it('reads a full user record and writes it back unchanged', () => {
    // The added `extra` key is ignored on reading, and the comparison with plain `user` at the end
    // shows that it is not written back.
    const reply = registry.deserialize({ data: { ...user, extra: 1 } }, V1GetUserResponse)!;
    expect(reply.data?.status).toBe(V1UserStatus.bLOCKEDFROM2FA);
    expect(reply.data?.phoneNumberStatus).toBe(V1VerificationStatus.VERIFIED_ENROLLED_MFA);
    expect(reply.data?.addresses?.[0]?.durationOfStay).toBe(24);
    expect(registry.serialize(reply, V1GetUserResponse)).toEqual({ data: user });
  });

  // Both spellings of the blocked member are accepted, but only the wire text is written, so
  // 'bLOCKEDFROM2FA' goes out as 'BLOCKED_FROM_2FA'. 'UNSPECIFIED', an empty text and even a
  // number give the fallback member instead of an error.
  it.each([
    ['BLOCKED_FROM_2FA', V1UserStatus.bLOCKEDFROM2FA, 'BLOCKED_FROM_2FA'],
    ['bLOCKEDFROM2FA', V1UserStatus.bLOCKEDFROM2FA, 'BLOCKED_FROM_2FA'],
    ['UNSPECIFIED', V1UserStatus.unknownDefaultOpenApi, 'unknown_default_open_api'],
    ['', V1UserStatus.unknownDefaultOpenApi, 'unknown_default_open_api'],
    [2, V1UserStatus.unknownDefaultOpenApi, 'unknown_default_open_api'],
  ])('reads the status %j as %s and writes it as %j', (json, member, written) => {
    expect(registry.deserialize(json, V1UserStatus)).toBe(member);
    expect(registry.serialize(member, V1UserStatus)).toBe(written);
  });

  it('names the blocked member by its identifier and looks it up by that name only', () => {
    expect(V1UserStatus.bLOCKEDFROM2FA.name).toBe('bLOCKEDFROM2FA');
    expect(String(V1UserStatus.bLOCKEDFROM2FA)).toBe('bLOCKEDFROM2FA');
    expect(V1UserStatus.valueOf('bLOCKEDFROM2FA')).toBe(V1UserStatus.bLOCKEDFROM2FA);
    // `valueOf` takes member names alone, so the wire text ends in the fallback here although
    // deserializing accepts it.
    expect(V1UserStatus.valueOf('BLOCKED_FROM_2FA')).toBe(V1UserStatus.unknownDefaultOpenApi);
  });
});
