/*
 * Runs the purpose page together with its sub-category sheet, from the tap on a category to the
 * values stored in the session. Each test renders the page over a session built from a fixture,
 * opens a sheet by its category text and then checks the session, the navigation callback or the
 * selected row. The sheet comes and goes asynchronously, so the tests wait for it to appear and to
 * leave.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigationType } from '../common/navigation-type';
import { renderWizardPage, sessionWith, type SessionFixture } from '../testing/render-wizard-page';
import LoanDetailsPurposeScreen from './loan-details-purpose-screen';
import { withFakeVisibility } from '../testing/fake-visibility';

withFakeVisibility();

/**
 * Returns the session along with the callback spy, so a test can read what the sheet stored as
 * well as whether the wizard was told to move on.
 */
function show(fixture: SessionFixture = {}) {
  const session = sessionWith(fixture);
  const onNavigationCallBack = vi.fn();
  renderWizardPage(<LoanDetailsPurposeScreen onNavigationCallBack={onNavigationCallBack} />, session);
  return { session, onNavigationCallBack };
}

const open = (category: string) => userEvent.click(screen.getByRole('button', { name: category }));
const sheet = (category: string) => screen.findByRole('dialog', { name: category });
/**
 * Retries until no dialog is left, because the sheet may still be in the document when the click
 * on "Next" resolves.
 */
const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

describe('the loan purpose page', () => {
  it('lists the seven categories in their order', () => {
    show();
    // Compares the whole list of buttons, so an extra button on the page fails the test just as a
    // wrong order does.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Home requirements',
      'Vehicle requirements',
      'Education or work',
      'Travel',
      'Experiences or life events',
      'Medical',
      'Insurance',
    ]);
  });

  it('stores the member names and the texts of Insurance and Pet insurance, and moves on', async () => {
    const { session, onNavigationCallBack } = show();
    await open('Insurance');
    await sheet('Insurance');
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual([
      'Car insurance',
      'Health insurance',
      'Home and contents insurance',
      'Life insurance',
      'Pet insurance',
      'Travel insurance',
    ]);
    await userEvent.click(screen.getByRole('radio', { name: 'Pet insurance' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await closed();
    // The texts are what the user saw, while category and subCategory are the enum member names:
    // "Pet insurance" is stored as "Pet".
    expect(session.getCurrentLoanLoanPurposeInformation()).toEqual({ categoryText: 'Insurance', subCategoryText: 'Pet insurance', category: 'Insurance', subCategory: 'Pet' });
    expect(session.getCurrentLoanDetailsInformation()).toMatchObject({ loanPurposeCategory: 'Insurance', loanPurposeSubcategory: 'Pet' });
    expect(onNavigationCallBack).toHaveBeenCalledWith(NavigationType.next);

    // The second opening has to take its selection from the session, since the first sheet and its
    // local state are gone.
    await open('Insurance');
    await sheet('Insurance');
    expect(screen.getByRole('radio', { name: 'Pet insurance' })).toBeChecked();
  });

  it('leaves the sheet open on "Next" without a choice, and selects nothing in another category', async () => {
    // "Pet insurance" is not among Travel's texts, so the search for an earlier choice finds
    // nothing and the sheet starts without a selection.
    const { onNavigationCallBack } = show({ purpose: { categoryText: 'Insurance', subCategoryText: 'Pet insurance', category: 'Insurance', subCategory: 'Pet' } });
    await open('Travel');
    await sheet('Travel');
    expect(screen.getAllByRole('radio').filter((radio) => radio.getAttribute('aria-checked') === 'true')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('dialog', { name: 'Travel' })).toBeInTheDocument();
    expect(onNavigationCallBack).not.toHaveBeenCalled();
  });

  it('shows a resumed purpose selected', async () => {
    // No choice is made in this test; the selected row can come only from the purpose in the
    // fixture.
    show({ purpose: { categoryText: 'Education or work', subCategoryText: 'School tuition and university fees', category: 'EducationWork', subCategory: 'Fees' } });
    await open('Education or work');
    await sheet('Education or work');
    expect(screen.getByRole('radio', { name: 'School tuition and university fees' })).toBeChecked();
  });
});
