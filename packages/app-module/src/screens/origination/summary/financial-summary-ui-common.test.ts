/*
 * Checks how loan lines become summary cards and how the income card is filled up with
 * placeholders. The first group reduces the cards to titles and "label = value" strings through
 * cardsOf, so a table row can state a whole result. The second group builds a card the same way,
 * lets checkAndAdaptOtherIncomeItems change it in place and reads the lines back in order.
 */
import { describe, expect, it } from 'vitest';
import type { LoanInfoItem } from '../../../domain/model/loan/loan-info-item';
import { FinancialSummaryUICommon } from './financial-summary-ui-common';

/**
 * Keys are in lower case because the lookup lowers the kind first; "Loan" is left out on purpose
 * of the table row that expects the kind itself as title.
 */
const titles = new Map([
  ['income', 'Your income'],
  ['expense', 'Your expenses'],
  ['debt', 'Your debt'],
]);

/**
 * Amounts are in cents and may be negative, as the sign is dropped: -12000 shows as $120. For a
 * credit-card count, value is the plain number of cards.
 */
const item = (type: string, subtype: string, value: number | undefined, frequency = 'MONTHLY'): LoanInfoItem => ({ type, subtype, value, frequency });

/** Each card as its title and its lines as "label = value". */
const cardsOf = (items: LoanInfoItem[]) =>
  FinancialSummaryUICommon.transformLoanInfoItemsIntoUiModel(items, titles).map((card) => ({
    title: card.title,
    lines: card.details.map((line) => `${line.title} = ${line.value}`),
  }));

describe('transformLoanInfoItemsIntoUiModel', () => {
  // Each row gives a name, the input lines and the expected cards. Cents are cut off, not rounded
  // up: -45550 gives $455 and -99 gives $0. Where a credit-card subtype repeats, the later line
  // replaces the earlier one, so limits of -100000 and then -450000 show $4500.
  it.each<[string, LoanInfoItem[], { title: string; lines: string[] }[]]>([
    ['no items give no cards', [], []],
    [
      'one card per kind in the order the kinds first appear; an unknown kind is titled by itself',
      [item('debt', 'bnpl', -12000), item('income', 'main', 265000, 'FORTNIGHTLY'), item('expense', 'rent', -150000), item('Loan', 'x', 100, 'WEEKLY'), item('debt', 'mortgage', -99)],
      [
        { title: 'Your debt', lines: ['Buy-now-pay-later = $120 per month', 'Mortgage repayments = $0 per month'] },
        { title: 'Your income', lines: ['Employment = $2650 per fortnight'] },
        { title: 'Your expenses', lines: ['Accommodation = $1500 per month'] },
        { title: 'Loan', lines: [' = $1 per week'] },
      ],
    ],
    [
      'subtypes and frequencies in any case; an unknown frequency leaves a trailing blank, a missing value shows $0',
      [item('expense', 'NonEssential', -45550, 'monthly'), item('expense', 'essential', undefined, 'UNSPECIFIED')],
      [{ title: 'Your expenses', lines: ['Non-essentials = $455 per month', 'Essentials = $0 '] }],
    ],
    [
      'the credit cards (as the credit-card page spells them) join the debt card as its last line',
      [item('debt', 'creditCard', 3), item('debt', 'mortgage', -180000), item('debt', 'creditLimit', -450000)],
      [{ title: 'Your debt', lines: ['Mortgage repayments = $1800 per month', 'Credit cards = 3 cards\n $4500 combined limit'] }],
    ],
    [
      'the credit cards alone make a debt card of their own, last; the last of each line counts',
      [item('debt', 'CreditLimit', -100000), item('debt', 'CreditCard', 1), item('income', 'main', 5000), item('debt', 'creditlimit', -450000), item('debt', 'creditcard', 2)],
      [
        { title: 'Your income', lines: ['Employment = $50 per month'] },
        { title: 'Your debt', lines: ['Credit cards = 2 cards\n $4500 combined limit'] },
      ],
    ],
    ['a card count without a limit (or the other way round) shows neither', [item('debt', 'creditCard', 3), item('debt', 'bnpl', -100)], [{ title: 'Your debt', lines: ['Buy-now-pay-later = $1 per month'] }]],
  ])('%s', (_, items, expected) => {
    expect(cardsOf(items)).toEqual(expected);
  });

  // Both items are credit-card lines, so no group is formed and the card comes from the combined
  // line alone. Its type and subtype are copied from the count item with their capitals, although
  // matching ignores case.
  it('keeps the lines’ type and subtype as they are spelled', () => {
    const [card] = FinancialSummaryUICommon.transformLoanInfoItemsIntoUiModel([item('Debt', 'creditCard', 2), item('Debt', 'creditLimit', -100)], titles);
    expect(card.details[0]).toMatchObject({ type: 'Debt', subType: 'creditCard', isBold: false });
  });
});

describe('checkAndAdaptOtherIncomeItems', () => {
  // The adapting call returns nothing, so the same card object is read again after it. Only the
  // first card is taken, which suffices because each row holds income lines only.
  const adapted = (items: LoanInfoItem[]) => {
    const [card] = FinancialSummaryUICommon.transformLoanInfoItemsIntoUiModel(items, titles);
    FinancialSummaryUICommon.checkAndAdaptOtherIncomeItems(card);
    return card.details.map((line) => [line.subType, line.title, line.value]);
  };

  // The kinds are inserted at positions 1, 2 and 3 in turn. With main and rent present, other
  // employment goes in at 1 and pushes rent to 2, so benefits lands at 3. With Benefits alone, the
  // two missing kinds follow it. Placeholders carry lower-cased subtypes, while a line that was
  // there keeps its spelling.
  it.each<[string, LoanInfoItem[], string[][]]>([
    [
      'the primary income alone gets the three kinds at $0 per month',
      [item('income', 'main', 300000)],
      [
        ['main', 'Employment', '$3000 per month'],
        ['otheremployment', 'Other income', '$0 per month'],
        ['rent', 'Rental', '$0 per month'],
        ['benefits', 'Centrelink / Benefits', '$0 per month'],
      ],
    ],
    [
      'a kind that is there keeps its place',
      [item('income', 'main', 300000), item('income', 'rent', 40000)],
      [
        ['main', 'Employment', '$3000 per month'],
        ['otheremployment', 'Other income', '$0 per month'],
        ['rent', 'Rental', '$400 per month'],
        ['benefits', 'Centrelink / Benefits', '$0 per month'],
      ],
    ],
    [
      'a card without the primary income gets the missing kinds appended',
      [item('income', 'Benefits', 18500)],
      [
        ['Benefits', 'Centrelink / Benefits', '$185 per month'],
        ['otheremployment', 'Other income', '$0 per month'],
        ['rent', 'Rental', '$0 per month'],
      ],
    ],
  ])('%s', (_, items, expected) => {
    expect(adapted(items)).toEqual(expected);
  });
});
