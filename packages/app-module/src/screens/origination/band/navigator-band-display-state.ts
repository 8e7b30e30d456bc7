/** What the loan band shows; each instance is a state of its own (compared by identity). */
export class NavigatorBandDisplayState {
  constructor(
    readonly showBackButton: boolean,
    /** Not consulted: the close button is always shown. */
    readonly showCloseButton: boolean,
    readonly title: string,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }
}
