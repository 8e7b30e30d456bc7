/**
 * Types the host kit's script for TypeScript callers. Schema files read from disk feed the method
 * list, the validator and the generated literals, while envelopes can be masked for keeping or
 * normalised for comparing two runs.
 */
export const hostKitDir: string;
export const schemasDir: string;
export const recordingsDir: string;
export const masked: string;
export const dateTimeMark: string;

/** A JSON object as it travels: a call or a reply envelope. */
export type Envelope = Record<string, unknown> & { channel: string; id: number | string };
export type CallEnvelope = Envelope & { method: string; args?: unknown };

export interface SchemaFile {
  readonly file: string;
  readonly schema: Record<string, unknown> & { title: string; $defs: Record<string, unknown> };
}

export interface DescribedMethod {
  readonly channel: string;
  readonly method: string;
  readonly from: 'module' | 'host';
  readonly args: 'required' | 'optional' | 'none';
}

export interface HostKitValidator {
  checkCall(envelope: unknown, from: 'module' | 'host'): string[];
  /**
   * Needs `call` because the reply must repeat its channel and id, and the call's method picks the
   * result schema.
   */
  checkReply(reply: unknown, call: CallEnvelope): string[];
  check(ref: string, value: unknown): string[];
  examples(ref: string): unknown[];
}

export function schemaFileOf(channel: string): string;
export function readSchemas(): SchemaFile[];
export function describedMethods(schemas?: SchemaFile[]): DescribedMethod[];
export function createHostKitValidator(schemas?: SchemaFile[]): HostKitValidator;
/**
 * Works on a deep copy; a reply's result can be masked only when `call` is given.
 */
export function maskEnvelope<T extends Envelope>(envelope: T, call?: CallEnvelope): T;
/**
 * The result is no longer an `Envelope`, since its `id` is removed.
 */
export function normaliseEnvelope(envelope: Envelope): Record<string, unknown>;
export const schemaLiteralsFile: string;
export function schemaLiteralsSource(schemas?: SchemaFile[]): string;
export function schemaConstantName(file: string): string;
