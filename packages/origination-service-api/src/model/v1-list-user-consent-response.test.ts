/*
 * Covers both directions of the consent traffic: lists as they are read from a reply, and the
 * consent and review bodies as they are written. The reading half feeds in partly filled entries
 * and an unlisted type. The writing half builds values through `create` and compares the resulting
 * JSON text.
 */
import { describe, expect, it } from 'vitest';
import { UserServiceCreateUserReviewBody } from './user-service-create-user-review-body';
import { UserServiceManageUserConsentBody } from './user-service-manage-user-consent-body';
import { standardSerializers } from '../serializers';
import { V1ConsentAction } from './v1-consent-action';
import { V1ConsentType } from './v1-consent-type';
import { V1ListUserConsentResponse } from './v1-list-user-consent-response';

const registry = standardSerializers;

describe('the consent list and the consent and review bodies', () => {
  it('reads consents of every kind, with and without type or document', () => {
    const json = {
      data: {
        consents: [
          { type: 'JOINT_ACCOUNT', documentId: 'acc-7' },
          { type: 'ELECTRONIC_DOCUMENT' },
          { type: 'MARKETING' },
          { documentId: 'doc-1' },
          {},
        ],
      },
    };
    const consents = registry.deserialize(json, V1ListUserConsentResponse)?.data?.consents;
    // 'MARKETING' has no member and reads as the fallback, whereas an entry without a `type` gives
    // undefined, so an unknown kind can be told from a missing one. The entries keep their order.
    expect(consents?.map((c) => [c.type, c.documentId])).toEqual([
      [V1ConsentType.JOINT_ACCOUNT, 'acc-7'],
      [V1ConsentType.ELECTRONIC_DOCUMENT, undefined],
      [V1ConsentType.unknownDefaultOpenApi, undefined],
      [undefined, 'doc-1'],
      [undefined, undefined],
    ]);
  });

  it('writes the bodies the module sends with exactly their keys, in order', () => {
    const consent = UserServiceManageUserConsentBody.create((b) => {
      b.action = V1ConsentAction.NEW;
      b.type = V1ConsentType.JOINT_ACCOUNT;
      b.documentId = 'acc-7';
    });
    // Comparing the JSON text makes key order part of the check, which `toEqual` on objects would
    // ignore.
    expect(JSON.stringify(registry.serialize(consent, UserServiceManageUserConsentBody))).toBe(
      '{"action":"NEW","type":"JOINT_ACCOUNT","documentId":"acc-7"}',
    );
    // The fields are set as feedback, rating, type, yet the expected text starts with `type`: the
    // written order does not follow the assignments.
    const review = UserServiceCreateUserReviewBody.create((b) => {
      b.feedback = 'Bank of the Outback';
      b.rating = 'Others';
      b.type = 'OnboardingBankLinking';
    });
    expect(JSON.stringify(registry.serialize(review, UserServiceCreateUserReviewBody))).toBe(
      '{"type":"OnboardingBankLinking","rating":"Others","feedback":"Bank of the Outback"}',
    );
  });
});
