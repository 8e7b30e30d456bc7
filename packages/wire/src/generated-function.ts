let allowed = true;

/**
 * Switches generated functions off (or on again): with them off every writer uses its closure
 * form, as it does where the page's content security policy forbids generating code.
 */
export function allowGeneratedFunctions(allow: boolean): void {
  allowed = allow;
}

/**
 * A function generated from `body`, or undefined where code cannot be generated. Callers build
 * `body` only from their own field tables (keys are embedded as JSON string literals), never
 * from data read off the wire.
 */
export function generatedFunction<F>(parameters: readonly string[], body: string): F | undefined {
  if (!allowed) return undefined;
  try {
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- see above: the source is the engine's own
    return new Function(...parameters, `"use strict";\n${body}`) as F;
  } catch {
    return undefined;
  }
}
