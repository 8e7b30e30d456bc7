/*
 * Checks the controller alone, without a slider: which calls change the mode, how often a listener
 * hears of it, and how a jump's position is limited.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionSliderController } from './action-slider-controller';
import { SliderMode } from './slider-mode';

describe('ActionSliderController', () => {
  it('starts standard and notifies once per change of mode', () => {
    const controller = new ActionSliderController();
    const heard = vi.fn();
    controller.subscribe(heard);
    expect(controller.mode).toBe(SliderMode.standard);

    controller.loading();
    controller.loading();
    expect(heard).toHaveBeenCalledTimes(1);
    controller.success();
    controller.failure();
    controller.reset();
    controller.reset();
    // Loading, success, failure and the first reset make four changes; the repeated loading and
    // reset equal the current mode and are dropped.
    expect(heard).toHaveBeenCalledTimes(4);
    expect(controller.mode).toBe(SliderMode.standard);
  });

  it.each([
    [1.5, 1],
    [-1, 0],
    [0.3, 0.3],
  ])('clamps jump(%d) to %d', (requested, clamped) => {
    const controller = new ActionSliderController();
    controller.jump(requested);
    expect(controller.mode.isJump).toBe(true);
    expect(controller.mode.jumpPosition).toBe(clamped);
    // Two jumps to the same position are equal although they are separate objects.
    expect(controller.mode.equals(SliderMode.jump(clamped))).toBe(true);
  });

  it('changes the mode silently when asked not to notify', () => {
    const controller = new ActionSliderController();
    const heard = vi.fn();
    controller.subscribe(heard);
    controller.jump(0.3);
    controller.setMode(SliderMode.standard, false);
    expect(controller.mode).toBe(SliderMode.standard);
    // The one call heard is the jump; the silent return to standard adds none.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
