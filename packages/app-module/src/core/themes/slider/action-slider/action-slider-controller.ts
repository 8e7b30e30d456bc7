import { ActionSliderControllerState } from './action-slider-controller-state';
import { ChangeNotifier } from '../../../animation/change-notifier';
import { SliderMode } from './slider-mode';

/**
 * Switches a slider between its full track (standard), a compact toggle with a loading, success or
 * failure look, and a jump of the toggle. Listeners hear each change of mode once.
 */
export class ActionSliderController extends ChangeNotifier {
  private current = ActionSliderControllerState.initial;

  get state(): ActionSliderControllerState {
    return this.current;
  }

  get mode(): SliderMode {
    return this.current.mode;
  }

  loading(): void {
    this.setMode(SliderMode.loading);
  }

  success(): void {
    this.setMode(SliderMode.success);
  }

  failure(): void {
    this.setMode(SliderMode.failure);
  }

  /** Back to the full track with the toggle at the start. */
  reset(): void {
    this.setMode(SliderMode.standard);
  }

  /** Glides the toggle to `position` (clamped to 0..1) and back. */
  jump(position: number): void {
    this.setMode(SliderMode.jump(position));
  }

  /**
   * Replaces the mode when it differs from the current one and tells the listeners when `notify` is
   * set. The slider uses `notify` false to drop a jump back to standard without a second round.
   */
  setMode(mode: SliderMode, notify = true): void {
    if (mode.equals(this.current.mode)) return;
    this.current = new ActionSliderControllerState(mode);
    if (notify) this.notifyListeners();
  }
}
