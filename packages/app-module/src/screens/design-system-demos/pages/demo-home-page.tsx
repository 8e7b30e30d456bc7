/*
 * Connects the catalogue home to navigation. The page creates the cubit and hands the screen a
 * handler bound to the current navigator; the handler turns an event into closing the module,
 * opening the toast, or going to a route from the `destinations` table. A new page row therefore
 * needs an entry in that table as well as one in `demoItems`.
 */
import { useNavigator } from '../../../core/navigation/use-navigator';
import { openBottomToast } from '../../../core/themes/bottom-sheets/open-bottom-toast';
import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import {
  BannerDemoRoute,
  ColorRoute,
  DialogRoute,
  FirebaseAuthDemo,
  FirebaseRemoteConfigDemo,
  LoanStatusRoute,
  MobileEnrollInterstitial2FARoute,
  PrimaryButtonRoute,
  RadiusRoute,
  SecondaryButtonRoute,
  SlideButtonRoute,
  SpacingRoute,
  TertiaryButtonRoute,
  TextFieldRoute,
  TypographyRoute,
  type DemoRoute,
} from '../../../core/router/demo-route/demo-routes';
import { reportError } from '../../../core/state/report-error';
import { serviceLocator } from '../../../di/locator';
import { UserServiceRepository } from '../../../domain/repository/user-service-repository';
import { LoanStatus } from '../../origination/flow/loan-status';
import { twoFactorHost } from '../../2fa/common/two-factor-host';
import { useScreenStateHolder } from '../../2fa/common/use-screen-state-holder';
import { DemoBottomToastContent } from '../components/other-pages';
import { DemoHomeCubit } from '../home/demo-home-cubit';
import { DemoHomeScreen } from '../home/demo-home-screen';
import * as Events from '../home/home-screen-event';

/** Where each row goes. */
const destinations: readonly (readonly [abstract new () => Events.HomeScreenEvent, () => DemoRoute])[] = [
  [Events.OnTextFieldDemoPressed, () => new TextFieldRoute()],
  [Events.OnTypographyDemoPressed, () => new TypographyRoute()],
  [Events.OnColorDemoPressed, () => new ColorRoute()],
  [Events.OnRadiusDemoPressed, () => new RadiusRoute()],
  [Events.OnSpacingDemoPressed, () => new SpacingRoute()],
  [Events.OnPrimaryButtonDemoPressed, () => new PrimaryButtonRoute()],
  [Events.OnSecondaryButtonDemoPressed, () => new SecondaryButtonRoute()],
  [Events.OnTertiaryButtonDemoPressed, () => new TertiaryButtonRoute()],
  [Events.OnDialogDemoPressed, () => new DialogRoute()],
  [Events.BannerDemoPressed, () => new BannerDemoRoute()],
  [Events.OnLoanStatusDemoPressed, () => new LoanStatusRoute('id', LoanStatus.declined)],
  [Events.OnSlideButtonDemoPressed, () => new SlideButtonRoute()],
  [Events.OnInterstitialDemoPressed, () => new MobileEnrollInterstitial2FARoute()],
  [Events.FirebaseRemoteConfigDemoPressed, () => new FirebaseRemoteConfigDemo()],
  [Events.FirebaseAuthDemoPressed, () => new FirebaseAuthDemo()],
];

/** The home route's handler: each row's page over the home page, the bottom toast, or back to the host. */
export function demoHomeHandler(handle: NavigatorHandle, dismissModule: () => void = twoFactorHost.dismissModule) {
  // The returned function keeps `handle` and `dismissModule`, so the screen passes events without
  // knowing about either. Tests pass their own `dismissModule` in place of the host's.
  return (event: Events.HomeScreenEvent): void => {
    if (event instanceof Events.OnClosePressed) {
      dismissModule();
      return;
    }
    // Handled before the table lookup because the toast has no route there; without this branch
    // the press would find no match and do nothing.
    if (event instanceof Events.OnBottomToastDemoPressed) {
      // The handler returns without waiting for the toast, so a rejection has to be caught here or
      // it would go unhandled.
      openBottomToast(handle, 'This is a bottom toast demo', <DemoBottomToastContent />).catch((error: unknown) => reportError('Demo bottom toast', error));
      return;
    }
    // Takes the first class that matches and builds a new route for this press. The event classes
    // extend only the shared base, so the order of the table does not matter.
    // `OnLoanStatusDemoPressed`, for example, gives a route with application "id" and status
    // declined, at "/loan_status?application-id=id&status=declined". An event without an entry is
    // ignored.
    destinations.find(([type]) => event instanceof type)?.[1]().go(handle);
  };
}

/** "/": the catalogue's home, with a new sync button holder each time it is built. */
export function DemoHomePage() {
  // A factory is passed, not a cubit, which leaves it to the hook when one is created; a cubit
  // built directly here would be new on each render and lose the sync's progress.
  const cubit = useScreenStateHolder(() => new DemoHomeCubit(serviceLocator.get(UserServiceRepository)));
  return <DemoHomeScreen cubit={cubit} handler={demoHomeHandler(useNavigator())} />;
}
