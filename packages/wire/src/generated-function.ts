/**
 * A function generated from `body`, or undefined where code cannot be generated (a content
 * security policy that forbids it). Callers build `body` only from their own field tables (keys
 * are embedded as JSON string literals), never from data read off the wire. `sourceName` names
 * the function in stack traces and the debugger's source list ("wire-model/<sourceName>").
 */
export function generatedFunction<F>(parameters: readonly string[], body: string, sourceName: string): F | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- see above: the source is the engine's own
    return new Function(...parameters, `"use strict";\n${body}\n//# sourceURL=${sourceUrl(sourceName)}`) as F;
  } catch {
    return undefined;
  }
}

/** The source URL of a generated function; every character that could end the comment line is escaped. */
export function sourceUrl(sourceName: string): string {
  return `wire-model/${sourceName.split('/').map(encodeURIComponent).join('/')}`;
}
