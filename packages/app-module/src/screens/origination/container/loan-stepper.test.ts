/*
 * Checks the stepper's pure functions by writing segments as short text, so that each case reads
 * as before, move and after. `parse` builds the input from that text and `show` turns the result
 * back into it, which means both must agree on the format. The totals 3, 3, 3 and 7 come from the
 * real step list, so changing the wizard's pages changes the expected text.
 */
import { describe, expect, it } from 'vitest';
import type { ProgressIndicatorModel } from '../../../core/themes/progress/progress-indicator-model';
import { StepNavigationType } from '../common/step-navigation-type';
import { initialStepperSegments, updateProgressUpToStep, updateStepper, updateTheStepper } from './loan-stepper';

/** Segments as "completed/total", a star marking the started one. */
const show = (segments: readonly ProgressIndicatorModel[]) => segments.map((s) => `${s.completedStep}/${s.totalStep}${s.isStepInitialize ? '*' : ''}`).join(' ');
const parse = (text: string): ProgressIndicatorModel[] =>
  text.split(' ').map((part) => {
    // The star has to go before the conversion, because `Number('3*')` is NaN.
    const [completed, total] = part.replace('*', '').split('/').map(Number);
    return { completedStep: completed, totalStep: total, isStepInitialize: part.endsWith('*') };
  });

describe('the stepper', () => {
  it('starts with the loan details step started and nothing done', () => {
    expect(show(initialStepperSegments())).toBe('0/3* 0/3 0/3 0/7');
  });

  // Each row holds the segments before, the direction, whether the page looked at is an intro, and
  // the segments after. In the fifth row the first step is full and the next has nothing done, so
  // going back takes one from the first: 3/3 becomes 2/3.
  it.each([
    ['0/3* 0/3 0/3 0/7', 'next', false, '1/3 0/3 0/3 0/7'],
    ['3/3 0/3 0/3 0/7', 'next', true, '3/3 0/3* 0/3 0/7'],
    ['3/3 0/3* 0/3 0/7', 'next', false, '3/3 1/3 0/3 0/7'],
    ['3/3 1/3 0/3 0/7', 'previous', false, '3/3 0/3 0/3 0/7'],
    ['3/3 0/3 0/3 0/7', 'previous', false, '2/3 0/3 0/3 0/7'],
    ['3/3 0/3* 0/3 0/7', 'previous', true, '3/3 0/3 0/3 0/7'],
    ['3/3 3/3 3/3 7/7', 'next', false, '3/3 3/3 3/3 7/7'],
    ['3/3 3/3 3/3 7/7', 'previous', false, '3/3 3/3 3/3 6/7'],
    ['3/3 4/4 0/3 0/7', 'previous', false, '3/3 3/4 0/3 0/7'],
  ])('%s, %s onto an intro page %s: %s', (before, direction, intro, after) => {
    expect(show(updateStepper(parse(before), StepNavigationType.valueOf(direction), intro))).toBe(after);
  });

  // Each completed step uses up its total plus one for its intro. Position 17 passes three steps
  // of 4 pages, leaving 5, hence 5/7 in the last.
  it.each([
    [0, '0/3* 0/3 0/3 0/7'],
    [4, '3/3 0/3* 0/3 0/7'],
    [8, '3/3 3/3 0/3* 0/7'],
    [12, '3/3 3/3 3/3 0/7*'],
    [17, '3/3 3/3 3/3 5/7'],
  ])('jumping to page %i gives %s', (position, after) => {
    expect(show(updateProgressUpToStep(initialStepperSegments(), position))).toBe(after);
  });

  it('grows a step by one from its initial total however often it is told, and keeps the count', () => {
    const initial = initialStepperSegments();
    // Growing twice still gives 4, since the total is computed from the initial 3 and not from the
    // current segment.
    const grown = updateTheStepper(updateTheStepper(parse('3/3 2/3 0/3 0/7'), initial, 1, true), initial, 1, true);
    expect(show(grown)).toBe('3/3 2/4 0/3 0/7');
    expect(show(updateTheStepper(grown, initial, 1, false))).toBe('3/3 2/3 0/3 0/7');
  });
});
