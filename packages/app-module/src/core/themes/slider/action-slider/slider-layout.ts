import { SliderInterval } from './slider-interval';

/** Height of the slider. */
export const sliderHeight = 65;
/** Padding between the track's edge and the toggle, on every side. */
export const sliderPadding = 5;
/** Height of the toggle: the slider's height inside the padding. */
export const toggleHeight = sliderHeight - 2 * sliderPadding;

export const unboundedWidthMessage = 'The constraints of the ActionSlider are unbound and no width is set';

export interface SliderLayout {
  /** The widest the slider may be (its full width). */
  readonly maxWidth: number;
  /** The slider's current width: the full width, shrinking to the toggle plus its padding when compact. */
  readonly width: number;
  readonly toggleWidth: number;
  /** How far the toggle's left edge travels from the left end to the right end. */
  readonly travel: number;
  /** 0 when expanded, 1 when compact. */
  readonly compactness: number;
}

/**
 * The slider's geometry for a full width `maxWidth`, a toggle `toggleWidth` wide and a compactness
 * `compactness` (the loading animation's value). A width that is not finite is a programming error.
 */
export function sliderLayout(maxWidth: number, toggleWidth: number, compactness: number): SliderLayout {
  if (!Number.isFinite(maxWidth)) throw new Error(unboundedWidthMessage);
  const horizontalPadding = 2 * sliderPadding;
  const width = maxWidth - compactness * (maxWidth - toggleWidth - horizontalPadding);
  // Never negative, even when the space is narrower than the toggle itself.
  const travel = Math.max(0, width - toggleWidth - horizontalPadding);
  return { maxWidth, width, toggleWidth, travel, compactness };
}

/** The toggle's left offset inside the padding for a slider position. */
export function statePosToLocalPos(layout: SliderLayout, position: number): number {
  return Math.min(layout.travel, Math.max(0, position * layout.travel));
}

/**
 * The slider position that puts the toggle's centre under `x`, a horizontal coordinate measured from
 * the start of the travel area (the track's left edge plus its padding).
 */
export function localPositionToSliderPosition(layout: SliderLayout, x: number): number {
  return SliderInterval.standard.clamp((x - layout.toggleWidth / 2) / layout.travel);
}
