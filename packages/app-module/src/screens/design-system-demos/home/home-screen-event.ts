/** The events of the catalogue home; they carry no data. */
export abstract class HomeScreenEvent {}

/**
 * These classes are empty, so TypeScript sees them as one shape and accepts any of them in place
 * of another. They differ only at run time, through `instanceof`, so a row given the wrong event
 * still compiles.
 */
export class OnTextFieldDemoPressed extends HomeScreenEvent {}
export class OnTypographyDemoPressed extends HomeScreenEvent {}
export class OnColorDemoPressed extends HomeScreenEvent {}
export class OnRadiusDemoPressed extends HomeScreenEvent {}
export class OnSpacingDemoPressed extends HomeScreenEvent {}
export class OnPrimaryButtonDemoPressed extends HomeScreenEvent {}
export class OnSecondaryButtonDemoPressed extends HomeScreenEvent {}
export class OnTertiaryButtonDemoPressed extends HomeScreenEvent {}
export class OnDialogDemoPressed extends HomeScreenEvent {}
/**
 * The one row event that opens no page: the home handler catches it before looking up a
 * destination and shows a toast over the current page.
 */
export class OnBottomToastDemoPressed extends HomeScreenEvent {}
export class BannerDemoPressed extends HomeScreenEvent {}
export class OnLoanStatusDemoPressed extends HomeScreenEvent {}
export class OnSlideButtonDemoPressed extends HomeScreenEvent {}
export class OnInterstitialDemoPressed extends HomeScreenEvent {}
export class FirebaseRemoteConfigDemoPressed extends HomeScreenEvent {}
export class FirebaseAuthDemoPressed extends HomeScreenEvent {}
/**
 * Raised by the close button in the app bar, so it has no entry in `demoItems`.
 */
export class OnClosePressed extends HomeScreenEvent {}

/** One row of the home list: a design-system page or a feature demo, and the event it raises. */
export type DemoItem = Readonly<{ kind: 'DSItem' | 'FeatureItem'; title: string; event: HomeScreenEvent }>;

/**
 * The kind only picks the row's icon. The title is the visible text and also the row's React key,
 * so it must be unique across both kinds.
 */
const ds = (title: string, event: HomeScreenEvent): DemoItem => ({ kind: 'DSItem', title, event });
/**
 * Each event is created once, when the list is built at module load, and reused for later presses,
 * which works because it holds no state. Eleven `ds` rows and five `feature` rows make the sixteen
 * that the screen test counts.
 */
const feature = (title: string, event: HomeScreenEvent): DemoItem => ({ kind: 'FeatureItem', title, event });

/** The home list, in order. */
export const demoItems: readonly DemoItem[] = [
  ds('TextField', new OnTextFieldDemoPressed()),
  ds('Typography', new OnTypographyDemoPressed()),
  ds('Color', new OnColorDemoPressed()),
  ds('Radius', new OnRadiusDemoPressed()),
  ds('Spacing', new OnSpacingDemoPressed()),
  ds('Primary Button', new OnPrimaryButtonDemoPressed()),
  ds('Secondary Button', new OnSecondaryButtonDemoPressed()),
  ds('Tertiary Button', new OnTertiaryButtonDemoPressed()),
  ds('Dialog', new OnDialogDemoPressed()),
  ds('Bottom Toast', new OnBottomToastDemoPressed()),
  ds('Banners', new BannerDemoPressed()),
  feature('Loan Status', new OnLoanStatusDemoPressed()),
  feature('Slide Button', new OnSlideButtonDemoPressed()),
  feature('2FA Verification Flow', new OnInterstitialDemoPressed()),
  feature('Remote Config', new FirebaseRemoteConfigDemoPressed()),
  feature('Firebase Auth', new FirebaseAuthDemoPressed()),
];
