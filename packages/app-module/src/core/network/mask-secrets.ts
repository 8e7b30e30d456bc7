import type { HttpHeaders } from '@tr/http-client';

/** What a secret is printed as. */
export const maskedValue = '***';

/**
 * JSON keys whose values are never printed, compared without regard to case: bank credentials and
 * challenge answers, one-time codes, tokens, agreement HTML and consent links.
 */
const secretKeys = new Set(
  [
    'password',
    'securityCode',
    'username',
    'secondaryLoginId',
    'answers',
    'otp',
    'oneTimeCode',
    'smsCode',
    'verificationCode',
    'token',
    'idToken',
    'accessToken',
    'refreshToken',
    'authorization',
    'signedHtml',
    'htmlBody',
    'connectionUrl',
    'connectionRedirectionUrl',
  ].map((key) => key.toLowerCase()),
);

const secretHeaders = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);

/** A copy of a JSON value in which the value of every secret key, at any depth, is masked. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    masked[key] = secretKeys.has(key.toLowerCase()) && entry !== null && entry !== undefined ? maskedValue : maskSecrets(entry);
  }
  return masked;
}

/** A copy of `headers` with the values of credential headers masked. */
export function maskHeaders(headers: HttpHeaders): HttpHeaders {
  const masked: HttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = secretHeaders.has(name.toLowerCase()) ? maskedValue : value;
  }
  return masked;
}

/**
 * A body as one printable text with its secrets masked: JSON (also JSON text) is masked key by
 * key; other text is printed as it is; bytes and other values only by what they are.
 */
export function describeBody(data: unknown): string {
  if (typeof data === 'string') {
    const parsed = parseJson(data);
    return parsed.ok ? JSON.stringify(maskSecrets(parsed.value)) : data;
  }
  if (data instanceof ArrayBuffer) return `<${data.byteLength} bytes>`;
  if (ArrayBuffer.isView(data)) return `<${data.byteLength} bytes>`;
  try {
    const text = JSON.stringify(data);
    return JSON.stringify(maskSecrets(JSON.parse(text) as unknown));
  } catch {
    return `<${Object.prototype.toString.call(data)}>`;
  }
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}
