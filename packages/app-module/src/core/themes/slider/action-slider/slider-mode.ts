import { SliderInterval } from './slider-interval';

/** The name of a slider mode; two keys are equal when their texts are. */
export class SliderModeKey {
  constructor(readonly key: string) {}

  equals(other: unknown): boolean {
    return other instanceof SliderModeKey && other.key === this.key;
  }

  toString(): string {
    return `_SliderModeKey{key: ${this.key}}`;
  }
}

/**
 * What the slider shows: the full track (`expanded`), a compact toggle while a result is pending, or
 * an outcome (`result`). A jump mode asks the toggle to glide to `jumpPosition` and back.
 */
export class SliderMode {
  static readonly standard = new SliderMode(new SliderModeKey('standard'), true, false);
  static readonly loading = new SliderMode(new SliderModeKey('loading'), false, false);
  static readonly success = new SliderMode(new SliderModeKey('success'), false, true);
  static readonly failure = new SliderMode(new SliderModeKey('failure'), false, true);

  /** A jump to `position`, clamped to 0..1. */
  static jump(position: number): SliderMode {
    return new SliderMode(new SliderModeKey('jump'), true, false, SliderInterval.standard.clamp(position));
  }

  private constructor(
    readonly key: SliderModeKey,
    readonly expanded: boolean,
    readonly result: boolean,
    readonly jumpPosition = 0,
  ) {}

  get isJump(): boolean {
    return this.key.key === 'jump';
  }

  /** Equal when the key texts and the jump positions are equal. */
  equals(other: unknown): boolean {
    return other instanceof SliderMode && this.key.equals(other.key) && other.jumpPosition === this.jumpPosition;
  }

  get hashCode(): number {
    let hash = 17;
    for (const char of `${this.key.key}|${this.jumpPosition}`) hash = (hash * 31 + char.charCodeAt(0)) | 0;
    return hash;
  }

  toString(): string {
    return `SliderMode{key: ${this.key.toString()}, expanded: ${this.expanded}, result: ${this.result}, jumpPosition: ${this.jumpPosition}}`;
  }
}
