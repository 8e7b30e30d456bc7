/**
 * Types the browser lookup, which throws when it finds none, and the launch flags.
 */
export function chromiumExecutable(): string;
export const chromiumArgs: string[];
