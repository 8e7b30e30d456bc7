import { Store, type ReadableStore } from '../../../state/store';
import { ActionSliderControllerState } from './action-slider-controller-state';
import { SliderMode } from './slider-mode';

/**
 * Switches a slider between its full track (standard), a compact toggle with a loading, success or
 * failure look, and a jump of the toggle. Its snapshot is its state; listeners hear each change of
 * mode once.
 */
export class ActionSliderController implements ReadableStore<ActionSliderControllerState> {
  private readonly store = new Store(ActionSliderControllerState.initial);

  readonly getSnapshot = this.store.getSnapshot;
  readonly subscribe = this.store.subscribe;

  get state(): ActionSliderControllerState {
    return this.store.getSnapshot();
  }

  get mode(): SliderMode {
    return this.state.mode;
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
    if (mode.equals(this.mode)) return;
    const next = new ActionSliderControllerState(mode);
    if (notify) this.store.set(next);
    else this.store.replace(next);
  }

  /** Forgets the listeners; the controller changes nothing any more. */
  dispose(): void {
    this.store.close();
  }
}
