/*
 * Checks the family of component-process messages, where the text of "type" picks the class on
 * reading and the value's class picks the writer. The lending overview is a second base inside
 * that family: its subtype can be read through either base, and names it doesn't know become its
 * own default class. The main table holds each JSON in its writer's order and feeds it in
 * reversed, so one literal serves as both input and expected output. Later tests cover dropped
 * keys, a missing or malformed "type", preset names, equality and printing.
 */
import type { AnyModelType, PolymorphicType } from '@tr/wire';
import { describe, expect, it } from 'vitest';
import { standardSerializers } from '../serializers';
import {
  $TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse as $Message,
  TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse as Message,
} from './tallyrise-commons-models-component-process-messages-component-process-message-response';
import { TallyriseCommonsModelsComponentProcessMessagesAddProductPartnerDataResponseModel as AddProductPartnerData } from './tallyrise-commons-models-component-process-messages-add-product-partner-data-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesBalanceResponseModel as Balance } from './tallyrise-commons-models-component-process-messages-balance-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesCashoutOptionsResponseModel as CashoutOptions } from './tallyrise-commons-models-component-process-messages-cashout-options-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesCashoutPreviewResponseModel as CashoutPreview } from './tallyrise-commons-models-component-process-messages-cashout-preview-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesCashoutResponseModel as Cashout } from './tallyrise-commons-models-component-process-messages-cashout-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesCreatePartnerUserResponseModel as CreatePartnerUser } from './tallyrise-commons-models-component-process-messages-create-partner-user-response-model';
import {
  $TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse as $Overview,
  TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse as Overview,
} from './tallyrise-commons-models-component-process-messages-get-lending-overview-response';
import { TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewTraResponse as TraOverview } from './tallyrise-commons-models-component-process-messages-get-lending-overview-tra-response';
import { TallyriseCommonsModelsComponentProcessMessagesPartnerRepaymentResponseModel as PartnerRepayment } from './tallyrise-commons-models-component-process-messages-partner-repayment-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesRepaymentResponseModel as Repayment } from './tallyrise-commons-models-component-process-messages-repayment-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesSampleResponseModel as Sample } from './tallyrise-commons-models-component-process-messages-sample-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesVerificationCodeResponseModel as VerificationCode } from './tallyrise-commons-models-component-process-messages-verification-code-response-model';
import { TallyriseCommonsModelsComponentProcessMessagesVerificationCodeVerifyResponseModel as VerificationCodeVerify } from './tallyrise-commons-models-component-process-messages-verification-code-verify-response-model';

/**
 * Builds the full discriminator, so `dotted('BalanceResponseModel')` gives
 * `Tallyrise.Commons.Models.ComponentProcessMessages.BalanceResponseModel`. The short name is used
 * as given, which lets cases pass a wrong case or an unlisted name.
 */
const dotted = (short: string) => `Tallyrise.Commons.Models.ComponentProcessMessages.${short}`;
/**
 * Spread into the expected objects at the place where the writer puts these two keys, status
 * before response code; that place is part of what is tested.
 */
const common = { status: 'Success', responseCode: 'InvalidAmount' };
/**
 * The parts leave out `promotion`, because its position is what differs between the two writers;
 * `overview` adds it. Fields inside each part are partly filled, and the nested models must not
 * add keys for the rest.
 */
const overviewParts = {
  bankAccount: { maskedNumber: '***123' },
  recentBorrowings: { totalFees: 2.5, hasOverdueLoans: false },
  decline: { declineReason: 'None' },
  eligibleRequirement: { kycStatus: 'Success', salaryBankAccount: {} },
  loanSetting: { maximumAmount: 500, nextPayDate: '2024-05-03T00:00:00.000Z' },
  borrowOverview: { allActivities: [{ loanId: 7, type: 'Cashout', status: 'Pending' }], repaymentAction: { allowPayIdRepayment: true } },
};

