import type { AnimationController } from './animation-controller';
import type { Curve } from './curves';

/** The controller's value through `curve`, or through `reverseCurve` while its latest run went down. */
export function curvedValue(controller: AnimationController, curve: Curve, reverseCurve: Curve = curve): number {
  return (controller.isReversing ? reverseCurve : curve)(controller.value);
}
