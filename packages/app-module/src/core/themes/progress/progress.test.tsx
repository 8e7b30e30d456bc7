/*
 * Checks the step progress row at two levels. The table calls `segmentPercent` directly, while the
 * other tests render the row under the theme provider and read what each bar exposes: its ARIA
 * values, inline height and custom properties. Model counts thus pass through the rounding and the
 * bar's range check before anything is asserted.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { LinerProgressIndicatorWidget } from './liner-progress-indicator-widget';
import type { ProgressIndicatorModel } from './progress-indicator-model';
import { segmentPercent } from './segment-percent';

/**
 * The pages done come first and the total second, the reverse of the model's field order: `step(1,
 * 3)` is one page of three.
 */
const step = (completedStep: number, totalStep: number, isStepInitialize = false): ProgressIndicatorModel => ({
  isStepInitialize,
  totalStep,
  completedStep,
});

const renderRow = (models: ProgressIndicatorModel[]) =>
  render(
    <AppThemeProvider>
      <LinerProgressIndicatorWidget models={models} />
    </AppThemeProvider>,
  );

/**
 * Relies on the fill being the bar's first child, ahead of the centred label.
 */
const fillOf = (bar: HTMLElement) => bar.firstElementChild as HTMLElement;

describe('segmentPercent', () => {
  // Exact equality holds because the ratio is formatted to one digit and read back: 2 / 3 becomes
  // "0.7", then 0.7. 0 / 0 gives NaN and 2 / 0 gives Infinity, and both fall back to 0. The
  // initialised flag wins over the counts, so 0 of 3 is still 1.
  it.each([
    [step(1, 3), 0.3],
    [step(2, 3), 0.7],
    [step(3, 7), 0.4],
    [step(6, 7), 0.9],
    [step(0, 7), 0],
    [step(7, 7), 1],
    [step(0, 3, true), 1],
    [step(0, 0), 0],
    [step(2, 0), 0],
    [step(Number.NaN, 3), 0],
    [step(1, Number.NaN), 0],
  ])('%o fills %d', (model, percent) => {
    expect(segmentPercent(model)).toBe(percent);
  });
});

describe('LinerProgressIndicatorWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws one named, labelled bar per segment, the initialised one full and tall', () => {
    renderRow([step(0, 3, true), step(1, 3), step(0, 3), step(0, 7)]);
    const bars = screen.getAllByRole('progressbar');
    expect(bars.map((bar) => bar.getAttribute('aria-label'))).toEqual(['Step 1', 'Step 2', 'Step 3', 'Step 4']);
    expect(bars.map((bar) => bar.getAttribute('aria-valuenow'))).toEqual(['100', '30', '0', '0']);
    expect(bars.map((bar) => bar.style.height)).toEqual(['20px', '3px', '3px', '3px']);
    // Four segments: 100 / 4 = 25cqw each, less 3 × 4 = 12px.
    expect(bars.map((bar) => bar.style.getPropertyValue('--tr-bar-width'))).toEqual(Array(4).fill('calc(25cqw - 12px)'));
    expect(bars.map((bar) => within(bar).getByText(/^Step \d$/).textContent)).toEqual(['Step 1', 'Step 2', 'Step 3', 'Step 4']);
  });

  it('draws an empty segment for a step without pages instead of failing', () => {
    renderRow([step(0, 0), step(Number.NaN, Number.NaN)]);
    for (const bar of screen.getAllByRole('progressbar')) {
      expect(bar).toHaveAttribute('aria-valuenow', '0');
      expect(fillOf(bar)).toHaveStyle({ background: 'transparent' });
    }
  });

  it('moves the fill of the same bar when a segment moves on, so that it animates from the previous value', () => {
    const { rerender } = renderRow([step(1, 3)]);
    const bar = screen.getByRole('progressbar');
    const fill = fillOf(bar);
    expect(fill.style.getPropertyValue('--tr-fill')).toBe('0.3');
    expect(fill.style.transitionDuration).toBe('500ms');

    rerender(
      <AppThemeProvider>
        <LinerProgressIndicatorWidget models={[step(2, 3)]} />
      </AppThemeProvider>,
    );
    // A CSS transition runs only on an element that stays in the page, so the nodes must be the
    // same ones, not merely equal.
    expect(screen.getByRole('progressbar')).toBe(bar);
    expect(fillOf(bar)).toBe(fill);
    expect(fill.style.getPropertyValue('--tr-fill')).toBe('0.7');
  });

  it('refuses a fill outside 0 to 1', () => {
    // React logs an error thrown while rendering; the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // 4 / 3 rounds to 1.3 and is not clamped, so the bar's range check throws during render.
    expect(() => renderRow([step(4, 3)])).toThrow("Percent value must be a double between 0.0 and 1.0, but it's 1.3");
  });
});
