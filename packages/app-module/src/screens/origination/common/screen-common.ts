/** The key of one wizard page; each page has its own instance (keys are told apart by identity). */
export class ScreenCommon {
  constructor(
    /** The band's title while the page is current. */
    readonly screenName: string,
    /** The page's identifier, unique within the wizard. */
    readonly screenUniqueId: string,
    /** True for the four step introduction pages. */
    readonly isStepIntroductoryPage: boolean,
  ) {}

  toString(): string {
    return `{screenName: ${this.screenName}, isStepIntroductoryPage: ${this.isStepIntroductoryPage}, screenUniqueId: ${this.screenUniqueId}}`;
  }
}
