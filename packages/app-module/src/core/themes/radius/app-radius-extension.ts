import { lerp } from '../theme/lerp';
import { recordBase } from '../theme/record-base';
import { TRRadius } from './tr-radius';

/** One corner radius, in CSS pixels, per `TRRadius` step. */
export class AppRadiusExtension extends recordBase<TRRadius['name'], number>() {
  /** Builds a table from values given in step order. */
  static fromValues(values: readonly number[]): AppRadiusExtension {
    if (values.length !== TRRadius.values.length) throw new RangeError('one value per radius step is needed');
    return new AppRadiusExtension(
      Object.fromEntries(TRRadius.values.map((step, i) => [step.name, values[i]])) as Record<TRRadius['name'], number>,
    );
  }

  /** The values in step order. */
  get values(): number[] {
    return TRRadius.values.map((step) => this[step.name]);
  }

  lerp(other: unknown, t: number): AppRadiusExtension {
    if (!(other instanceof AppRadiusExtension)) return this;
    return AppRadiusExtension.fromValues(TRRadius.values.map(({ name }) => lerp(this[name], other[name], t)));
  }
}
