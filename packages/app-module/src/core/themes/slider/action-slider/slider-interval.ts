/** The closed interval of allowed toggle positions: always 0 to 1. */
export class SliderInterval {
  static readonly standard = new SliderInterval();

  readonly start = 0;
  readonly end = 1;

  clamp(x: number): number {
    if (Number.isNaN(x)) return this.start;
    return Math.min(this.end, Math.max(this.start, x));
  }

  equals(other: unknown): boolean {
    return other instanceof SliderInterval;
  }
}
