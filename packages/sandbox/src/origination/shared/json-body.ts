import { invalidArgument } from './rpc-failure';

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A request body's text as a JSON object; anything else is an invalid argument. */
export function parseJsonBody(text: string): JsonBody {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw invalidArgument('The request body is not JSON');
  }
  if (!isObject(value)) throw invalidArgument('The request body is not a JSON object');
  return new JsonBody(value);
}

/** The request's body as a JSON object (see `parseJsonBody`). */
export async function readJsonBody(request: Request): Promise<JsonBody> {
  return parseJsonBody(await request.text());
}

/** Typed reads of a JSON object's fields, failing as the service does (with where the field sits). */
export class JsonBody {
  constructor(
    readonly json: JsonObject,
    private readonly path = '',
  ) {}

  text(key: string): string {
    const value = this.json[key];
    if (typeof value !== 'string') throw invalidArgument(`Missing or invalid field "${this.path}${key}"`);
    return value;
  }

  nonEmptyText(key: string): string {
    const value = this.text(key);
    if (value === '') throw invalidArgument(`Field "${this.path}${key}" must not be empty`);
    return value;
  }

  optionalText(key: string): string | undefined {
    return this.json[key] === undefined ? undefined : this.text(key);
  }

  integer(key: string): number {
    const value = this.json[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) throw invalidArgument(`Missing or invalid integer "${this.path}${key}"`);
    return value;
  }

  optionalInteger(key: string): number | undefined {
    return this.json[key] === undefined ? undefined : this.integer(key);
  }

  optionalBoolean(key: string): boolean | undefined {
    const value = this.json[key];
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw invalidArgument(`Invalid boolean "${this.path}${key}"`);
    return value;
  }

  /** One of the allowed enumeration texts; anything else (the client's fallback text included) is invalid. */
  enumeration<T extends string>(key: string, allowed: readonly T[]): T {
    const value = this.text(key);
    const member = allowed.find((candidate) => candidate === value);
    if (member === undefined) throw invalidArgument(`Invalid value "${value}" for "${this.path}${key}"`);
    return member;
  }

  optionalEnumeration<T extends string>(key: string, allowed: readonly T[]): T | undefined {
    return this.json[key] === undefined ? undefined : this.enumeration(key, allowed);
  }

  /** A list of texts; an absent key is an empty list. */
  textList(key: string): string[] {
    const value = this.json[key];
    if (value === undefined) return [];
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      throw invalidArgument(`Field "${this.path}${key}" must be a list of texts`);
    }
    return value;
  }

  /** A list of objects; an absent key is no list. */
  optionalObjectList(key: string): JsonBody[] | undefined {
    const value = this.json[key];
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw invalidArgument(`Field "${this.path}${key}" must be a list`);
    return value.map((item, index) => {
      if (!isObject(item)) throw invalidArgument(`Field "${this.path}${key}[${index}]" must be an object`);
      return new JsonBody(item, `${this.path}${key}[${index}].`);
    });
  }
}
