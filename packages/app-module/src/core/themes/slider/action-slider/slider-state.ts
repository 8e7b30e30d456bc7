/*
 * Holds the slider's positions and phase as an immutable value. A change goes through copyWith,
 * which gathers the current fields, lays the changes over them and hands the result to the
 * constructor, so earlier instances stay as they were and can be compared with later ones through
 * equals.
 */
import { SliderInterval } from './slider-interval';
import { SlidingState } from './sliding-state';

export interface SliderStateFields {
  /** 0 = left end, 1 = right end. */
  readonly position: number;
  /** The rest position; always 0. */
  readonly anchorPosition: number;
  /** Where the toggle animates back from. */
  readonly releasePosition: number;
  /** The position when the current drag began. */
  readonly dragStartPosition: number;
  readonly state: SlidingState;
}

/** The slider's own state. Equality leaves `dragStartPosition` out. */
export class SliderState implements SliderStateFields {
  /**
   * Built while the class is being defined, so SliderInterval and SlidingState must already be
   * loaded by then.
   */
  static readonly initial = new SliderState({
    position: 0,
    anchorPosition: 0,
    releasePosition: 0,
    dragStartPosition: 0,
    state: SlidingState.released,
  });

  readonly position: number;
  readonly anchorPosition: number;
  readonly releasePosition: number;
  readonly dragStartPosition: number;
  readonly state: SlidingState;
  readonly allowedInterval = SliderInterval.standard;

  constructor(fields: SliderStateFields) {
    this.position = fields.position;
    this.anchorPosition = fields.anchorPosition;
    this.releasePosition = fields.releasePosition;
    this.dragStartPosition = fields.dragStartPosition;
    this.state = fields.state;
  }

  /**
   * Fields missing from `changes` keep their value, but one present as undefined overwrites it,
   * because the spread copies the key. Positions are not clamped here.
   */
  copyWith(changes: Partial<SliderStateFields>): SliderState {
    return new SliderState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SliderState &&
      other.position === this.position &&
      other.anchorPosition === this.anchorPosition &&
      other.releasePosition === this.releasePosition &&
      other.state === this.state
    );
  }

  toString(): string {
    return (
      `SliderState{position: ${this.position}, anchorPosition: ${this.anchorPosition}, ` +
      `releasePosition: ${this.releasePosition}, dragStartPosition: ${this.dragStartPosition}, ` +
      `state: ${String(this.state)}}`
    );
  }

  /**
   * Leaves out allowedInterval, which each instance sets for itself.
   */
  private fields(): SliderStateFields {
    const { position, anchorPosition, releasePosition, dragStartPosition, state } = this;
    return { position, anchorPosition, releasePosition, dragStartPosition, state };
  }
}
