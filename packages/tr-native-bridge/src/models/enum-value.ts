/**
 * A member of an enumeration: its name (the JSON and wire value), its position in declaration
 * order, and the text form "<Type>.<name>".
 */
export abstract class EnumValue {
  protected constructor(
    private readonly typeName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }

  toJSON(): string {
    return this.name;
  }
}
