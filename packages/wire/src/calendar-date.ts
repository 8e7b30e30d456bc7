import { hashNumber } from './hash';

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * An immutable calendar date of three integers. Each client subclasses it for its own `Date`,
 * so that dates of two clients never compare equal. Construction tests no field's range.
 */
export abstract class CalendarDate {
  constructor(
    readonly year: number,
    /** 1 to 12, as read from the wire. */
    readonly month: number,
    readonly day: number,
  ) {}

  /** By year, then month, then day: negative, zero or positive. */
  compareTo(other: this): number {
    if (!(other instanceof CalendarDate) || other.constructor !== this.constructor) {
      throw new TypeError(`Cannot compare a ${this.constructor.name} with ${String(other)}`);
    }
    return Math.sign(this.year - other.year) || Math.sign(this.month - other.month) || Math.sign(this.day - other.day);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CalendarDate &&
      other.constructor === this.constructor &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  hashCode(): number {
    return hashNumber(this.year) ^ hashNumber(this.month) ^ hashNumber(this.day);
  }

  /** The year without leading zeros, then the month and day padded to two digits: 987-03-05. */
  toString(): string {
    return `${this.year}-${pad2(this.month)}-${pad2(this.day)}`;
  }
}