/** A full lending overview in its writer's order: the subtype writes "promotion" last, the default class after "type". */
function overview(short: string, promotion: 'last' | 'afterType'): Record<string, unknown> {
  // Taken out by name so that `nextRequestModelType` can be put between the parts; spreading the
  // whole object would keep the six together.
  const { bankAccount, recentBorrowings, decline, eligibleRequirement, loanSetting, borrowOverview } = overviewParts;
  // The order of these keys is the shared beginning of both writers, from `bankAccount` to "type".
  // Moving one changes the expected string.
  const head = { bankAccount, recentBorrowings, nextRequestModelType: 'Next', decline, eligibleRequirement, loanSetting, borrowOverview, type: dotted(short) };
  // With `last`, the keys after "type" are status, response code, promotion; with `afterType`,
  // they are promotion, status, response code.
  return promotion === 'last' ? { ...head, ...common, promotion: { title: 'p' } } : { ...head, promotion: { title: 'p' }, ...common };
}

/** The same object with its keys in the opposite order, so that reading cannot rely on the order. */
function reversed(json: Record<string, unknown>): Record<string, unknown> {
  // Works because objects keep text keys in the order of insertion. Only the top level is turned
  // round: nested models and list elements keep the order in the literal. For a message ending in
  // status and response code, the response code is now read first and "type" may come after fields
  // that depend on it.
  return Object.fromEntries(Object.entries(json).reverse());
}

// Read as the given type from the JSON with its keys reversed; the class read, and the JSON written
// back under the same type, keys in the writer's order.
const cases: [string, PolymorphicType<string, unknown> | AnyModelType, AnyModelType, Record<string, unknown>][] = [
  [
    'a subtype with its own fields interleaved with the common ones',
    Message,
    AddProductPartnerData,
    {
      jsonData: { anything: [1, 'two', null] },
      deleted: false,
      nextRequestModelType: 'Next',
      productPartnerId: 'pp-1',
      externalId: 'ex-1',
      id: 'id-1',
      locked: true,
      type: dotted('AddProductPartnerDataResponseModel'),
      userId: 'u-1',
      linked: true,
      ...common,
    },
  ],
  [
    'a subtype with a date-time',
    Message,
    Balance,
    {
      amount: 120,
      loanReferenceNumber: 'L-1',
      nextRequestModelType: 'Next',
      externalUserId: 'e-1',
      loanDate: '2024-05-03T04:05:06.000Z',
      balanceAmount: 60.5,
      type: dotted('BalanceResponseModel'),
      ...common,
    },
  ],
  [
    'a subtype with a list of nested models',
    Message,
    CashoutOptions,
    {
      nextRequestModelType: 'Next',
      type: dotted('CashoutOptionsResponseModel'),
      repayments: [{ information: 'i', installments: [{ fee: 1.5, repaymentDate: '2024-06-01T00:00:00.000Z', hasRepaymentDatePostponed: false }] }],
      ...common,
    },
  ],
  [
    'a subtype with three nested models',
    Message,
    CashoutPreview,
    {
      previewInformation: { companyName: 'Lender', acnAbn: '12 345' },
      request: { amount: 100, installments: [], promotion: { title: 't' }, bankAccount: {} },
      nextRequestModelType: 'Next',
      type: dotted('CashoutPreviewResponseModel'),
      others: { requestCashoutFeedback: false },
      ...common,
    },
  ],
  ['a subtype with an integer', Message, Cashout, { nextRequestModelType: 'Next', type: dotted('CashoutResponseModel'), financialLoanId: 7, ...common }],
  ['a subtype without own fields', Message, CreatePartnerUser, { nextRequestModelType: 'Next', type: dotted('CreatePartnerUserResponseModel'), ...common }],
  ['another subtype without own fields', Message, PartnerRepayment, { nextRequestModelType: 'Next', type: dotted('PartnerRepaymentResponseModel'), ...common }],
  [
    'a subtype with a nested information model',
    Message,
    Repayment,
    {
      amountPaidByPartner: 10,
      settledByPartner: true,
      loanSettled: false,
      nextRequestModelType: 'Next',
      type: dotted('RepaymentResponseModel'),
      informationModel: { hintMessage: 'h', detailMessage: 'd' },
      ...common,
    },
  ],
  ['the sample subtype', Message, Sample, { id: 'id-1', nextRequestModelType: 'Next', type: dotted('SampleResponseModel'), userId: 'u-1', ...common }],
  [
    'the verification-code subtype',
    Message,
    VerificationCode,
    { productPartnerUserEmail: 'mia@example.test', nextRequestModelType: 'Next', type: dotted('VerificationCodeResponseModel'), ...common },
  ],
  ['the verify subtype', Message, VerificationCodeVerify, { nextRequestModelType: 'Next', type: dotted('VerificationCodeVerifyResponseModel'), ...common }],
  ['the lending overview’s subtype, "promotion" written last', Message, TraOverview, overview('GetLendingOverviewTraResponse', 'last')],
  ['the lending overview’s own name, as its default class, "promotion" after "type"', Message, $Overview, overview('GetLendingOverviewResponse', 'afterType')],
  ['the lending overview’s subtype through its own base', Overview, TraOverview, { type: dotted('GetLendingOverviewTraResponse'), promotion: {} }],
  ['any other name through the lending overview’s base', Overview, $Overview, { type: dotted('BalanceResponseModel'), promotion: {} }],
  ['an unlisted name, as the default class', Message, $Message, { type: dotted('Unheard'), ...common, nextRequestModelType: 'Next' }],
  ['a listed name in another case, as the default class', Message, $Message, { type: dotted('balanceResponseModel') }],
  ['a listed name with a trailing blank, as the default class', Message, $Message, { type: `${dotted('CashoutResponseModel')} ` }],
  ['a subtype read by its own reader', Cashout, Cashout, { type: dotted('CashoutResponseModel'), financialLoanId: 1 }],
  ['a subtype read by its own reader keeps another name', Cashout, Cashout, { type: dotted('Other'), financialLoanId: 1 }],
];

