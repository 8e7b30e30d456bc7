// The host kit in docs/host-kit: its JSON Schemas, read into one validator, and the rules that keep
// secrets out of its recorded envelopes and say which recorded fields may differ between runs.
// The schema tests, the capture of the recordings and the replay of them share this file.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Ajv2020 from 'ajv/dist/2020.js';

// (A test page's module address is no file address, but its directory is known.)
const here = import.meta.dirname ?? dirname(fileURLToPath(import.meta.url));
export const hostKitDir = `${join(here, '..', 'docs', 'host-kit')}/`;
export const schemasDir = `${hostKitDir}schemas/`;
export const recordingsDir = `${hostKitDir}recordings/`;

/** What stands in a recording for a secret. */
export const masked = '<masked>';
/** What stands in a normalised envelope for a date-time, which moves with the clock. */
export const dateTimeMark = '<date-time>';

/** The schema file of a channel: "tr_platform/auth" is in "tr_platform.auth.schema.json". */
export function schemaFileOf(channel) {
  return `${channel.replace('/', '.')}.schema.json`;
}

export function readSchemas() {
  return readdirSync(schemasDir)
    .filter((file) => file.endsWith('.schema.json'))
    .sort()
    .map((file) => ({ file, schema: JSON.parse(readFileSync(`${schemasDir}${file}`, 'utf8')) }));
}

/**
 * The methods the schemas describe, read from each channel's "moduleCall" and "hostCall": who
 * calls, and whether the call carries an argument ("required"), may carry one ("optional") or
 * carries none ("none").
 */
export function describedMethods(schemas = readSchemas()) {
  const methods = [];
  for (const { schema } of schemas) {
    if (schema.title === 'Channel envelope') continue;
    for (const [side, from] of [['moduleCall', 'module'], ['hostCall', 'host']]) {
      for (const entry of schema.$defs[side].oneOf ?? []) {
        const args = entry.required?.includes('args') ? 'required' : entry.not ? 'none' : 'optional';
        methods.push({ channel: schema.title, method: entry.properties.method.const, from, args });
      }
    }
  }
  return methods;
}

/**
 * One validator over every schema of the kit. Each check answers a list of problems, empty when
 * the envelope is valid.
 */
export function createHostKitValidator(schemas = readSchemas()) {
  // Dates are checked as texts: the formats are described, not enforced.
  const ajv = new Ajv2020({ strictSchema: true, strictTypes: false, strictTuples: false, allErrors: true, validateFormats: false });
  for (const { schema } of schemas) ajv.addSchema(schema);
  const known = new Set(schemas.map(({ file }) => file));

  const run = (ref, value, what) => {
    const validate = ajv.getSchema(ref);
    if (!validate) return [`${what}: no schema at ${ref}`];
    if (validate(value)) return [];
    return (validate.errors ?? []).map((error) => `${what}: ${error.instancePath || '(root)'} ${error.message} (${error.schemaPath})`);
  };

  /** A text payload whose schema gives its JSON form ("contentSchema") is read and checked too. */
  const runWithContent = (ref, value, what) => {
    const problems = run(ref, value, what);
    const schema = ajv.getSchema(ref)?.schema;
    const content = typeof schema === 'object' ? schema.contentSchema : undefined;
    if (problems.length > 0 || content === undefined || typeof value !== 'string') return problems;
    let json;
    try {
      json = JSON.parse(value);
    } catch {
      return [`${what}: not the JSON text it should hold`];
    }
    return run(`${ref}/contentSchema`, json, `${what} (its JSON)`);
  };

  const fileFor = (channel) => {
    const file = schemaFileOf(channel);
    return known.has(file) ? file : undefined;
  };

  return {
    /** A call envelope sent by `from` ("module" or "host"), with its argument (and the argument's JSON, for a text that holds JSON). */
    checkCall(envelope, from) {
      const problems = run('envelope.schema.json#/$defs/call', envelope, 'call envelope');
      if (problems.length > 0) return problems;
      const file = fileFor(envelope.channel);
      if (!file) return [`call envelope: no schema for the channel ${envelope.channel}`];
      const side = from === 'module' ? 'moduleCall' : 'hostCall';
      const callProblems = run(`${file}#/$defs/${side}`, envelope, `${from} call ${envelope.method}`);
      if (callProblems.length > 0 || !('args' in envelope)) return callProblems;
      const argsRef = `${file}#/$defs/${envelope.method}.args`;
      return ajv.getSchema(argsRef) ? runWithContent(argsRef, envelope.args, `${envelope.method} args`) : [];
    },

    /** The reply to `call`: a well-formed envelope with its call's channel and id and, for a result, the method's result. */
    checkReply(reply, call) {
      const problems = run('envelope.schema.json#/$defs/reply', reply, `reply to ${call.method}`);
      if (problems.length > 0) return problems;
      if (reply.channel !== call.channel || reply.id !== call.id) return [`reply to ${call.method}: channel or id is not its call's`];
      if (!('result' in reply)) return [];
      const file = fileFor(call.channel);
      if (!file) return [`reply to ${call.method}: no schema for the channel ${call.channel}`];
      return runWithContent(`${file}#/$defs/${call.method}.result`, reply.result, `${call.method} result`);
    },

    /** Any value against a schema reference such as "tr_platform.auth.schema.json#/$defs/AuthUser". */
    check(ref, value) {
      return runWithContent(ref, value, ref);
    },

    /** The "examples" of the schema at a reference (an empty list when it has none). */
    examples(ref) {
      const schema = ajv.getSchema(ref)?.schema;
      return typeof schema === 'object' && Array.isArray(schema.examples) ? schema.examples : [];
    },
  };
}

