import { lerp } from '../theme/lerp';
import { recordBase } from '../theme/record-base';
import { TRRadius } from './tr-radius';

/** One corner radius, in CSS pixels, per `TRRadius` step. */
export class AppRadiusExtension extends recordBase<TRRadius, number>() {
  /** Builds a table from values given in step order. */
  static fromValues(values: readonly number[]): AppRadiusExtension {
    if (values.length !== TRRadius.members.length) throw new RangeError('one value per radius step is needed');
    return new AppRadiusExtension(
      Object.fromEntries(TRRadius.members.map((step, i) => [step, values[i]])) as Record<TRRadius, number>,
    );
  }

  /** The values in step order. */
  get values(): number[] {
    return TRRadius.members.map((step) => this[step]);
  }

  lerp(other: unknown, t: number): AppRadiusExtension {
    if (!(other instanceof AppRadiusExtension)) return this;
    return AppRadiusExtension.fromValues(TRRadius.members.map((step) => lerp(this[step], other[step], t)));
  }
}
