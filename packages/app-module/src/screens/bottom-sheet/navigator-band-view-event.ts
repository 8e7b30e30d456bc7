import { WorkflowScenario } from '@tr/tr-native-bridge';

/** What the bank sheet's header band is told to show. */
export abstract class NavigatorBandViewEvent {
  protected constructor() {}
}

/** Close the sheet; with the reset flag the entry screen turns into the add-another-bank page. */
export class DismissNavigationViewEvent extends NavigatorBandViewEvent {
  constructor(readonly resetFlag?: boolean) {
    super();
  }
}

/** Hide the close button: back and title when `showBack`, else the title only. */
export class HideDismissButtonEvent extends NavigatorBandViewEvent {
  constructor(readonly showBack: boolean) {
    super();
  }
}

export class ShowDismissButtonEvent extends NavigatorBandViewEvent {
  constructor() {
    super();
  }
}

export class HideBackButtonEvent extends NavigatorBandViewEvent {
  constructor() {
    super();
  }
}

export class ShowBackButtonEvent extends NavigatorBandViewEvent {
  constructor() {
    super();
  }
}

export class NavigatorBandViewInitEvent extends NavigatorBandViewEvent {
  constructor() {
    super();
  }
}

/**
 * The band a bank page sets up as it opens in the workflow: every item in the bank sheet (mbs and
 * any other), back and title in the bankReconnect list's container, the title alone in the
 * primary-bank reconnect, which has nothing to go back to.
 */
export function bandOnEntry(scenario: WorkflowScenario): NavigatorBandViewEvent {
  if (scenario === WorkflowScenario.primaryBankReconnect) return new HideDismissButtonEvent(false);
  if (scenario === WorkflowScenario.bankReconnect) return new HideDismissButtonEvent(true);
  return new ShowDismissButtonEvent();
}
