/**
 * The Jenkins one-at-a-time combination on 29-bit values that every hash of the engine is made
 * of, and the hash of a text. Kept apart from the hashes of field values, which enumeration
 * members do not need.
 */
export const MASK = 0x1fffffff;

/** One combining step: adds a field's hash to the running hash. */
export function jenkinsCombine(hash: number, value: number): number {
  let h = (hash + value) & MASK;
  h = (h + ((h & 0x7ffff) << 10)) & MASK;
  return h ^ (h >> 6);
}

/** The finishing steps; the result is never negative and below 2^29. */
export function jenkinsFinish(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & MASK;
  h ^= h >> 11;
  return (h + ((h & 0x3fff) << 15)) & MASK;
}

export function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = jenkinsCombine(h, text.charCodeAt(i));
  return jenkinsFinish(h);
}
