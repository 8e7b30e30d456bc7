/**
 * The member table of an enumeration whose wire texts are its member names with the first letter
 * upper-cased, in the order given: `capitalisedMembers('notApplicable', 'nearExpiry')` is
 * `{ notApplicable: 'NotApplicable', nearExpiry: 'NearExpiry' }`. A member whose wire text
 * differs from that rule is spread in beside it (`{ ...capitalisedMembers('web'), iOS: 'iOS' }`).
 */
export function capitalisedMembers<const N extends readonly string[]>(...names: N): { readonly [K in N[number]]: Capitalize<K> } {
  const members: Record<string, string> = {};
  for (const name of names) members[name] = name.charAt(0).toUpperCase() + name.slice(1);
  return members as { readonly [K in N[number]]: Capitalize<K> };
}
