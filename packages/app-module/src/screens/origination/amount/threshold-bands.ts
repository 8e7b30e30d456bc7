import type { ProductThreshold } from '../../../domain/model/product/product-threshold';
import { parseWholeNumber } from '../session/amount-input-formatter-utils';
import { K3VRounded } from '../session/k3v-rounded';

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
  return { percent: parseWholeNumber(find('percent').value), absolute: K3VRounded.centToDollar(parseWholeNumber(find('absolute').value)) };
}
