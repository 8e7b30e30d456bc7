import { EnumValue, type AnalyticEventMap, type AnalyticEventPayload } from '@tr/tr-native-bridge';

export class AnalyticEventType extends EnumValue {
  static readonly screenView = new AnalyticEventType('screenView', 0);
  static readonly buttonTapped = new AnalyticEventType('buttonTapped', 1);
  static readonly errorDisplayed = new AnalyticEventType('errorDisplayed', 2);
  static readonly bankSelected = new AnalyticEventType('bankSelected', 3);

  static readonly values: readonly AnalyticEventType[] = [
    AnalyticEventType.screenView,
    AnalyticEventType.buttonTapped,
    AnalyticEventType.errorDisplayed,
    AnalyticEventType.bankSelected,
  ];

  private constructor(name: string, index: number) {
    super('AnalyticEventType', name, index);
  }
}

/** The payload of an event: it turns itself into the map sent as "properties" (keys in a fixed order). */
export abstract class AnalyticProperties {
  protected constructor(private readonly typeName: string) {}

  abstract toJson(): Record<string, unknown>;

  equals(other: unknown): boolean {
    return (
      other instanceof AnalyticProperties &&
      other.typeName === this.typeName &&
      JSON.stringify(other.toJson()) === JSON.stringify(this.toJson())
    );
  }

  toString(): string {
    const fields = Object.entries(this.toJson()).map(([key, value]) => `${key}: ${String(value)}`);
    return `${this.typeName}(${fields.join(', ')})`;
  }
}

export class ScreenViewEvent extends AnalyticProperties {
  constructor(readonly screenName: string) {
    super('ScreenViewEvent');
  }

  toJson(): { screenName: string } {
    return { screenName: this.screenName };
  }
}

export class ButtonTappedEvent extends AnalyticProperties {
  constructor(
    readonly name: string,
    readonly screenName: string,
  ) {
    super('ButtonTappedEvent');
  }

  toJson(): { name: string; screenName: string } {
    return { name: this.name, screenName: this.screenName };
  }
}

export class ErrorDisplayedEvent extends AnalyticProperties {
  constructor(readonly message: string) {
    super('ErrorDisplayedEvent');
  }

  toJson(): { message: string } {
    return { message: this.message };
  }
}

/** The parts of a bank that a bank-selected event reports (a `FinancialInstitution` has them all). */
export interface SelectedBank {
  readonly shortName: string;
  readonly id: string;
  readonly bankStatus: string;
  readonly disabled: boolean;
  readonly isWarning: boolean;
}

export type BankSelectedEventFields = {
  bankName: string;
  institutionId: string;
  status: string;
  disabled: boolean;
  warning: boolean;
};

export class BankSelectedEvent extends AnalyticProperties {
  readonly bankName: string;
  readonly institutionId: string;
  readonly status: string;
  readonly disabled: boolean;
  readonly warning: boolean;

  constructor(fields: BankSelectedEventFields) {
    super('BankSelectedEvent');
    this.bankName = fields.bankName;
    this.institutionId = fields.institutionId;
    this.status = fields.status;
    this.disabled = fields.disabled;
    this.warning = fields.warning;
  }

  static fromInstitution(bank: SelectedBank): BankSelectedEvent {
    return new BankSelectedEvent({
      bankName: bank.shortName,
      institutionId: bank.id,
      status: bank.bankStatus,
      disabled: bank.disabled,
      warning: bank.isWarning,
    });
  }

  toJson(): BankSelectedEventFields {
    return {
      bankName: this.bankName,
      institutionId: this.institutionId,
      status: this.status,
      disabled: this.disabled,
      warning: this.warning,
    };
  }
}

/** One analytics event for the host: {"type": the type's name, "properties": the payload's map}. */
export class AnalyticEvent implements AnalyticEventPayload {
  constructor(
    readonly type: AnalyticEventType,
    readonly properties: AnalyticProperties,
  ) {}

  static screenView(screenName: string): AnalyticEvent {
    return new AnalyticEvent(AnalyticEventType.screenView, new ScreenViewEvent(screenName));
  }

  static buttonTapped(name: string, screenName: string): AnalyticEvent {
    return new AnalyticEvent(AnalyticEventType.buttonTapped, new ButtonTappedEvent(name, screenName));
  }

  static errorDisplayed(message: string): AnalyticEvent {
    return new AnalyticEvent(AnalyticEventType.errorDisplayed, new ErrorDisplayedEvent(message));
  }

  static bankSelected(bank: SelectedBank): AnalyticEvent {
    return new AnalyticEvent(AnalyticEventType.bankSelected, BankSelectedEvent.fromInstitution(bank));
  }

  toJson(): AnalyticEventMap {
    return { type: this.type.name, properties: this.properties.toJson() };
  }

  equals(other: unknown): boolean {
    return other instanceof AnalyticEvent && other.type === this.type && other.properties.equals(this.properties);
  }

  toString(): string {
    return `AnalyticEvent(type: ${this.type.toString()}, properties: ${this.properties.toString()})`;
  }
}
