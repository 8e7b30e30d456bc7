/*
 * Holds a picture of the slider at one moment, so that two moments can be compared by content. The
 * constructor takes the fields from a plain object and adds the fixed direction; all fields are
 * readonly, so a change means building a new instance.
 */
import type { Size } from './size';
import { sizeEquals } from './size';
import type { SliderMode } from './slider-mode';
import type { SlidingState } from './sliding-state';

export interface ActionSliderStateFields {
  /**
   * A fraction of the travel: 0 is the left end and 1 the right end.
   */
  readonly position: number;
  readonly slidingState: SlidingState;
  readonly sliderMode: SliderMode;
  readonly releasePosition: number;
  /** The slider's current size. */
  readonly size: Size;
  /** The slider's full size. */
  readonly standardSize: Size;
  readonly toggleSize: Size;
}

/** What a slider reports to its owner about itself. */
export interface BaseActionSliderState extends ActionSliderStateFields {
  /** The layout direction; the slider always runs left to right. */
  readonly direction: 'ltr';
}

export class ActionSliderState implements BaseActionSliderState {
  readonly position: number;
  readonly slidingState: SlidingState;
  readonly sliderMode: SliderMode;
  readonly releasePosition: number;
  readonly direction = 'ltr' as const;
  readonly size: Size;
  readonly standardSize: Size;
  readonly toggleSize: Size;

  constructor(fields: ActionSliderStateFields) {
    this.position = fields.position;
    this.slidingState = fields.slidingState;
    this.sliderMode = fields.sliderMode;
    this.releasePosition = fields.releasePosition;
    this.size = fields.size;
    this.standardSize = fields.standardSize;
    this.toggleSize = fields.toggleSize;
  }

  /**
   * Sizes and mode are compared by content, so states built separately with fresh Size objects can
   * still be equal; slidingState is compared by identity. A plain object with the same fields is
   * not equal, because of the instanceof test. A field added to the state must be added here too,
   * or changes to it go unnoticed.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ActionSliderState &&
      other.position === this.position &&
      other.slidingState === this.slidingState &&
      other.sliderMode.equals(this.sliderMode) &&
      other.releasePosition === this.releasePosition &&
      other.direction === this.direction &&
      sizeEquals(other.size, this.size) &&
      sizeEquals(other.standardSize, this.standardSize) &&
      sizeEquals(other.toggleSize, this.toggleSize)
    );
  }
}
