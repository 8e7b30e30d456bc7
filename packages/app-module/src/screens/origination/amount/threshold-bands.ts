import type { ProductThreshold } from '../../../domain/model/product/product-threshold';
import { K3VRounded } from '../session/k3v-rounded';

/** A threshold's value as a whole number; anything else throws. */
function wholeNumber(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new Error(`Invalid threshold value: ${text}`);
  return Number(text.trim());
}

/**
 * The check's tolerances from a line's thresholds: the first "percent" one as a whole percentage
 * and the first "absolute" one (cents) in whole dollars. A missing list or threshold throws.
 */
export function thresholdBands(thresholds: readonly ProductThreshold[] | undefined): { percent: number; absolute: number } {
  const find = (kind: string) => {
    const threshold = thresholds?.find((t) => t.thresholdDataType.toLowerCase() === kind);
    if (threshold === undefined) throw new Error(`No ${kind} threshold for the line`);
    return threshold;
  };
  return { percent: wholeNumber(find('percent').value), absolute: K3VRounded.centToDollar(wholeNumber(find('absolute').value)) };
}
