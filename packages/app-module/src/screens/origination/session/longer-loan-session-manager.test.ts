/*
 * Tests the manager of the in-memory loan session against a real service locator, so every write
 * is checked through the same registration that pages would read. The cases cover stored lines,
 * bank summary lines and thresholds, behaviour before a session exists, and starting over. Most
 * tests begin from a helper that registers a fresh session; the ones without a session use an
 * empty locator instead.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../../di/locator';
import type { FhsItem } from '../../../domain/model/loan/fhs-item';
import { LoanInfoSubType } from '../../../domain/model/loan/loan-info-sub-type';
import { newLongerLoanSession } from '../../../domain/model/loan/longer-loan-session';
import { userFinancialSummaryOf } from '../../../domain/model/loan/user-financial-summary';
import { LongerLoanSessionManager, mapLoanDetailsInfoResponseToLoanDetailsInformation, noLoanSessionMessage } from './longer-loan-session-manager';
import { LongerLoanSessionToken } from './longer-loan-session-token';

/**
 * Builds a manager with its own locator, so no session leaks between tests. The session has to be
 * initialised before the summary can be set on it.
 */
function withSession(summary: FhsItem[] = []) {
  const locator = new ServiceLocator();
  const manager = new LongerLoanSessionManager(locator);
  manager.initializeLoanSessionInformation();
  // Assigned straight on the session object because the manager has no setter of its own for the
  // summary.
  manager.getCurrentLoanSession()!.userFinancialSummary = userFinancialSummaryOf(summary);
  return { locator, manager };
}

describe('the session lines', () => {
  // The third write matches the first line despite the different case, so it takes position 0 and
  // the expense line stays second. The stored line is replaced whole, not merged: its spelling,
  // value and frequency are all those of the new item.
  it('keys a line by type and subtype ignoring case: an upsert replaces, the list keeps its length', () => {
    const { manager } = withSession();
    manager.setCurrentUserLoanInfoItem({ type: 'INCOME', subtype: 'main', value: 100, frequency: 'MONTHLY' });
    manager.setCurrentUserLoanInfoItem({ type: 'expense', subtype: 'rent', value: -5, frequency: 'MONTHLY' });
    manager.setCurrentUserLoanInfoItem({ type: 'income', subtype: 'Main', value: 200, frequency: 'WEEKLY' });
    expect(manager.getCurrentLoanDetailsInformation()!.items).toEqual([
      { type: 'income', subtype: 'Main', value: 200, frequency: 'WEEKLY' },
      { type: 'expense', subtype: 'rent', value: -5, frequency: 'MONTHLY' },
    ]);
    expect(manager.getCurrentUserLoanInfoItem('Income', 'MAIN')?.value).toBe(200);
  });

  // A line goes only when both its type and its subtype match. "income/rent" survives because its
  // subtype isn't listed, "expense/benefits" because its type differs.
  it('removes the listed subtypes of one type only', () => {
    const { manager } = withSession();
    for (const [type, subtype] of [
      ['income', 'otheremployment'],
      ['income', 'Benefits'],
      ['income', 'rent'],
      ['expense', 'benefits'],
    ]) {
      manager.setCurrentUserLoanInfoItem({ type, subtype, value: 1, frequency: 'MONTHLY' });
    }
    manager.removeCurrentUserLoanInfoItemByTypes('income', ['OtherEmployment', 'benefits']);
    expect(manager.getCurrentLoanDetailsInformation()!.items.map((item) => `${item.type}/${item.subtype}`)).toEqual(['income/rent', 'expense/benefits']);
  });

  // Pages may hold on to a details record while another write happens. The manager builds a new
  // record with a new item list instead of pushing into the old one, so `before` still shows no
  // items while the registered session has one.
  it('writes a changed copy: a record read before a write keeps what it held', () => {
    const { manager, locator } = withSession();
    const before = manager.getCurrentLoanDetailsInformation();
    manager.setCurrentUserLoanInfoItem({ type: 'income', subtype: 'main', value: 1, frequency: 'MONTHLY' });
    expect(before!.items).toEqual([]);
    expect(locator.get(LongerLoanSessionToken).loanDetailsInformation.items).toHaveLength(1);
  });
});

