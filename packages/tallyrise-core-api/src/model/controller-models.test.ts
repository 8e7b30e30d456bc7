/*
 * Checks particular behaviours of the request and response models, mostly through one table that
 * reads JSON and either compares the JSON written back or expects an error. The table covers key
 * names and order, nulls against empty lists, plain-text fields against enumerations, integers and
 * date-times. The tests after it build values directly, for what the round trip can't show: labels
 * in printed text, equality between classes, and the refusal to write a local date-time.
 */
import { DateTime, InvalidArgumentError, type AnyModelType } from '@tr/wire';
import { describe, expect, it } from 'vitest';
import { standardSerializers } from '../serializers';
import { ZentApiControllersCommonRequestCampaignRequest as CampaignRequest } from './zent-api-controllers-common-request-campaign-request';
import { ZentApiControllersV1CommonUserBudget as UserBudget } from './zent-api-controllers-v1-common-user-budget';
import { ZentApiControllersV1RequestBudgetingUserBudgetUpdate as BudgetUpdate } from './zent-api-controllers-v1-request-budgeting-user-budget-update';
import { ZentApiControllersV1RequestLendingPostSalaryTransactionsRequest as SalaryTransactions } from './zent-api-controllers-v1-request-lending-post-salary-transactions-request';
import { ZentApiControllersV1RequestLoggingPostLogRequest as LogRequest } from './zent-api-controllers-v1-request-logging-post-log-request';
import { ZentApiControllersV1RequestReviewsPostReviewRequest as Review } from './zent-api-controllers-v1-request-reviews-post-review-request';
import { ZentApiControllersV1RequestUserPostForgetPasswordRequest as ForgetPassword } from './zent-api-controllers-v1-request-user-post-forget-password-request';
import { ZentApiControllersV1RequestUserPostPushNotificationRequest as PushNotification } from './zent-api-controllers-v1-request-user-post-push-notification-request';
import { ZentApiControllersV1RequestUserPostUserEmailRequest as UserEmail } from './zent-api-controllers-v1-request-user-post-user-email-request';
import { ZentApiControllersV1ResponsePayToPaymentFrequencyDto as PaymentFrequency } from './zent-api-controllers-v1-response-pay-to-payment-frequency-dto';
import { ZentApiControllersV1ResponseSalaryTransactionResponse as SalaryTransaction } from './zent-api-controllers-v1-response-salary-transaction-response';
import { ZentApiControllersV1ResponseSlimTransactionResponse as SlimTransaction } from './zent-api-controllers-v1-response-slim-transaction-response';
import { ZentApiControllersV1ResponseGetUserBudgetResponse as UserBudgetAnswer } from './zent-api-controllers-v1-response-get-user-budget-response';

// Particulars of the controller models, read from JSON and written back (an object), or the read's failure (a text).
const cases: [string, AnyModelType, unknown, Record<string, unknown> | string][] = [
  ['writes "hide" from the field hide_', UserBudget, { hide: false, id: 3 }, { id: 3, hide: false }],
  ['takes any text as a budget’s category code', UserBudget, { categoryCode: 'NotACategory' }, { categoryCode: 'NotACategory' }],
  ['takes the budget answer’s frequency as plain text', UserBudgetAnswer, { recurringFrequency: 'Sometimes', userBudgets: [] }, { recurringFrequency: 'Sometimes', userBudgets: [] }],
  ['writes an empty push-notification body as {}', PushNotification, { deviceInfo: null }, {}],
  ['keeps an empty id list and leaves out a null one', SalaryTransactions, { salaryTransactionIDs: [], noSalary: null }, { salaryTransactionIDs: [] }],
  ['writes a log entry’s keys in table order', LogRequest, { bankName: 'b', event: 'e', message: 'm', type: 'error', deviceId: 'd' }, { deviceId: 'd', type: 'Error', message: 'm', event: 'e', bankName: 'b' }],
  ['reads a category code by member name', SlimTransaction, { categoryCode: 'ondemandIncome' }, { categoryCode: 'OndemandIncome' }],
  ['reads a review type with its lower-case "l"', Review, { type: 'onboardingBanklinking', rating: 'Happy' }, { type: 'OnboardingBanklinking', rating: 'Happy' }],
  ['reads a date-time with an offset as UTC', SalaryTransaction, { date: '2024-05-03T08:00:00+10:00' }, { date: '2024-05-02T22:00:00.000Z' }],
  ['fails a campaign request without its promotion code', CampaignRequest, {}, 'Tried to construct class "ZentApiControllersCommonRequestCampaignRequest" with null for non-nullable field "promoCode".'],
  ['fails a log entry without its event', LogRequest, { type: 'Info' }, 'with null for non-nullable field "event".'],
  ['fails an unlisted log level', LogRequest, { event: 'e', type: 'Warning' }, "Deserializing to 'ZentApiControllersV1RequestLoggingLogType' failed due to: Warning"],
  ['fails a review type with a capital "L"', Review, { type: 'OnboardingBankLinking' }, 'failed due to: OnboardingBankLinking'],
  ['fails another enumeration’s text', PaymentFrequency, { frequency: 'Weekly' }, "Deserializing to 'PaymentsDomainEnumsPayToPaymentFrequency' failed due to: Weekly"],
  ['fails a fraction in an integer field', BudgetUpdate, { newEstimatedBudget: 2.5 }, "Deserializing to 'int' failed due to: Expected a whole JSON number, got a number with a fraction"],
];

