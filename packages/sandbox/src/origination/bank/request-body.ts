import { RpcCode, RpcFailure } from './rpc-error';

type JsonObject = Record<string, unknown>;

/** The request's JSON object body; anything else is an invalid argument. */
export async function readJsonObject(request: Request): Promise<RequestBody> {
  const text = await request.text();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new RpcFailure(RpcCode.invalidArgument, 'The request body is not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RpcFailure(RpcCode.invalidArgument, 'The request body is not a JSON object');
  }
  return new RequestBody(value as JsonObject);
}

/** Typed reads of a request body's fields, failing as the service does. */
export class RequestBody {
  constructor(private readonly json: JsonObject) {}

  /** A text that must be present (it may be empty). */
  text(key: string): string {
    const value = this.json[key];
    if (typeof value !== 'string') throw new RpcFailure(RpcCode.invalidArgument, `Missing or invalid field "${key}"`);
    return value;
  }

  /** A text that must be present and not empty. */
  nonEmptyText(key: string): string {
    const value = this.text(key);
    if (value === '') throw new RpcFailure(RpcCode.invalidArgument, `Field "${key}" must not be empty`);
    return value;
  }

  optionalText(key: string): string | undefined {
    return this.json[key] === undefined ? undefined : this.text(key);
  }

  /** A list of texts; an absent key is an empty list. */
  textList(key: string): string[] {
    const value = this.json[key];
    if (value === undefined) return [];
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      throw new RpcFailure(RpcCode.invalidArgument, `Field "${key}" must be a list of texts`);
    }
    return value;
  }
}
