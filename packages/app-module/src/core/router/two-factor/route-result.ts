import { defineEnum } from '@tr/wire';

/**
 * An outcome enumeration of a two-factor route: the user left with close (dismiss, index 0) or
 * finished verified (index 1). Popping with no result is a third outcome.
 */
export function defineRouteResult<const E extends string>(name: E) {
  return defineEnum(name, ['dismiss', 'verified'], { textForm: 'qualified' });
}
