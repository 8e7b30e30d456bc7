import { lerp } from '../theme/lerp';
import { recordBase } from '../theme/record-base';
import { TRSpacing } from './tr-spacing';

/** One spacing value, in CSS pixels, per `TRSpacing` step. */
export class AppSpacingExtension extends recordBase<TRSpacing, number>() {
  /** Builds a table from values given in step order. */
  static fromValues(values: readonly number[]): AppSpacingExtension {
    if (values.length !== TRSpacing.members.length) throw new RangeError('one value per spacing step is needed');
    return new AppSpacingExtension(
      Object.fromEntries(TRSpacing.members.map((step, i) => [step, values[i]])) as Record<TRSpacing, number>,
    );
  }

  /** The values in step order. */
  get values(): number[] {
    return TRSpacing.members.map((step) => this[step]);
  }

  lerp(other: unknown, t: number): AppSpacingExtension {
    if (!(other instanceof AppSpacingExtension)) return this;
    return AppSpacingExtension.fromValues(TRSpacing.members.map((step) => lerp(this[step], other[step], t)));
  }
}
