/*
 * Checks thumbHighlight against a table of state changes, one test per row.
 */
import { describe, expect, it } from 'vitest';
import { SlidingState } from '../action-slider/sliding-state';
import { thumbHighlight } from './thumb-highlight';

const { released, dragged, compact } = SlidingState;

describe('thumbHighlight', () => {
  // Rows read previous, next, expected. They cover the twelve pairs of four previous values
  // (undefined included) and three next ones; an expected undefined means no change.
  it.each([
    [undefined, dragged, true],
    [dragged, dragged, true],
    [compact, dragged, true],
    [dragged, compact, true],
    [undefined, compact, undefined],
    [compact, compact, undefined],
    [undefined, released, false],
    [dragged, released, false],
    [compact, released, false],
    [released, dragged, false],
    [released, compact, false],
    [released, released, false],
  ])('from %s to %s gives %s', (previous, next, highlighted) => {
    expect(thumbHighlight(previous, next)).toBe(highlighted);
  });
});
