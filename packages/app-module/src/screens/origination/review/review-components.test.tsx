/*
 * Tests the small parts of the financial review: the two price patterns, the labelled check box
 * with its error banner, and the sheet header. The check box tests render inside an analytics sink
 * that collects events in an array, and a fake intersection observer stands in for real
 * visibility.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticSinkContext } from '../../../core/analytic/analytic-sink';
import { installFakeIntersectionObserver } from '../../../core/analytic/testing/fake-intersection-observer';
import { AppThemeProvider } from '../../../core/themes/theme/app-theme-provider';
import { RegexTR } from './regex-tr';
import { ToolbarStack } from './toolbar-stack';
import { TRCheckboxWithLabel } from './tr-checkbox-with-label';

describe('the price patterns', () => {
  // A comma joins two parts only when exactly three digits can follow it as a group, so "1,23"
  // splits into "1" and "23".
  it.each([
    ['Pay $1,234.50 or 300 later', ['$1,234.50', '300']],
    ['1,23', ['1', '23']],
    ['nothing here', []],
  ])('find every amount in %j', (text, amounts) => {
    // `match` with a global pattern returns whole matches and starts from index 0, so the shared
    // RegExp object carries no position over between rows. It gives null when nothing matches,
    // hence the empty array.
    expect(text.match(RegexTR.allPriceRegExp) ?? []).toEqual(amounts);
  });

  it.each([
    ['$250 per month', '$250'],
    ['About $250', undefined],
  ])('take the leading amount of %j', (text, amount) => {
    // The pattern is anchored to the start, so "About $250" yields null and the optional access
    // turns that into undefined.
    expect(RegexTR.firstNumberPriceRegExp.exec(text)?.[1]).toBe(amount);
  });
});

describe('TRCheckboxWithLabel', () => {
  let visibility: ReturnType<typeof installFakeIntersectionObserver>;
  beforeEach(() => {
    visibility = installFakeIntersectionObserver();
  });
  afterEach(() => visibility.uninstall());

  // Renders an unchecked box and returns the collected events together with the change callback.
  function show(isError: boolean) {
    const sent: unknown[] = [];
    const onChanged = vi.fn();
    render(
      <AnalyticSinkContext value={(event) => sent.push(event)}>
        <AppThemeProvider>
          <TRCheckboxWithLabel value={false} onChanged={onChanged} label="I have read the credit guide" isError={isError} errorMessage="Read the credit guide to continue" />
        </AppThemeProvider>
      </AnalyticSinkContext>,
    );
    // Every element is marked fully visible, so the test need not know which one the error
    // tracking observes.
    for (const element of document.body.querySelectorAll('*')) visibility.setVisibleFraction(element, 1);
    return { sent, onChanged };
  }

  it('hands a tap on the label to the box and reports nothing without an error', async () => {
    const { sent, onChanged } = show(false);
    // The label element wraps the input, so a click on its text toggles the box; from false the
    // callback receives true.
    await userEvent.click(screen.getByText('I have read the credit guide'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox', { name: 'I have read the credit guide' })).not.toBeInvalid();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('shows the error banner under the box and reports it shown', () => {
    const { sent } = show(true);
    expect(screen.getByRole('checkbox')).toBeInvalid();
    // Passes only while the box's `aria-describedby` matches the id on the rendered banner.
    expect(screen.getByRole('checkbox')).toHaveAccessibleDescription('Read the credit guide to continue');
    expect(sent).toHaveLength(1);
  });
});

describe('ToolbarStack', () => {
  it('shows its title and closes from its button', async () => {
    const onClose = vi.fn();
    render(
      <AppThemeProvider>
        <ToolbarStack title="Read Credit Guide" onClose={onClose} />
      </AppThemeProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Read Credit Guide' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
