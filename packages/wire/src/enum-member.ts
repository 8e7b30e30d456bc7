import { hashString, jenkinsCombine, jenkinsFinish } from './jenkins-hash';

const inspectCustom = Symbol.for('nodejs.util.inspect.custom');

/** One member of an enumeration: a single shared constant, equal only to itself. */
export class EnumMember<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    /** The member name, e.g. `MONTHLY` or `unknownDefaultOpenApi`. */
    readonly name: N,
    /** The member's JSON string. */
    readonly wireText: string,
    /** The member's index: its place in declaration order unless its enumeration gives it another. */
    readonly index = 0,
    /** Whether the text form is "<enumeration>.<member>" rather than the member name alone. */
    private readonly qualified = false,
  ) {
    Object.freeze(this);
  }

  hashCode(): number {
    return jenkinsFinish(jenkinsCombine(hashString(this.enumName), hashString(this.name)));
  }

  /** The member name, or the enumeration's name, a point and the member name. */
  toString(): string {
    return this.qualified ? `${this.enumName}.${this.name}` : this.name;
  }

  /** `JSON.stringify` writes a member as its wire text. */
  toJSON(): string {
    return this.wireText;
  }

  [inspectCustom](): string {
    return this.toString();
  }
}
