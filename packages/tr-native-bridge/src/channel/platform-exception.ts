/** An error reply of a method call: the other end failed the call with a code, a message and details. */
export class PlatformException extends Error {
  readonly code: string;
  /** The message as sent, null when the reply carried none (`message` is then an empty text). */
  readonly messageText: string | null;
  readonly details: unknown;

  constructor(options: { code: string; message?: string | null; details?: unknown }) {
    super(options.message ?? '');
    this.name = 'PlatformException';
    this.code = options.code;
    this.messageText = options.message ?? null;
    this.details = options.details ?? null;
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${String(this.messageText)}, ${formatDetails(this.details)})`;
  }
}

function formatDetails(details: unknown): string {
  if (details === null || details === undefined) return 'null';
  if (typeof details === 'string') return details;
  try {
    return JSON.stringify(details) ?? 'null';
  } catch {
    return '[unprintable details]';
  }
}
