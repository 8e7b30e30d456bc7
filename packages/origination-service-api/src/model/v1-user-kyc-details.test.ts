/*
 * Passes one complete identity record through layer 3 of the registries in both directions, from
 * JSON to model and back to JSON, and expects nothing to be lost. Both replies carry the record
 * under `data`, so a single fixture serves both.
 */
import type { WireType } from '@tr/wire';
import { describe, expect, it } from 'vitest';
import { standardSerializers } from '../serializers';
import { V1GetUserKycDetailResponse } from './v1-get-user-kyc-detail-response';
import { V1KycResponse } from './v1-kyc-response';

const registry = standardSerializers;

const address = { addressLine1: '12 Harbour St', addressLine2: 'Unit 4', city: 'Sydney', state: 'NSW', postCode: '2000', country: 'AU' };
const record = {
  id: 'kyc-1',
  personalDetails: { firstName: 'Ava', lastName: 'Nguyen', middleNameFlag: 'N', dateOfBirth: '12/04/1990' },
  address,
  previousAddress: { ...address, addressLine1: '3 Creek Rd', city: 'Parramatta', postCode: '2150' },
  documents: [{ documentType: 'DRIVERS_LICENCE', documentScope: 'NSW', documentDetails: '{"number":"12345678"}' }],
  isRenewKyc: false,
};

/**
 * The type is fixed first, in the table of cases, and the JSON follows in the test body. Writing
 * the model out again means two plain JSON values are compared.
 */
const roundTrip =
  <T,>(type: WireType<T>) =>
  (json: unknown): unknown =>
    registry.serialize(registry.deserialize(json, type), type);

describe('the identity verification replies', () => {
  it.each([
    ['V1GetUserKycDetailResponse', roundTrip(V1GetUserKycDetailResponse)],
    ['V1KycResponse', roundTrip(V1KycResponse)],
  ])('reads a full record as %s and writes it back unchanged', (_name, readAndWrite) => {
    expect(readAndWrite({ data: record })).toEqual({ data: record });
  });
});
