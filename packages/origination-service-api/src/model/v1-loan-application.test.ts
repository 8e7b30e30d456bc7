/*
 * Exercises both loan application replies and the status filter through the shared serializers.
 * One fixture serves both replies: the single reply keeps its financial lines and goes from JSON
 * to values and back, while the list reply drops them. The filter is then compared member by
 * member with the application status, which it mirrors in names and wire texts while staying a
 * separate type, at run time and for the compiler.
 */
import { DateTime } from '@tr/wire';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { LoanApplicationServiceListLoanApplicationStatusParameterArrayItem as StatusFilter } from './loan-application-service-list-loan-application-status-parameter-array-item';
import { SharedFrequency } from './shared-frequency';
import { standardSerializers } from '../serializers';
import { V1GetLoanApplicationResponse } from './v1-get-loan-application-response';
import { V1ListLoanApplicationResponse } from './v1-list-loan-application-response';
import { V1ListLoanApplicationResponseData } from './v1-list-loan-application-response-data';
import { V1LoanApplicationStatus } from './v1-loan-application-status';

const registry = standardSerializers;

/**
 * Amounts are in cents, so 250000 is 2500.00. The first line's `createdAt` carries a +10:00 offset
 * while the other times are already in UTC, and the round-trip test relies on that difference.
 */
const application = {
  id: 'la-1',
  userId: 'u-1',
  productKey: 'PersonalLoan-V1',
  status: 'DRAFT',
  loanAmount: 250000,
  loanTermDays: 92,
  loanPurposeCategory: 'Travel',
  loanPurposeSubcategory: 'AirFares',
  repaymentFrequency: 'FORTNIGHTLY',
  numberOfRepayments: 6,
  items: [
    { type: 'income', subtype: 'main', value: 420000, frequency: 'FORTNIGHTLY', createdAt: '2024-03-01T10:00:00+10:00' },
    { type: 'expense', subtype: 'rent', value: 0, frequency: 'MONTHLY', description: 'I own my house outright' },
  ],
  createdAt: '2024-03-01T00:00:00.000Z',
  approvedAt: '2024-03-02T08:30:00.123456Z',
};

describe('the loan-application replies', () => {
  it('reads one application in full, amounts as integers and times in UTC, and writes it back', () => {
    const reply = registry.deserialize({ data: application }, V1GetLoanApplicationResponse)!;
    const data = reply.data!;
    expect([data.status, data.repaymentFrequency, data.loanAmount]).toEqual([V1LoanApplicationStatus.DRAFT, SharedFrequency.FORTNIGHTLY, 250000]);
    // 10:00 at +10:00 is midnight UTC on 1 March. The month counts from 1 here, unlike in a
    // JavaScript `Date`.
    expect(data.items?.[0]?.createdAt?.equals(DateTime.utc(2024, 3, 1))).toBe(true);
    // Times are written in UTC, so the first line's `createdAt` is the one text that changes. The
    // microseconds of `approvedAt` survive, which a JavaScript `Date` could not hold.
    expect(registry.serialize(reply, V1GetLoanApplicationResponse)).toEqual({
      data: {
        ...application,
        items: [{ ...application.items[0], createdAt: '2024-03-01T00:00:00.000Z' }, application.items[1]],
      },
    });
  });

  it('refuses an amount sent as a text of digits', () => {
    // A text of digits is not converted. The message goes from the outside in: the model, then the
    // 'int' type, then the cause.
    expect(() => registry.deserialize({ data: { ...application, loanAmount: '250000' } }, V1GetLoanApplicationResponse)).toThrow(
      "Deserializing to 'V1LoanApplication' failed due to: Deserializing to 'int' failed due to: Expected a whole JSON number, got a string",
    );
  });

  it('reads list entries without financial lines, dropping an "items" key', () => {
    // 'ON_HOLD' has no member; it turns into the fallback for that entry and does not fail the
    // whole list.
    const entries = registry.deserialize({ data: [application, { ...application, id: 'la-2', status: 'ON_HOLD' }] }, V1ListLoanApplicationResponse)?.data;
    expect(entries?.map((e) => [e.id, e.status])).toEqual([
      ['la-1', V1LoanApplicationStatus.DRAFT],
      ['la-2', V1LoanApplicationStatus.unknownDefaultOpenApi],
    ]);
    // The source entry did contain `items`, so it is the entry model that leaves the key out.
    expect(entries?.[0]).not.toHaveProperty('items');
    expect(registry.serialize(entries?.[0], V1ListLoanApplicationResponseData)).not.toHaveProperty('items');
  });
});

describe('the status filter', () => {
  it('has the members of the application status, under a type and serializer of its own', () => {
    // Both lists are compared in order, so a member added or moved in one enum alone would fail
    // here.
    expect(StatusFilter.values.map((m) => [m.name, m.wireText])).toEqual(V1LoanApplicationStatus.values.map((m) => [m.name, m.wireText]));
    expect(StatusFilter.serializer).not.toBe(V1LoanApplicationStatus.serializer);
    // The same name gives two different objects, so members of the two enums cannot be compared by
    // identity.
    expect(StatusFilter.valueOf('DRAFT')).not.toBe(V1LoanApplicationStatus.DRAFT);
    expect(StatusFilter.DRAFT.enumName).toBe('LoanApplicationServiceListLoanApplicationStatusParameterArrayItem');
    expectTypeOf(StatusFilter.DRAFT).not.toMatchTypeOf<V1LoanApplicationStatus>();
    expect(registry.serializerForWireName('LoanApplicationServiceListLoanApplicationStatusParameterArrayItem')).toBe(StatusFilter.serializer);
  });

  // Matching is case-sensitive, and a value that is not a text, such as `true`, gives the fallback
  // instead of an error.
  it.each([
    ['PENDING_AGREEMENT', StatusFilter.PENDING_AGREEMENT, 'PENDING_AGREEMENT'],
    ['pending_agreement', StatusFilter.unknownDefaultOpenApi, 'unknown_default_open_api'],
    [true, StatusFilter.unknownDefaultOpenApi, 'unknown_default_open_api'],
  ])('reads %j as %s and writes %j', (json, member, written) => {
    expect(registry.deserialize(json, StatusFilter)).toBe(member);
    expect(registry.serialize(member, StatusFilter)).toBe(written);
  });
});
