/** The text as an absolute URL, or null when it is not one. */
export function parseAddress(text: string): URL | null {
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}
