import { hashString, jenkinsCombine, jenkinsFinish } from './hash';

const inspectCustom = Symbol.for('nodejs.util.inspect.custom');

/** One member of an enumeration: a single shared constant, equal only to itself. */
export class EnumMember<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    /** The member name, e.g. `MONTHLY` or `unknownDefaultOpenApi`. */
    readonly name: N,
    /** The member's JSON string. */
    readonly wireText: string,
  ) {
    Object.freeze(this);
  }

  hashCode(): number {
    return jenkinsFinish(jenkinsCombine(hashString(this.enumName), hashString(this.name)));
  }

  /** The member name. */
  toString(): string {
    return this.name;
  }

  [inspectCustom](): string {
    return this.name;
  }
}
