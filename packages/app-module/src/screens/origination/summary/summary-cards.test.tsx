/*
 * Renders both kinds of summary card from details built by the real transformation, so the tests
 * cover the path from loan lines to screen. The read-only card is checked for its text weights and
 * for having no buttons. The editable card is checked for its tap areas and for the type and
 * subtype each one hands to onEditItem.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from '../../../core/themes/theme/app-theme-provider';
import type { LoanInfoItem } from '../../../domain/model/loan/loan-info-item';
import { LoanInfoSubType } from '../../../domain/model/loan/loan-info-sub-type';
import { FinancialEditableSummaryCard } from './financial-editable-summary-card';
import { FinancialSummaryCard } from './financial-summary-card';
import { FinancialSummaryUICommon } from './financial-summary-ui-common';
import { FinancialSummaryUIDetail } from './financial-summary-ui-detail';

const titles = new Map([['debt', 'Your debt'], ['income', 'Your income']]);
/**
 * The last two items merge into one line, so this card has two lines: the mortgage and "3 cards\n
 * $4500 combined limit".
 */
const debtItems: LoanInfoItem[] = [
  { type: 'debt', subtype: 'mortgage', value: -150000, frequency: 'MONTHLY' },
  { type: 'debt', subtype: 'creditCard', value: 3, frequency: 'MONTHLY' },
  { type: 'debt', subtype: 'creditLimit', value: -450000, frequency: 'MONTHLY' },
];
/**
 * Shared by the tests below, which only render it; adding lines to it in one test would show up in
 * the others.
 */
const [debtCard] = FinancialSummaryUICommon.transformLoanInfoItemsIntoUiModel(debtItems, titles);

/**
 * getByText needs exactly one element whose whole text matches, so "3" does not match "$3000", and
 * an amount shown twice would make the query throw.
 */
const bold = (text: string) => expect(screen.getByText(text)).toHaveStyle({ fontWeight: '700' });
const regular = (text: string | RegExp) => expect(screen.getByText(text)).toHaveStyle({ fontWeight: '400' });

describe('FinancialSummaryCard', () => {
  it('shows the heading and each line, the leading amount of each value in bold', () => {
    render(
      <AppThemeProvider>
        <FinancialSummaryCard summary={debtCard} />
      </AppThemeProvider>,
    );
    const card = screen.getByRole('region', { name: 'Your debt' });
    expect(within(card).getByRole('heading', { name: 'Your debt' })).toBeInTheDocument();
    expect(within(card).getByText('Mortgage repayments')).toBeInTheDocument();
    bold('$1500');
    regular('per month');
    bold('3');
    // Only the leading "3" is split off, so the rest of the value, including the line break and
    // "$4500", stays one regular run of text.
    regular(/cards\s+\$4500 combined limit/);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a bold line wholly in bold', () => {
    render(
      <AppThemeProvider>
        <FinancialSummaryCard summary={new FinancialSummaryUICommon('Your loan details', [new FinancialSummaryUIDetail(undefined, undefined, 'Term', '3 months', true)])} />
      </AppThemeProvider>,
    );
    // A bold line skips the amount highlighting, so "3 months" remains a single element and can be
    // found by its full text.
    expect(screen.getByText('3 months')).toHaveClass('textSMBold');
  });
});

describe('FinancialEditableSummaryCard', () => {
  // Renders the debt and income cards side by side with one shared mock, so calls from both arrive
  // in click order. The income card has main plus three placeholders, and then a line whose
  // subtype "salary" is no known name.
  const show = () => {
    const onEditItem = vi.fn();
    const [income] = FinancialSummaryUICommon.transformLoanInfoItemsIntoUiModel([{ type: 'income', subtype: 'main', value: 300000, frequency: 'MONTHLY' }], titles);
    FinancialSummaryUICommon.checkAndAdaptOtherIncomeItems(income);
    income.details.push(new FinancialSummaryUIDetail('income', 'salary', 'Salary', '$5 per week', false));
    render(
      <AppThemeProvider>
        <FinancialEditableSummaryCard summary={debtCard} onEditItem={onEditItem} />
        <FinancialEditableSummaryCard summary={income} onEditItem={onEditItem} />
      </AppThemeProvider>,
    );
    return onEditItem;
  };

  // The count and the limit are separate tap areas here, each highlighting its own amount, so
  // "$4500" is bold, unlike in the read-only card.
  it('highlights the first two amounts of a value', () => {
    show();
    bold('3');
    bold('$4500');
    regular('combined limit');
  });

  // Five clicks give three calls: Salary has a button but its subtype resolves to none, and "Other
  // income" is a label outside any button.
  it('opens the line that was tapped, placeholders included; a line of no known subtype opens nothing', async () => {
    const onEditItem = show();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /^Change Rental/ }));
    await user.click(screen.getByRole('button', { name: /^Change Credit cards/ }));
    // The limit's button takes its own title, and the blank after the line break is trimmed from
    // its value.
    await user.click(screen.getByRole('button', { name: 'Change Combined total: $4500 combined limit' }));
    await user.click(screen.getByRole('button', { name: /^Change Salary/ }));
    await user.click(screen.getByText('Other income'));
    expect(onEditItem.mock.calls).toEqual([
      ['income', LoanInfoSubType.rent],
      ['debt', LoanInfoSubType.creditCard],
      ['debt', LoanInfoSubType.creditLimit],
    ]);
    // The first tap area names only the part before the line break, not the limit.
    expect(screen.getByRole('button', { name: /^Change Credit cards/ })).toHaveAccessibleName('Change Credit cards: 3 cards');
  });
});
