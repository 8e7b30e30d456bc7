/** The repositories' debug line for a failure they pass on: "Error: " and the failure's text form. */
export function logRepositoryError(error: unknown): void {
  console.error(`Error: ${String(error)}`);
}
