/** What the loan wizard's own band shows. */
export interface NavigatorBandDisplayState {
  readonly isBackButtonShown: boolean;
  readonly isCloseButtonShown: boolean;
  readonly title: string;
}
