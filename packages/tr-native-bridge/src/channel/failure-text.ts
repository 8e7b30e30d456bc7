/**
 * The text form of anything thrown, never throwing itself: a value whose own text form fails (an
 * object without a prototype, one whose `toString` throws, a revoked proxy) is named by its kind.
 */
export function failureText(value: unknown): string {
  try {
    return String(value);
  } catch {
    try {
      return Object.prototype.toString.call(value);
    } catch {
      return '[unprintable value]';
    }
  }
}
