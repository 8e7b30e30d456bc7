import { defineEnum, type ValueOf } from '@tr/wire';

export const AnalyticEventType = defineEnum('AnalyticEventType', ['screenView', 'buttonTapped', 'errorDisplayed', 'bankSelected'], {
  textForm: 'qualified',
});
export type AnalyticEventType = ValueOf<typeof AnalyticEventType>;

/** The payloads: each is its own map, keys in the order they are sent. */
export type ScreenViewEvent = Readonly<{ screenName: string }>;
export type ButtonTappedEvent = Readonly<{ name: string; screenName: string }>;
export type ErrorDisplayedEvent = Readonly<{ message: string }>;
export type BankSelectedEvent = Readonly<{ bankName: string; institutionId: string; status: string; disabled: boolean; warning: boolean }>;
export type AnalyticProperties = ScreenViewEvent | ButtonTappedEvent | ErrorDisplayedEvent | BankSelectedEvent;

/** The parts of a bank that a bank-selected event reports (a `FinancialInstitution` has them all). */
export type SelectedBank = Readonly<{ shortName: string; id: string; bankStatus: string; disabled: boolean; isWarning: boolean }>;

type Of<T extends AnalyticEventType, P extends AnalyticProperties> = Readonly<{ type: T; properties: P }>;

/** One analytics event for the host, sent as {"type": the type's name, "properties": the payload}. */
export type AnalyticEvent =
  | Of<typeof AnalyticEventType.screenView, ScreenViewEvent>
  | Of<typeof AnalyticEventType.buttonTapped, ButtonTappedEvent>
  | Of<typeof AnalyticEventType.errorDisplayed, ErrorDisplayedEvent>
  | Of<typeof AnalyticEventType.bankSelected, BankSelectedEvent>;

export const AnalyticEvent = Object.freeze({
  screenView: (screenName: string): AnalyticEvent => ({ type: AnalyticEventType.screenView, properties: { screenName } }),
  buttonTapped: (name: string, screenName: string): AnalyticEvent => ({ type: AnalyticEventType.buttonTapped, properties: { name, screenName } }),
  errorDisplayed: (message: string): AnalyticEvent => ({ type: AnalyticEventType.errorDisplayed, properties: { message } }),
  bankSelected: (bank: SelectedBank): AnalyticEvent => ({
    type: AnalyticEventType.bankSelected,
    properties: { bankName: bank.shortName, institutionId: bank.id, status: bank.bankStatus, disabled: bank.disabled, warning: bank.isWarning },
  }),
});
