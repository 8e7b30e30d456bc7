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
