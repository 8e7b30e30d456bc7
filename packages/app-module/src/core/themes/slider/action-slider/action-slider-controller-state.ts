import { SliderInterval } from './slider-interval';
import { SliderMode } from './slider-mode';

/** The controller's state: its mode, the anchor (always 0) and the allowed interval (0 to 1). */
export class ActionSliderControllerState {
  static readonly initial = new ActionSliderControllerState(SliderMode.standard);

  readonly anchorPosition = 0;
  readonly allowedInterval = SliderInterval.standard;

  constructor(readonly mode: SliderMode) {}

  equals(other: unknown): boolean {
    return other instanceof ActionSliderControllerState && this.mode.equals(other.mode);
  }
}
