/*
 * Guards the wizard's page list and what is derived from it. One group checks that ids are unique,
 * that optional pages have an inserting page, that the pages cover every loan line, and that each
 * line reopens from the review in update mode. The other checks that the stepper's totals follow
 * from the steps. The render cases share a summary in which every line has a detected value, and
 * each opens its own session.
 */
import { screen } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FhsItem } from '../../../domain/model/loan/fhs-item';
import { LoanInfoSubTypeExtension } from '../../../domain/model/loan/loan-info-sub-type';
import { LoanLines } from '../../../domain/model/loan/loan-lines';
import { appLocalizationsEn } from '../../../l10n/app-localizations';
import { initialStepperSegments } from '../container/loan-stepper';
import { withFakeVisibility } from '../testing/fake-visibility';
import { renderWizardPage, sessionWith, thresholdsFor } from '../testing/render-wizard-page';
import type { LoanPageSpec, LoanStep } from './loan-page-spec';
import { insertingPage, loanPages, loanSteps, optionalPages, reviewUpdatePages } from './loan-steps';

withFakeVisibility();
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const lines = Object.values(LoanLines);
/** Every line detected in the bank data (the card count as a count), with thresholds for each. */
const summary: FhsItem[] = lines.map(({ type, subtype }) => ({ type, subType: subtype, value: type === 'income' ? 100000 : subtype === 'creditCard' ? 2 : -100000, frequency: 'MONTHLY' }));
/**
 * A function, so that every render case starts from a new session and no answer carries over from
 * the one before.
 */
const session = () => sessionWith({ summary, thresholds: lines.flatMap(({ type, subtype }) => thresholdsFor(type, subtype, 20, 5000)) });

/**
 * One row per line, not per page: the credit card page gives two rows, one for the card count and
 * one for the limit. Pages without lines, such as the introductions, give none.
 */
const answered = [...loanPages, ...optionalPages].flatMap((page) => (page.lines ?? []).map((answer) => ({ page: page.id, ...answer })));

describe('the page list', () => {
  it('names each page once, and each optional page is inserted by one page of the list', () => {
    const ids = [...loanPages, ...optionalPages].map((page) => page.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The expected ids follow the wizard's order, since `optionalPages` is derived from
    // `loanPages`. An optional page that no page inserts would show up as undefined.
    expect(optionalPages.map((page) => insertingPage(page)?.page.id)).toEqual(['IncomeDetailsOtherScreen', 'ExpensesDetailsLivingAmount']);
  });

  it('asks for every line the financial summary names', () => {
    expect(new Set(answered.map(({ line }) => line))).toEqual(new Set(lines));
  });

  it.each(answered)('$page reopens from the review in update mode for $line.type/$line.subtype', async ({ line, updatePage }) => {
    const subType = LoanInfoSubTypeExtension.fromString(line.subtype)!;
    const opened = session();
    // A line without an update page is one of the other incomes, which the review edits in a form
    // of their own, so that form is rendered instead.
    if (updatePage === undefined) {
      const other = reviewUpdatePages.otherIncomeForm(subType, opened.retrieveLoanInfoItemData(subType), vi.fn(), appLocalizationsEn);
      renderWizardPage(other?.form, opened);
    } else {
      const Page = reviewUpdatePages.amountPage(line.type, subType);
      // Compares by identity: the lookup by type and subtype must return the very component
      // declared on the page, not an equivalent one.
      expect(Page).toBe(updatePage);
      renderWizardPage(<Suspense>{Page && <Page executeEvent={vi.fn()} onNavigationCallBack={vi.fn()} />}</Suspense>, opened);
    }
    expect(await screen.findByRole('button', { name: 'Confirm amount' })).toBeInTheDocument();
    // "Confirm amount" without "Next" is what tells update mode from the wizard's own view of the
    // same page.
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    expect(screen.getAllByRole('textbox')).toContain(document.activeElement);
  });
});

describe('the stepper’s counts', () => {
  const totals = (steps: readonly LoanStep[] = loanSteps) => initialStepperSegments(steps).map((segment) => segment.totalStep);

  it('are the pages of each step but its introduction, the last step counting the decision after its pages', () => {
    // The first three steps hold four pages each, less the introduction: 3. The last holds seven,
    // so 7 - 1 + 1 stage for the decision gives 7.
    expect(totals()).toEqual([3, 3, 3, 7]);
  });

  it.each([0, 1, 2, 3])('grow by one with a page added to step %i and no other edit', (index) => {
    // Has no `intro` flag, so the stepper has to count it.
    const extra: LoanPageSpec = { id: 'Extra', bandTitle: 'Extra', view: () => null };
    // Builds new step objects rather than pushing into `loanSteps`, which the other cases also
    // read.
    const steps = loanSteps.map((step, i) => (i === index ? { ...step, pages: [...step.pages, extra] } : step));
    expect(totals(steps)).toEqual(totals().map((total, i) => (i === index ? total + 1 : total)));
  });
});
