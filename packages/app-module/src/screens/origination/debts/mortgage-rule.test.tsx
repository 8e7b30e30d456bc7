import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AnalyticEventMap } from '@tr/tr-native-bridge';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics } from '../../../core/themes/testing/render-in-navigator';
import type { LoanInfoItem } from '../../../domain/model/loan/loan-info-item';
import { NavigationType } from '../common/navigation-type';
import { withFakeVisibility } from '../testing/fake-visibility';
import { renderWizardPage, sessionWith, thresholdsFor } from '../testing/render-wizard-page';
import DebtDetailsMortgageScreen, { mortgageErrorMessage } from './debt-details-mortgage-screen';

withFakeVisibility();
let recorded: AnalyticEventMap[];
beforeEach(() => {
  recorded = recordAnalytics();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The living situation is the description of the rent line, and the same line's value holds the
 * rent, so one item feeds both conditions of the rule.
 */
const livingSituation = (description: string, value = 0): LoanInfoItem => ({ type: 'expense', subtype: 'rent', value, frequency: 'MONTHLY', description });

function show({ detectedCents = 0, situation = 'I pay a mortgage', rentCents = 0 }: { detectedCents?: number; situation?: string; rentCents?: number } = {}) {
  // Amounts are given as positive cents and negated here, as the session keeps outgoings below
  // zero. A detected amount of 0 leaves the summary empty instead of adding a zero line.
  const session = sessionWith({
    summary: detectedCents === 0 ? [] : [{ type: 'debt', subType: 'mortgage', value: -detectedCents, frequency: 'MONTHLY' }],
    thresholds: thresholdsFor('debt', 'mortgage', 20, 5000),
    details: { items: [livingSituation(situation, -rentCents)] },
  });
  const onNavigationCallBack = vi.fn();
  renderWizardPage(<DebtDetailsMortgageScreen executeEvent={vi.fn()} onNavigationCallBack={onNavigationCallBack} isUpdateMode={false} />, session);
  const field = screen.getByRole('textbox', { name: 'Monthly mortgage repayments' });
  const enter = async (text: string) => {
    await userEvent.clear(field);
    // An empty text stops after the clearing, which leaves the field truly empty when "Next" is
    // pressed.
    if (text !== '') await userEvent.type(field, text);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
  };
  const sent = () => recorded.map((event) => event.properties);
  return { session, field, enter, onNavigationCallBack, sent, mortgage: () => session.getCurrentUserLoanInfoItem('debt', 'mortgage') };
}

describe('the mortgage rule', () => {
  it('refuses $0 after "I pay a mortgage" with nothing detected, then takes a typed amount without a dialog', async () => {
    const { field, enter, onNavigationCallBack, sent, mortgage } = show();
    expect(screen.queryByText(/No mortgage repayments were found/)).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await enter('0');
    expect(screen.getByRole('alert')).toHaveTextContent(mortgageErrorMessage);
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // The whole list is compared, so the refusal must be the one event recorded up to here, with
    // the message as its only property.
    expect(sent()).toEqual([{ message: mortgageErrorMessage }]);
    expect(mortgage()).toBeUndefined();
    expect(onNavigationCallBack).not.toHaveBeenCalled();

    // The same page goes on after the refusal: 1500 dollars become -150000 cents, the page moves
    // on once, and the earlier alert has to be gone.
    await enter('1500');
    expect(mortgage()).toEqual({ type: 'debt', subtype: 'mortgage', value: -150000, frequency: 'MONTHLY' });
    expect(onNavigationCallBack.mock.calls).toEqual([[NavigationType.next]]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('counts an empty field as $0 under the rule', async () => {
    const { enter, sent } = show();
    await enter('');
    expect(screen.getByRole('alert')).toHaveTextContent(mortgageErrorMessage);
    expect(sent()).toEqual([{ message: mortgageErrorMessage }]);
  });

  it.each([
    { name: 'a detected mortgage', detectedCents: 120000, situation: 'I pay a mortgage', line: /Orbit noted \$1,200/ },
    { name: 'another living situation', detectedCents: 0, situation: 'I own my house outright', line: /No mortgage repayments were found/ },
    { name: 'rent answered after the living situation', detectedCents: 0, situation: 'I pay a mortgage', rentCents: 210000, line: /No mortgage repayments were found/ },
  ])('does not apply with $name: Orbit’s line shows and an empty field does nothing', async ({ detectedCents, situation, rentCents, line }) => {
    const { enter, sent, onNavigationCallBack } = show({ detectedCents, situation, rentCents });
    // The matcher compares an element's whole text, since the line may be split over several
    // spans. Limiting it to `P` keeps out the ancestors, whose text contains the line too and
    // would make `getByText` find several matches.
    expect(screen.getByText((_, element) => element?.tagName === 'P' && line.test(element.textContent ?? ''))).toBeInTheDocument();
    await enter('');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Without the rule an empty field is ignored silently: no alert, no event and no navigation.
    expect(sent()).toEqual([]);
    expect(onNavigationCallBack).not.toHaveBeenCalled();
  });
});
