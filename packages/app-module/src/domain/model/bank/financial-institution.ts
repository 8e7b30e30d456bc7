import { valueEquals } from '@tr/wire';
import { hashFields } from './hash-fields';

/** The fields of a `FinancialInstitution`, in the order of its JSON form. */
export interface FinancialInstitutionFields {
  readonly id: string;
  readonly shortName: string;
  readonly loginIdCaption: string;
  readonly passwordCaption: string;
  /** "consent" for banks connected by CDR consent; any other value means a credential login. */
  readonly connectionType: string;
  readonly securityCodeCaption: string;
  readonly secondaryLoginIdCaption: string;
  /** Address of the bank's square SVG logo. */
  readonly squareLogoUrl: string;
  readonly fullLogoUrl: string;
  readonly disabled: boolean;
  readonly isWarning: boolean;
  readonly displayOrder: number;
  readonly onlySearchable: boolean;
  readonly bankStatus: string;
  readonly forgottenPasswordUrl: string;
  readonly forgottenLoginIdUrl: string;
  readonly searchAliases: readonly string[];
}

/** The JSON object handed to the host for one institution. */
export interface FinancialInstitutionJson {
  id: string;
  name: string;
  loginIdCaption: string;
  passwordCaption: string;
  connectionType: string;
  securityCodeCaption: string;
  secondaryLoginIdCaption: string;
  squareLogoUrl: string;
  fullLogoUrl: string;
  isDisabled: boolean;
  hasWarning: boolean;
  displayOrder: number;
  onlySearchable: boolean;
  status: string;
  forgottenPasswordUrl: string;
  forgottenLoginIdUrl: string;
  searchAliases: string[];
}

/** A bank that the user can connect. Immutable. */
export class FinancialInstitution implements FinancialInstitutionFields {
  readonly id: string;
  readonly shortName: string;
  readonly loginIdCaption: string;
  readonly passwordCaption: string;
  readonly connectionType: string;
  readonly securityCodeCaption: string;
  readonly secondaryLoginIdCaption: string;
  readonly squareLogoUrl: string;
  readonly fullLogoUrl: string;
  readonly disabled: boolean;
  readonly isWarning: boolean;
  /** A whole number: a fractional value is truncated towards zero. */
  readonly displayOrder: number;
  readonly onlySearchable: boolean;
  readonly bankStatus: string;
  readonly forgottenPasswordUrl: string;
  readonly forgottenLoginIdUrl: string;
  readonly searchAliases: readonly string[];

  constructor(fields: FinancialInstitutionFields) {
    this.id = fields.id;
    this.shortName = fields.shortName;
    this.loginIdCaption = fields.loginIdCaption;
    this.passwordCaption = fields.passwordCaption;
    this.connectionType = fields.connectionType;
    this.securityCodeCaption = fields.securityCodeCaption;
    this.secondaryLoginIdCaption = fields.secondaryLoginIdCaption;
    this.squareLogoUrl = fields.squareLogoUrl;
    this.fullLogoUrl = fields.fullLogoUrl;
    this.disabled = fields.disabled;
    this.isWarning = fields.isWarning;
    this.displayOrder = Math.trunc(fields.displayOrder);
    this.onlySearchable = fields.onlySearchable;
    this.bankStatus = fields.bankStatus;
    this.forgottenPasswordUrl = fields.forgottenPasswordUrl;
    this.forgottenLoginIdUrl = fields.forgottenLoginIdUrl;
    this.searchAliases = Object.freeze([...fields.searchAliases]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof FinancialInstitution)) return false;
    return (
      this.id === other.id &&
      this.shortName === other.shortName &&
      this.loginIdCaption === other.loginIdCaption &&
      this.passwordCaption === other.passwordCaption &&
      this.connectionType === other.connectionType &&
      this.securityCodeCaption === other.securityCodeCaption &&
      this.secondaryLoginIdCaption === other.secondaryLoginIdCaption &&
      this.squareLogoUrl === other.squareLogoUrl &&
      this.fullLogoUrl === other.fullLogoUrl &&
      this.disabled === other.disabled &&
      this.isWarning === other.isWarning &&
      this.displayOrder === other.displayOrder &&
      this.onlySearchable === other.onlySearchable &&
      this.bankStatus === other.bankStatus &&
      this.forgottenPasswordUrl === other.forgottenPasswordUrl &&
      this.forgottenLoginIdUrl === other.forgottenLoginIdUrl &&
      valueEquals(this.searchAliases, other.searchAliases)
    );
  }

  hashCode(): number {
    return hashFields(
      'FinancialInstitution',
      this.id,
      this.shortName,
      this.loginIdCaption,
      this.passwordCaption,
      this.connectionType,
      this.securityCodeCaption,
      this.secondaryLoginIdCaption,
      this.squareLogoUrl,
      this.fullLogoUrl,
      this.disabled,
      this.isWarning,
      this.displayOrder,
      this.onlySearchable,
      this.bankStatus,
      this.forgottenPasswordUrl,
      this.forgottenLoginIdUrl,
      this.searchAliases,
    );
  }

  toJson(): FinancialInstitutionJson {
    return {
      id: this.id,
      name: this.shortName,
      loginIdCaption: this.loginIdCaption,
      passwordCaption: this.passwordCaption,
      connectionType: this.connectionType,
      securityCodeCaption: this.securityCodeCaption,
      secondaryLoginIdCaption: this.secondaryLoginIdCaption,
      squareLogoUrl: this.squareLogoUrl,
      fullLogoUrl: this.fullLogoUrl,
      isDisabled: this.disabled,
      hasWarning: this.isWarning,
      displayOrder: this.displayOrder,
      onlySearchable: this.onlySearchable,
      status: this.bankStatus,
      forgottenPasswordUrl: this.forgottenPasswordUrl,
      forgottenLoginIdUrl: this.forgottenLoginIdUrl,
      searchAliases: [...this.searchAliases],
    };
  }

  /** `JSON.stringify` writes the same object as `toJson`. */
  toJSON(): FinancialInstitutionJson {
    return this.toJson();
  }
}
