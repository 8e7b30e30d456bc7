import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { LinerProgressIndicatorWidget } from './liner-progress-indicator-widget';
import type { ProgressIndicatorModel } from './progress-indicator-model';
import { segmentPercent } from './segment-percent';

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

const fillOf = (bar: HTMLElement) => bar.firstElementChild as HTMLElement;

describe('segmentPercent', () => {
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

  it('draws one named bar per segment, the initialised one full, tall and labelled', () => {
    renderRow([step(0, 3, true), step(1, 3), step(0, 3), step(0, 7)]);
    const bars = screen.getAllByRole('progressbar');
    expect(bars.map((bar) => bar.getAttribute('aria-label'))).toEqual(['Step 1', 'Step 2', 'Step 3', 'Step 4']);
    expect(bars.map((bar) => bar.getAttribute('aria-valuenow'))).toEqual(['100', '30', '0', '0']);
    expect(bars.map((bar) => bar.style.height)).toEqual(['20px', '3px', '3px', '3px']);
    expect(bars[0].style.width).toBe('calc(25vw - 12px)');
    expect(within(bars[0]).getByText('Step 1')).toBeInTheDocument();
    expect(within(bars[3]).queryByText('Step 4')).not.toBeInTheDocument();
  });

  it('draws an empty segment for a step without pages instead of failing', () => {
    renderRow([step(0, 0), step(Number.NaN, Number.NaN)]);
    for (const bar of screen.getAllByRole('progressbar')) {
      expect(bar).toHaveAttribute('aria-valuenow', '0');
      expect(fillOf(bar)).toHaveStyle({ background: 'transparent' });
    }
  });

  it('animates from the previous value, not from zero, when a segment moves on', () => {
    const { rerender } = renderRow([step(1, 3)]);
    act(() => {
      vi.runAllTimers();
    });
    const bar = screen.getByRole('progressbar');
    expect(fillOf(bar).style.width).toBe('30%');

    rerender(
      <AppThemeProvider>
        <LinerProgressIndicatorWidget models={[step(2, 3)]} />
      </AppThemeProvider>,
    );
    expect(fillOf(bar).style.width).toBe('30%');
    act(() => {
      vi.runAllTimers();
    });
    expect(fillOf(bar).style.width).toBe('70%');
  });

  it('refuses a fill outside 0 to 1', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderRow([step(4, 3)])).toThrow("Percent value must be a double between 0.0 and 1.0, but it's 1.3");
  });
});
