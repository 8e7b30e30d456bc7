import { lerp } from '../theme/lerp';
import { recordBase } from '../theme/record-base';
import { TRSpacing } from './tr-spacing';

/** One spacing value, in CSS pixels, per `TRSpacing` step. */
export class AppSpacingExtension extends recordBase<TRSpacing['name'], number>() {
  /** Builds a table from values given in step order. */
  static fromValues(values: readonly number[]): AppSpacingExtension {
    if (values.length !== TRSpacing.values.length) throw new RangeError('one value per spacing step is needed');
    return new AppSpacingExtension(
      Object.fromEntries(TRSpacing.values.map((step, i) => [step.name, values[i]])) as Record<TRSpacing['name'], number>,
    );
  }

  /** The values in step order. */
  get values(): number[] {
    return TRSpacing.values.map((step) => this[step.name]);
  }

  lerp(other: unknown, t: number): AppSpacingExtension {
    if (!(other instanceof AppSpacingExtension)) return this;
    return AppSpacingExtension.fromValues(TRSpacing.values.map(({ name }) => lerp(this[name], other[name], t)));
  }
}
