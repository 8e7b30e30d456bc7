// Writes the host kit's schemas as TypeScript literals (see schemaLiteralsSource in host-kit.mjs);
// run it after changing a schema in docs/host-kit/schemas.
//
//   node scripts/write-host-kit-schema-literals.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { schemaLiteralsFile, schemaLiteralsSource } from './host-kit.mjs';

mkdirSync(dirname(schemaLiteralsFile), { recursive: true });
writeFileSync(schemaLiteralsFile, schemaLiteralsSource());
console.log(`Wrote ${schemaLiteralsFile}`);
