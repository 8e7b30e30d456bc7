import type { HttpHeaders } from '@tr/http-client';

/** What a secret is printed as. */
const maskedValue = '***';

/**
 * JSON keys (and query parameter names) whose values are never printed, for the bodies of both
 * backends: bank credentials and challenge answers, passwords, one-time and verification codes,
 * tokens, API keys and identity hashes, agreement HTML and consent links. Names are compared
 * without regard to case, "-" or "_" ("access_token" is "accessToken").
 */
const secretKeys = new Set(
  [
    'password',
    'newPassword',
    'securityCode',
    'username',
    'secondaryLoginId',
    'answers',
    'otp',
    'oneTimeCode',
    'smsCode',
    'verificationCode',
    'code',
    'token',
    'idToken',
    'accessToken',
    'refreshToken',
    'apiKey',
    'authorization',
    'intercomHmac',
    'signedHtml',
    'htmlBody',
    'connectionUrl',
    'connectionRedirectionUrl',
  ].map(normalizeKey),
);

function normalizeKey(name: string): string {
  return name.toLowerCase().replace(/[-_]/g, '');
}

const secretHeaders = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);

/** Header names that say they carry a credential: API keys, tokens, secrets, signatures, passwords, sessions. */
const secretHeaderWords = /token|key|secret|signature|password|credential|session/i;

/** Whether a JSON key or query parameter name holds a secret. */
function isSecretKey(name: string): boolean {
  return secretKeys.has(normalizeKey(name));
}

/** Whether a header carries a credential. */
function isSecretHeader(name: string): boolean {
  return secretHeaders.has(name.toLowerCase()) || secretHeaderWords.test(name);
}

/** A copy of a JSON value in which the value of every secret key, at any depth, is masked. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    masked[key] = isSecretKey(key) && entry !== null && entry !== undefined ? maskedValue : maskSecrets(entry);
  }
  return masked;
}

/** A copy of `headers` with the values of credential headers masked. */
export function maskHeaders(headers: HttpHeaders): HttpHeaders {
  const masked: HttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = isSecretHeader(name) ? maskedValue : value;
  }
  return masked;
}

/**
 * An address with the values of its secret query parameters masked: everything after the first
 * "?" (up to a "#") is split into pairs, and a pair whose decoded name is a secret key keeps its
 * name only. The rest of the address is printed as it is.
 */
export function maskAddress(address: string): string {
  const queryStart = address.indexOf('?');
  if (queryStart < 0) return address;
  const fragmentStart = address.indexOf('#', queryStart);
  const queryEnd = fragmentStart < 0 ? address.length : fragmentStart;
  const pairs = address.slice(queryStart + 1, queryEnd).split('&');
  const masked = pairs.map((pair) => {
    const separator = pair.indexOf('=');
    const name = separator < 0 ? pair : pair.slice(0, separator);
    return separator >= 0 && isSecretKey(decodeName(name)) ? `${name}=${maskedValue}` : pair;
  });
  return `${address.slice(0, queryStart + 1)}${masked.join('&')}${address.slice(queryEnd)}`;
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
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
