/** The text of a thrown thing, as it is quoted inside the engine's own error messages. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