describe('the controller models', () => {
  // The type of the last column decides the kind of case: an object is the JSON expected back, a
  // text is a fragment of the expected error.
  it.each(cases)('%s', (_title, type, json, expected) => {
    if (typeof expected === 'string') {
      // The read has to be inside the function, so that `toThrow` can catch its error. Only
      // reading is tried; nothing is written for these rows.
      expect(() => standardSerializers.deserialize(json, type)).toThrow(expected);
      return;
    }
    // Comparing strings makes the key order count, as in the log entry that is read with
    // `bankName` first and written with `deviceId` first. It also pins normalised values:
    // `2024-05-03T08:00:00+10:00` is ten hours ahead of UTC, so it returns as 22:00 on the day
    // before.
    expect(JSON.stringify(standardSerializers.serialize(standardSerializers.deserialize(json, type), type))).toBe(JSON.stringify(expected));
  });

  it('labels the field of the key "hide" as hide_ and keeps an unset one apart from false', () => {
    // The field has two names: `hide_` in code and in printed text, "hide" as the JSON key. Code
    // that looks for one of them in the wrong place finds nothing.
    const update = BudgetUpdate.create((b) => (b.hide_ = true));
    expect(update.toString()).toBe('ZentApiControllersV1RequestBudgetingUserBudgetUpdate {\n  hide_=true,\n}');
    // An unset flag means that nothing was said about hiding, which is not the same as false.
    // Treating the two as equal would lose an explicit request to show the budget.
    expect(BudgetUpdate.create((b) => (b.hide_ = false)).equals(BudgetUpdate.create())).toBe(false);
  });

  it('keeps bodies of the same shape apart', () => {
    const forget = ForgetPassword.create((b) => (b.email = 'mia@example.test'));
    const email = UserEmail.create((b) => (b.email = 'mia@example.test'));
    // On the wire the two bodies can't be told apart, as neither carries a discriminator; the
    // caller has to know which type to read.
    expect(standardSerializers.serialize(forget, ForgetPassword)).toEqual(standardSerializers.serialize(email, UserEmail));
    // Equality takes the class into account, so the same email in both is not enough.
    expect(forget.equals(email)).toBe(false);
  });

  it('writes only UTC date-times', () => {
    // `DateTime.local` makes a value in the machine's own time zone. The model accepts it when
    // built; the refusal comes at the time of writing.
    const local = SalaryTransaction.create((b) => (b.date = DateTime.local(2024, 5, 3)));
    // The serializer does not convert by itself, so a caller holding a local time must call
    // `toUtc` first.
    expect(() => standardSerializers.serialize(local, SalaryTransaction)).toThrow(InvalidArgumentError);
    const utc = SalaryTransaction.create((b) => (b.date = local.date?.toUtc()));
    // The expected text is taken from the value and not spelled out, because the UTC moment of a
    // local midnight depends on where the test runs. At ten hours ahead of UTC, midnight on 3 May
    // is 14:00 on 2 May.
    expect(standardSerializers.serialize(utc, SalaryTransaction)).toEqual({ date: utc.date?.toIsoString() });
    // Guards the comparison above, which would also hold if both sides lacked the UTC mark.
    expect(utc.date?.toIsoString()).toMatch(/Z$/);
  });
});