describe('the component-process message families', () => {
  // `readAs` is the type asked for and `model` the class expected. They differ when a base
  // resolves to a subtype or to its default class, and are the same when a subtype's own reader is
  // used.
  it.each(cases)('reads %s and writes it back in its writer’s order', (_title, readAs, model, json) => {
    const value = standardSerializers.deserialize(reversed(json), readAs);

    // Needed besides the JSON check: a message such as the partner-user one has no fields of its
    // own, so the default class would write the same keys.
    expect(model.isValue(value)).toBe(true);
    // The expected string comes from the original `json`, not the reversed one, so the writer has
    // to restore the order itself.
    expect(JSON.stringify(standardSerializers.serialize(value, readAs))).toBe(JSON.stringify(json));
    // Writing as the concrete class must give the same text as writing through the base, with
    // nothing wrapped around it or added.
    expect(JSON.stringify(standardSerializers.serialize(value, model))).toBe(JSON.stringify(json));
  });

  // These rows need a separate expected column because the JSON written differs from the JSON
  // read. An unlisted name leads to the default class, which has no `financialLoanId` or
  // `promotion`, so both are lost on writing back. Null and empty lists also part ways:
  // `repayments: null` leaves no key, `repayments: []` stays.
  it.each([
    ['drops the keys of a subtype', Message, { type: dotted('Unheard'), status: 'Failed', financialLoanId: 7, promotion: {} }, { type: dotted('Unheard'), status: 'Failed' }],
    ['drops the keys that the default class of the lending overview lacks', Overview, { type: 'X', financialLoanId: 7 }, { type: 'X' }],
    ['decides by the value of "type" alone', Message, { type: 'X', other: dotted('CashoutResponseModel') }, { type: 'X' }],
    ['reads a subtype without "type" with its preset', Cashout, { financialLoanId: 2 }, { type: dotted('CashoutResponseModel'), financialLoanId: 2 }],
    ['leaves out a null list and keeps an empty one', CashoutOptions, { repayments: null, type: 'X' }, { type: 'X' }],
    ['keeps an empty list', CashoutOptions, { repayments: [], type: 'X' }, { type: 'X', repayments: [] }],
  ])('%s', (_title, readAs, json, written) => {
    // With `{ financialLoanId: 2 }` read by the cashout reader, no "type" arrives to replace the
    // preset, so the dotted name appears in the output though the input had none.
    const value = standardSerializers.deserialize(json, readAs);
    expect(JSON.stringify(standardSerializers.serialize(value, readAs))).toBe(JSON.stringify(written));
  });

  // An absent "type" and a null one end the same way: the base hands over to its default class,
  // which has no preset name and can't be built.
  it.each([
    [Message, {}, '$TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse'],
    [Message, { type: null, status: 'Success' }, '$TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse'],
    [Overview, { promotion: {} }, '$TallyriseCommonsModelsComponentProcessMessagesGetLendingOverviewResponse'],
  ])('fails an object without "type" read through the base with the default class’s missing-field error', (readAs, json, defaultClass) => {
    // The message has one level for the base that was asked for and one for the default class it
    // fell back to, followed by the construction error. The inner level shows that a class had
    // been chosen before the failure.
    expect(() => standardSerializers.deserialize(json, readAs)).toThrow(
      `Deserializing to '${readAs.wireName}' failed due to: Deserializing to '${defaultClass}' failed due to: ` +
        `Tried to construct class "${defaultClass}" with null for non-nullable field "type".`,
    );
  });

  it('fails a "type" that is not text with the read error', () => {
    // Here no default class appears between the base and `String`: the value of "type" fails as
    // text before any class is chosen. A wrong kind of value is thus an error, whereas an unknown
    // name is not.
    expect(() => standardSerializers.deserialize({ type: 5 }, Message)).toThrow(
      "Deserializing to 'TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse' failed due to: Deserializing to 'String' failed due to: Expected a JSON string, got a whole number",
    );
  });

  it('builds subtypes with their dotted name preset and keeps them apart from the default class', () => {
    // No builder callback is needed, since the subtype presets its own "type" and its other fields
    // may stay unset.
    const fresh = CreatePartnerUser.create();
    // The preset makes a freshly built message readable through the base again as the same class.
    expect(standardSerializers.serialize(fresh, Message)).toEqual({ type: dotted('CreatePartnerUserResponseModel') });
    expect(standardSerializers.serialize(TraOverview.create(), Overview)).toEqual({ type: dotted('GetLendingOverviewTraResponse') });
    // The default class stands for no particular name, so it has no preset and the caller must
    // supply "type".
    expect(() => $Message.create()).toThrow('Tried to construct class "$TallyriseCommonsModelsComponentProcessMessagesComponentProcessMessageResponse" with null');
    // Gives the default class the subtype's name, so that the two values differ in class alone.
    const plain = $Message.create((b) => (b.type = fresh.type));
    expect(plain.equals(fresh)).toBe(false);
    // The base's `isValue` accepts its default class and its subtypes, including the overview
    // subtype that belongs to the nested family. It can't serve to tell these classes apart; the
    // concrete class's own `isValue` does that.
    expect(Message.isValue(plain) && Message.isValue(fresh) && Message.isValue(TraOverview.create())).toBe(true);
  });

  it('prints a subtype’s own fields first, then the common ones, nested models indented', () => {
    // The nested builder is there on first access, so its field can be set without creating the
    // preview information beforehand.
    const preview = CashoutPreview.create((b) => (b.previewInformation.companyName = 'Lender'));
    // Unset fields such as `request`, `others` and `status` leave no line, while "type" shows its
    // preset. The nested model is indented by one more level: its field has four spaces and its
    // closing brace two, and the comma after that brace belongs to the outer field.
    expect(preview.toString()).toBe(
      [
        'TallyriseCommonsModelsComponentProcessMessagesCashoutPreviewResponseModel {',
        '  previewInformation=TallyriseCommonsModelsComponentProcessMessagesLendingPreviewInformation {',
        '    companyName=Lender,',
        '  },',
        '  type=Tallyrise.Commons.Models.ComponentProcessMessages.CashoutPreviewResponseModel,',
        '}',
      ].join('\n'),
    );
  });
});
