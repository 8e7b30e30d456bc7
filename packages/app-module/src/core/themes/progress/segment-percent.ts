import type { ProgressIndicatorModel } from './progress-indicator-model';
import { Ex } from './to-precision';

/**
 * The filled fraction of a segment: 1 when the step is initialised, otherwise the pages done over
 * the pages of the step, to one decimal. A step without pages (a total of 0) or with counts that
 * are no numbers draws an empty segment.
 */
export function segmentPercent(model: ProgressIndicatorModel): number {
  if (model.isStepInitialize) return 1;
  const ratio = model.completedStep / model.totalStep;
  return Number.isFinite(ratio) ? Ex.toPrecision(ratio) : 0;
}
