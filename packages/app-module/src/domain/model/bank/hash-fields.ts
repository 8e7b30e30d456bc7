import { hashOf, hashString, jenkinsCombine, jenkinsFinish } from '@tr/wire';

/** The hash of a value type: its type name combined with each field's hash, in order. */
export function hashFields(typeName: string, ...fields: readonly unknown[]): number {
  let hash = jenkinsCombine(0, hashString(typeName));
  for (const field of fields) hash = jenkinsCombine(hash, hashOf(field));
  return jenkinsFinish(hash);
}
