import type { NavigatorHandle } from '../../core/navigation/navigator-handle';

/**
 * True when a dialog, sheet or page lies above the caller's route; false when the route is the top
 * one, and when the caller sits in no route.
 */
export function isDialogOpen(context: NavigatorHandle): boolean {
  return context.route !== undefined && !context.route.isCurrent;
}
