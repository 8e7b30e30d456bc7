/**
 * How the header band looks. States of one kind compare equal (so emitting the current kind again
 * changes nothing), except `NavigatorBandViewDismiss`, which compares by its flag.
 */
export abstract class NavigatorBandViewState {
  protected constructor() {}
}

/** Close only, on a transparent band. */
export class NavigatorBandViewInitial extends NavigatorBandViewState {
  constructor() {
    super();
  }
}

/** The title alone. */
export class NavigatorBandViewTitleOnly extends NavigatorBandViewState {
  constructor() {
    super();
  }
}

/** Back and title. */
export class NavigatorBandViewBackAndTitle extends NavigatorBandViewState {
  constructor() {
    super();
  }
}

/** Title and close, no back. */
export class NavigatorBandViewBackHidden extends NavigatorBandViewState {
  constructor() {
    super();
  }
}

/** Back, title and close on the primary background. */
export class NavigatorBandViewFullItems extends NavigatorBandViewState {
  constructor() {
    super();
  }
}

/** The sheet is being closed; with the reset flag the entry screen turns into the add-another-bank page. */
export class NavigatorBandViewDismiss extends NavigatorBandViewState {
  /** An absent flag counts as false. */
  readonly resetFlag: boolean;

  constructor(resetFlag?: boolean) {
    super();
    this.resetFlag = resetFlag ?? false;
  }
}
