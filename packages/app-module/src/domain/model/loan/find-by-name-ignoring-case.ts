/** The first member, in declaration order, whose name equals the text ignoring case; a "no element" error otherwise. */
export function findByNameIgnoringCase<T extends { readonly name: string }>(values: readonly T[], text: string): T {
  const lower = text.toLowerCase();
  const member = values.find((value) => value.name.toLowerCase() === lower);
  if (!member) throw new NoElementError();
  return member;
}

/** Raised by a lookup that finds no matching element. */
export class NoElementError extends Error {
  constructor() {
    super('No element');
    this.name = 'NoElementError';
  }
}
