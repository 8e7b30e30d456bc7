/** A new map with every entry of the given one, in order, except the one at `position` (from 0). */
export function removeAt<K, V>(position: number, map: ReadonlyMap<K, V>): Map<K, V> {
  const result = new Map<K, V>();
  let index = 0;
  for (const [key, value] of map) {
    if (index !== position) result.set(key, value);
    index += 1;
  }
  return result;
}

export const HashMapUtils = { removeAt } as const;
