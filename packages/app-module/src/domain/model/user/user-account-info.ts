import { hashFields } from '../bank/hash-fields';

export interface UserAccountInfoJson {
  id: string;
  name: string;
  number: string;
  bsb: string;
  isSalary: boolean;
}

/** The user's primary salary account. */
export class UserAccountInfo {
  constructor(
    /** The account id at the open-banking partner. */
    readonly id: string,
    readonly name: string,
    readonly number: string,
    readonly bsb: string,
    readonly isSalary: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserAccountInfo &&
      other.id === this.id &&
      other.name === this.name &&
      other.number === this.number &&
      other.bsb === this.bsb &&
      other.isSalary === this.isSalary
    );
  }

  hashCode(): number {
    return hashFields('UserAccountInfo', this.id, this.name, this.number, this.bsb, this.isSalary);
  }

  toJson(): UserAccountInfoJson {
    return { id: this.id, name: this.name, number: this.number, bsb: this.bsb, isSalary: this.isSalary };
  }

  toJSON(): UserAccountInfoJson {
    return this.toJson();
  }
}