describe('the summary lines', () => {
  // The type is in capitals and the subtype is "Salary", so the lookups below for "income" and
  // "main" depend on both case folding and the salary rule.
  const salary = (isPrimary?: boolean): FhsItem => ({ type: 'INCOME', subType: 'Salary', value: 500, frequency: 'MONTHLY', isPrimary });

  // A primary lookup accepts "Salary" in place of the requested subtype, but the flag must be
  // exactly true: a missing flag counts as not primary.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('finds a salary line flagged %s as the primary main income: %s', (flag, found) => {
    const { manager } = withSession([salary(flag)]);
    expect(manager.getCurrentUserFinancialSummaryItem('income', 'main', { isPrimary: true }) !== undefined).toBe(found);
  });

  // Without the option the flag is ignored, so a line flagged primary is still found.
  // `retrieveLoanInfoItemData` goes through the same plain lookup with the type fixed to income.
  it('matches type and subtype alone when not asked for the primary line', () => {
    const { manager } = withSession([{ type: 'income', subType: 'Rent', value: 4, frequency: 'MONTHLY', isPrimary: true }]);
    expect(manager.getCurrentUserFinancialSummaryItem('INCOME', 'rent')?.value).toBe(4);
    expect(manager.retrieveLoanInfoItemData(LoanInfoSubType.rent).fhsItem?.value).toBe(4);
  });

  // The filter wants the flag to be exactly false, so "dividend", which has no flag, is left out
  // along with the primary line.
  it('lists the other incomes: lines flagged not primary, in order', () => {
    const line = (subType: string, isPrimary?: boolean): FhsItem => ({ type: 'income', subType, frequency: 'MONTHLY', value: 1, isPrimary });
    const { manager } = withSession([line('main', true), line('rent', false), line('dividend'), line('benefits', false)]);
    expect(manager.getCurrentUserOtherIncomeFinancialSummaryItems('Income')?.map((item) => item.subType)).toEqual(['rent', 'benefits']);
  });

  // One line can have several thresholds, here a percentage and an absolute one, so all matches
  // are returned. The expense entry between them is dropped for its type although its subtype
  // matches.
  it('gives the thresholds of one line in stored order', () => {
    const { manager } = withSession();
    manager.getCurrentLoanSession()!.productThresholds = [
      { type: 'income', subtype: 'main', thresholdDataType: 'Percent', value: '10' },
      { type: 'expense', subtype: 'main', thresholdDataType: 'Percent', value: '20' },
      { type: 'INCOME', subtype: 'Main', thresholdDataType: 'Absolute', value: '5000' },
    ];
    expect(manager.getCurrentUserProductThreshold('income', 'main')?.map((t) => t.value)).toEqual(['10', '5000']);
  });
});

describe('without a session', () => {
  // Each call gets an empty locator, so no case can see a session registered by another.
  const manager = () => new LongerLoanSessionManager(new ServiceLocator());

  it('answers none to reads and an empty consent list', () => {
    const m = manager();
    expect([m.getCurrentLoanDetailsInformation(), m.getCurrentUserLoanInfoItem('income', 'main'), m.getCurrentUserFinancialSummaryItem('income', 'main')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(m.getUserConsents()).toEqual([]);
    // Consents are the exception among the writes: without a session they are dropped silently
    // instead of throwing.
    expect(() => m.setUserConsents([])).not.toThrow();
  });

  // These three reach the session through the same private `write`, which throws when none is
  // registered and rethrows any failure under one message.
  it.each([
    ['a line', (m: LongerLoanSessionManager) => m.setCurrentUserLoanInfoItem({ type: 'income', frequency: 'MONTHLY' })],
    ['a removal', (m: LongerLoanSessionManager) => m.removeCurrentUserLoanInfoItemByTypes('income', ['rent'])],
    ['a purpose', (m: LongerLoanSessionManager) => m.setCurrentLoanPurposeInformation({ category: '', categoryText: '', subCategory: '', subCategoryText: '' })],
  ])('refuses to write %s', (_what, write) => {
    expect(() => write(manager())).toThrow(noLoanSessionMessage);
  });

  // Clearing replaces an existing session only; it must not create one as a side effect.
  it('clears nothing and registers nothing', () => {
    const locator = new ServiceLocator();
    expect(new LongerLoanSessionManager(locator).clearLoanSessionInformation()).toBe(false);
    expect(locator.isRegistered(LongerLoanSessionToken)).toBe(false);
  });
});

describe('starting over', () => {
  // The second initialisation returns false and leaves the filled session alone, so calling it
  // again can't lose answers. Clearing then registers a fresh session, which is why the result is
  // compared with a newly made one.
  it('clears the items and consents of the current session, and initialises only once', () => {
    const { manager } = withSession();
    manager.setCurrentUserLoanInfoItem({ type: 'income', subtype: 'main', frequency: 'MONTHLY' });
    manager.setUserConsents([{ kind: 'electronicDocument' }]);
    expect(manager.initializeLoanSessionInformation()).toBe(false);
    expect(manager.clearLoanSessionInformation()).toBe(true);
    expect(manager.getCurrentLoanSession()).toEqual(newLongerLoanSession());
  });

  // Only the fields that the application details use are carried over; user, product, status and
  // term are dropped. The draft has no items, so the list becomes empty rather than undefined,
  // which lets later writes search it without a check.
  it('turns a loaded draft into application details', () => {
    expect(mapLoanDetailsInfoResponseToLoanDetailsInformation({})).toEqual({ items: [] });
    const data = {
      id: 'l-1',
      userId: 'u',
      productKey: 'PersonalLoan-V1',
      status: 'DRAFT',
      loanAmount: 250000,
      loanTermDays: 92,
      loanPurposeCategory: 'Travel',
      repaymentFrequency: 'WEEKLY',
      numberOfRepayments: 12,
    };
    expect(mapLoanDetailsInfoResponseToLoanDetailsInformation({ data })).toEqual({
      loanId: 'l-1',
      loanAmount: 250000,
      loanPurposeCategory: 'Travel',
      loanPurposeSubcategory: undefined,
      repaymentFrequency: 'WEEKLY',
      numberOfRepayments: 12,
      items: [],
    });
  });
});
