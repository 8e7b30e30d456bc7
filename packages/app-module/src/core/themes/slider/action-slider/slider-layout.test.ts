/*
 * Covers the slider geometry where the width is infinite or too small for the toggle.
 */
import { describe, expect, it } from 'vitest';
import { localPositionToSliderPosition, sliderLayout, statePosToLocalPos } from './slider-layout';

describe('sliderLayout', () => {
  it('fails for a width without bounds', () => {
    expect(() => sliderLayout(Number.POSITIVE_INFINITY, 110, 0)).toThrow(
      'The constraints of the ActionSlider are unbound and no width is set',
    );
  });

  it('keeps the toggle at the start when the space is narrower than the toggle', () => {
    const layout = sliderLayout(80, 110, 0);
    // 80 - 110 - 10 is -40, which is raised to 0.
    expect(layout.travel).toBe(0);
    expect(statePosToLocalPos(layout, 0.5)).toBe(0);
    expect(localPositionToSliderPosition(layout, 10)).toBe(0);
    // With no travel, x = 10 divides -45 by 0 and clamps to 0, while x = 55 gives 0 / 0, a NaN
    // that clamp turns into the start.
    expect(localPositionToSliderPosition(layout, 55)).toBe(0);
  });
});