/** Argument keys whose values are secrets, on every channel. */
const secretArgKeys = new Set(['password', 'smsCode', 'otp']);

/**
 * The envelope as it may be kept in a recording: passwords, one-time and SMS codes and ID tokens
 * are masked, and so is the query of a partner's consent link (its session). `call` is the
 * envelope's call when the envelope is a reply.
 */
export function maskEnvelope(envelope, call) {
  const copy = structuredClone(envelope);
  if ('method' in copy && isRecord(copy.args)) {
    for (const key of Object.keys(copy.args)) if (secretArgKeys.has(key)) copy.args[key] = masked;
    if (copy.channel === 'tr_platform/consent_web_view' && typeof copy.args.url === 'string') copy.args.url = maskQuery(copy.args.url);
  }
  if (call && 'result' in copy && call.channel === 'tr_platform/auth' && call.method === 'getIdToken' && copy.result !== null) {
    copy.result = masked;
  }
  return copy;
}

/**
 * The envelope with what legitimately differs between two runs of the same flow taken out: its
 * id (module calls are numbered in the order they happen to be made) and every date-time, also
 * inside a text that holds JSON (the fake services date their records from the clock).
 */
export function normaliseEnvelope(envelope) {
  const rest = { ...envelope };
  delete rest.id;
  return JSON.parse(JSON.stringify(rest).replace(/\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?(?:Z|[+-]\d{2}:\d{2})/g, dateTimeMark));
}

function maskQuery(url) {
  const at = url.indexOf('?');
  return at < 0 ? url : `${url.slice(0, at)}?${masked}`;
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Where the schemas are kept as TypeScript literals, for the compile-time checks of the tests. */
export const schemaLiteralsFile = join(here, '..', 'packages', 'app-module', 'src', 'host-kit', 'testing', 'host-kit-schema-literals.ts');

/** The literals file's text: each schema as a constant named after its file ("tr_platform.auth.schema.json" is `trPlatformAuthSchema`). */
export function schemaLiteralsSource(schemas = readSchemas()) {
  const constants = schemas.map(({ file, schema }) => `export const ${schemaConstantName(file)} = ${JSON.stringify(schema, null, 2)} as const;\n`);
  return [
    '// Written by `node scripts/write-host-kit-schema-literals.mjs` from docs/host-kit/schemas; do not edit.',
    '// Each schema as a literal, so that the compile-time checks of host-kit-schemas.test.ts can read its types.',
    '',
    constants.join('\n'),
  ].join('\n');
}

export function schemaConstantName(file) {
  const words = file.replace(/\.schema\.json$/, '').split(/[._/]/);
  return `${words.map((word, index) => (index === 0 ? word : word[0].toUpperCase() + word.slice(1))).join('')}Schema`;
}
