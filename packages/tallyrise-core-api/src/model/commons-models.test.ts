/*
 * Runs the material-change and identity-verification models through the shared serializers,
 * checking both the typed value after a read and the JSON written back. Where the written JSON is
 * compared as a string, the order of keys and the absence of unset ones are part of the check;
 * `toEqual` on objects ignores key order. Failing reads are matched by a fragment of the nested
 * error message.
 */
import { describe, expect, it } from 'vitest';
import { standardSerializers } from '../serializers';
import { TallyriseCommonsModelsApiAddUserMaterialChangeAcceptanceRequestDto as Acceptance } from './tallyrise-commons-models-api-add-user-material-change-acceptance-request-dto';
import { TallyriseCommonsModelsApiGetUserMaterialChangeData as Notice } from './tallyrise-commons-models-api-get-user-material-change-data';
import { TallyriseCommonsEnumerationsMaterialDocumentType as DocumentType } from './tallyrise-commons-enumerations-material-document-type';
import { TallyriseVendorsFrankieOneGetFrankieKycResponse as KycResponse } from './tallyrise-vendors-frankie-one-get-frankie-kyc-response';
import { TallyriseVendorsFrankieOneFrankieIdDocument as IdDocument } from './tallyrise-vendors-frankie-one-frankie-id-document';
import { TallyriseVendorsFrankieOneState as State } from './tallyrise-vendors-frankie-one-state';

describe('the material-change notice and its acceptance', () => {
  it('keeps a null value inside "links", and reads document types by wire text or member name', () => {
    // The two nulls fare differently: `isDismissible` is a field, so null means unset and the key
    // is not written again, while `old` is an entry of the `links` map, where null is a value to
    // keep.
    const notice = standardSerializers.deserialize(
      { title: 'Changes', isDismissible: null, links: { terms: 'https://example.test/terms', old: null }, documentTypes: ['PrivacyPolicy', 'termsOfService'] },
      Notice,
    )!;
    expect([...notice.links!]).toEqual([
      ['terms', 'https://example.test/terms'],
      ['old', null],
    ]);
    // `PrivacyPolicy` is a wire text and `termsOfService` a member name; both spellings lead to
    // the enumeration's own members.
    expect(notice.documentTypes).toEqual([DocumentType.privacyPolicy, DocumentType.termsOfService]);
    // Writing uses the wire text whichever spelling was read, so `termsOfService` comes back as
    // `TermsOfService`.
    expect(JSON.stringify(standardSerializers.serialize(notice, Notice))).toBe(
      '{"title":"Changes","links":{"terms":"https://example.test/terms","old":null},"documentTypes":["PrivacyPolicy","TermsOfService"]}',
    );
    // One unknown element fails the whole list, and the message names the list type, then the
    // element type, then the text.
    expect(() => standardSerializers.deserialize({ documentTypes: ['Cookies'] }, Notice)).toThrow(
      "Deserializing to 'List<TallyriseCommonsEnumerationsMaterialDocumentType>' failed due to: Deserializing to 'TallyriseCommonsEnumerationsMaterialDocumentType' failed due to: Cookies",
    );
  });

  it('accepts any texts as the accepted document types', () => {
    // Neither text has to belong to the enumeration: `Cookies`, which the notice refuses, passes
    // here unchanged.
    const json = { documentTypes: ['Cookies', 'privacy policy'] };
    expect(standardSerializers.serialize(standardSerializers.deserialize(json, Acceptance), Acceptance)).toEqual(json);
  });
});

describe('the identity-verification models', () => {
  it('holds the two addresses apart and writes only what is set, in table order', () => {
    const response = standardSerializers.deserialize(
      { previousAddress: { suburb: 'Carlton', postCode: '0800' }, address: { state: 'VIC', streetNumber: '07' }, idDocument: { medicare: { validToYear: 2030, validToMonth: 4 } } },
      KycResponse,
    )!;
    // The builder starts from the values of `response`. Setting the suburb of one nested address
    // must reach neither the previous address nor `response`, which is written further down
    // without `Fitzroy`.
    const moved = response.toBuilder();
    moved.address.suburb = 'Fitzroy';

    expect(moved.build().previousAddress?.suburb).toBe('Carlton');
    // `toBe` tests identity, so reading has to yield the enumeration's own member and not an equal
    // copy.
    expect(response.address?.state).toBe(State.VIC);
    // The input names `previousAddress` before `address` and the year before the month; the output
    // has them the other way round. `07` and `0800` are text, so their leading zeros survive.
    expect(JSON.stringify(standardSerializers.serialize(response, KycResponse))).toBe(
      '{"address":{"streetNumber":"07","state":"VIC"},"previousAddress":{"suburb":"Carlton","postCode":"0800"},"idDocument":{"medicare":{"validToMonth":4,"validToYear":2030}}}',
    );
  });

  it('reads a state by its abbreviation only, as written', () => {
    // Matching is case-sensitive: `VIC` reads, `Vic` fails. The fragment leaves out the outer
    // levels of the message.
    expect(() => standardSerializers.deserialize({ driverLicence: { state: 'Vic' } }, IdDocument)).toThrow(
      "failed due to: Deserializing to 'TallyriseVendorsFrankieOneState' failed due to: Vic",
    );
  });
});
