/*
 * Shows demo screens for text fields, dialogs, banners and slide buttons, and builds the rows of a
 * toast. Each screen puts its content in DemoScaffold and hands on the caller's onBack. The dialog
 * and slide-button screens take their delays from usePageTimers, so a sequence in progress stops
 * when its page goes away. The flexible dialogs are pushed by showFlexibleDialog, and both their
 * own buttons and the timed tour close them through closeRoute. The banner screen draws a
 * generated list and relies on its order to place the headings.
 */
import { useEffect, useRef, useState } from 'react';
import alertCircleScaled from '../../../assets/icons/alert-circle-scaled.svg';
import calendarIcon from '../../../assets/icons/calendar.svg';
import connectionIssue from '../../../assets/icons/ic_connection_issue.svg';
import hourglass from '../../../assets/icons/ic_hourglass.svg';
import hourglassOff from '../../../assets/icons/ic_hourglass_off.svg';
import infoIcon from '../../../assets/icons/ic_info_circle.svg';
import lockIcon from '../../../assets/icons/ic_lock.svg';
import userIcon from '../../../assets/icons/user-03.svg';
import { ModalRoute } from '../../../core/navigation/modal-route';
import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { useNavigator } from '../../../core/navigation/use-navigator';
import type { Cancel } from '../../../core/state/clock';
import { systemClock } from '../../../core/state/clock';
import { reportError } from '../../../core/state/report-error';
import { Banner } from '../../../core/themes/banners/banner';
import { BannerPurpose, BannerPurposeDefault } from '../../../core/themes/banners/banner-purpose';
import { TRNavigationButton } from '../../../core/themes/buttons/tr-navigation-button';
import { TRPrimaryButton } from '../../../core/themes/buttons/tr-primary-button';
import { TRColorBackground } from '../../../core/themes/colors/background-colors';
import { colorVar } from '../../../core/themes/colors/color-var';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { DialogPosition } from '../../../core/themes/dialogs/dialog-position';
import { FreeFormDialogComponent } from '../../../core/themes/dialogs/free-form-dialog-component';
import { TRFlexibleDialog, type TRFlexibleDialogProps } from '../../../core/themes/dialogs/tr-flexible-dialog';
import { ActionSliderController } from '../../../core/themes/slider/action-slider/action-slider-controller';
import { TRSlideButton } from '../../../core/themes/slider/tr-slide-button/tr-slide-button';
import { TRText } from '../../../core/themes/text/tr-text';
import { TextEditingController } from '../../../core/themes/text-fields/text-editing-controller';
import { TRPasswordField } from '../../../core/themes/text-fields/tr-password-field';
import { TRTextField } from '../../../core/themes/text-fields/tr-text-field';
import { TRTextStyle } from '../../../core/themes/typography/tr-text-style';
import { DemoScaffold } from '../common/demo-scaffold';
import styles from './component-pages.module.css';

/** Timers that end with the page: each one started here is cancelled when the page goes away. */
function usePageTimers() {
  // Holds the cancel function of each timer still waiting. A ref keeps the same set across
  // renders, and adding to it causes no render.
  const timers = useRef(new Set<Cancel>());
  useEffect(() => {
    // The ref is never given another set, so the one captured here also holds timers added long
    // after the effect ran.
    const running = timers.current;
    // Cancelling a timer leaves its promise pending: only the timer callback calls resolve. Code
    // awaiting it simply does not go on, so nothing after the wait touches a page that has gone.
    return () => {
      for (const cancel of running) cancel();
      // Emptying the set keeps spent cancel functions from being called again if the effect is set
      // up and cleaned up a second time.
      running.clear();
    };
  }, []);
  // A new function is returned on each render, but they all share the one set, so a wait begun in
  // an earlier render is still cancelled with the page.
  return (ms: number) =>
    new Promise<void>((resolve) => {
      // The callback reads cancel, so it must run after setTimeout has returned; a synchronous
      // call would reach the constant before it has a value.
      const cancel = systemClock.setTimeout(() => {
        // A timer that has fired takes itself out first, so the set holds just the waits that can
        // still be cancelled.
        timers.current.delete(cancel);
        resolve();
      }, ms);
      timers.current.add(cancel);
    });
}

/** The fifteen text fields; fields 1, 2, 3, 8 and 15 share one text. */
export function TextFieldScreen({ onBack }: { readonly onBack: () => void }) {
  // The initializer runs once, so the fields keep one controller, and with it their text, when the
  // loading switch renders the screen again.
  const [shared] = useState(() => new TextEditingController());
  const [isLoading, setLoading] = useState(false);
  // The switch in the scaffold's actions reaches the plain fields through this object; the
  // password field and the destructive fields are given isLoading separately.
  const common = { label: 'Label', placeholder: 'Placeholder', isLoading };
  const help = { ...common, helperText: 'Supporting Text' };
  const icons = { leftIcon: userIcon, rightIcon: calendarIcon };
  // Called as a plain function, not used as a component. A component defined inside the screen
  // would be a new type on each render, and React would remount its fields whenever the loading
  // look changed. isLoading comes after the spread, so it wins over a value in props.
  const destructive = (props: Parameters<typeof TRTextField.destructive>[0]) => <TRTextField.destructive {...props} isLoading={isLoading} />;
  return (
    <DemoScaffold
      title="Text Field"
      titleStyle={TRTextStyle.textLGBold}
      onBack={onBack}
      actions={
        <TRNavigationButton icon={isLoading ? hourglassOff : hourglass} onPressed={() => setLoading((on) => !on)} ariaLabel="Switch the loading look" />
      }
    >
      <div className={styles.fields}>
        <TRPasswordField controller={shared} label="Bank Password" isLoading={isLoading} />
        <TRTextField controller={shared} {...common} />
        <TRTextField controller={shared} {...help} />
        <TRTextField {...help} leftIcon={userIcon} />
        <TRTextField {...help} rightIcon={calendarIcon} />
        <TRTextField {...help} {...icons} />
        <TRTextField {...help} {...icons} enabled={false} />
        <TRTextField controller={shared} {...help} {...icons} enabled={false} />
        {destructive({})}
        {destructive({ helperText: 'Supporting Text' })}
        {destructive({ helperText: 'Supporting Text', leftIcon: userIcon, supportIcon: alertCircleScaled })}
        {destructive({ helperText: 'Supporting Text', rightIcon: calendarIcon, supportIcon: alertCircleScaled })}
        {destructive({ helperText: 'Supporting Text', ...icons, supportIcon: alertCircleScaled })}
        {destructive({ helperText: 'Supporting Text', ...icons, supportIcon: alertCircleScaled })}
        {destructive({ controller: shared, helperText: 'Supporting Text', ...icons, supportIcon: alertCircleScaled })}
      </div>
    </DemoScaffold>
  );
}

/**
 * Shared content for the one-button, two-button and position dialogs. It holds no position and no
 * handler, so each dialog that spreads it must add both.
 */
const loginFailed = {
  iconAsset: lockIcon,
  title: 'Log in failed',
  description: "We couldn't connect...",
  extraText: 'Please check your login details and multi-factor authentication (MFA) information and try again.',
  optionalText: '',
  buttonText: 'Try again',
} as const;

/** Pushes a dialog route that a tap outside closes; answers the route so that it can be closed alone. */
function showFlexibleDialog(handle: NavigatorHandle, dialog: (close: () => void) => TRFlexibleDialogProps): ModalRoute {
  // The close callback needs the route that is still being built here. That works because route is
  // read when close is called, not when the options object is made.
  const route: ModalRoute = new ModalRoute({
    kind: 'dialog',
    barrierDismissible: true,
    // The props are built anew each time the builder runs, and each set closes this same route.
    builder: () => <TRFlexibleDialog {...dialog(() => closeRoute(route))} />,
  });
  // The promise from push is not awaited, so the caller gets the route straight away. A rejection
  // is reported here because no caller sees the promise; without the catch it would go unhandled.
  handle.rootNavigator.push(route).catch((error: unknown) => reportError('Demo dialog', error));
  return route;
}

/**
 * Takes out this particular route, whatever else the navigator holds. The isActive check lets it
 * be called after the dialog has already gone: if a tap outside closes a dialog after 1 second,
 * the tour's call at 3 seconds does nothing.
 */
function closeRoute(route: ModalRoute): void {
  if (route.isActive) route.navigator?.removeRoute(route);
}

/** The dialog page: the system dialogs, one at each position in turn, and a free-form dialog. */
export function DemoDialogScreen({ onBack }: { readonly onBack?: () => void }) {
  // Passed to the dialog helpers, which need a navigator but, not being hooks or components,
  // cannot call useNavigator themselves.
  const handle = useNavigator();
  const wait = usePageTimers();

  // These openers return the route they pushed, which the buttons below ignore; the position tour
  // is the one that uses it.
  const systemDialogWithOneButton = () =>
    showFlexibleDialog(handle, (close) => ({
      ...loginFailed,
      position: DialogPosition.bottom,
      // Supplying a handler replaces any closing by default, so close has to be called here by
      // hand after the message is logged.
      onButtonPressed: () => {
        console.info('Try again');
        close();
      },
    }));
  // Both buttons get the same close callback, so the choice between them makes no difference
  // beyond showing the layout.
  const systemDialogWithTwoButton = () =>
    showFlexibleDialog(handle, (close) => ({
      ...loginFailed,
      position: DialogPosition.bottom,
      onButtonPressed: close,
      tertiaryButtonText: 'Close',
      tertiaryButtonLeftIcon: infoIcon,
      onTertiaryButtonPressed: close,
    }));
  // Spells out its whole content instead of spreading loginFailed, because the title, icon and
  // texts all differ.
  const systemDialogWithMoreText = () =>
    showFlexibleDialog(handle, (close) => ({
      position: DialogPosition.bottom,
      iconAsset: connectionIssue,
      title: 'Connection issue',
      description: "We're experiencing connection issues that can't be resolved at the moment.",
      extraText: 'We apologise for any inconvenience and appreciate your understanding.',
      optionalText: 'Please try again later',
      buttonText: 'Okey',
      onButtonPressed: close,
    }));
  // Shows one dialog at a time, as each is closed before the next is pushed: top from 0 to 3
  // seconds, center from 3 to 6, bottom from 6 to 9. Closing one early by hand does not shorten
  // its turn, since the loop still waits out the 3000 ms.
  const showAllDialogPositions = async () => {
    for (const position of [DialogPosition.top, DialogPosition.center, DialogPosition.bottom]) {
      // The route is kept so that the loop can close this dialog itself if nobody has done so by
      // the end of the wait.
      const route = showFlexibleDialog(handle, (close) => ({ ...loginFailed, position, onButtonPressed: close }));
      // If the page goes away during this wait, the promise stays pending and the loop opens no
      // further dialog.
      await wait(3000);
      closeRoute(route);
    }
  };
  // Builds its route through FreeFormDialogComponent instead of showFlexibleDialog, so closeRoute
  // plays no part here. The five lines are identical, which is why the index has to serve as their
  // key.
  const freeFormDialog = () =>
    FreeFormDialogComponent.showFreeFormDialog(
      handle,
      FreeFormDialogComponent.template(
        <div className={styles.freeForm}>
          {Array.from({ length: 5 }, (_, i) => (
            <TRText.displayXSHeavy key={i} text="This is a new free form" color={TRColorText.primary} textAlign="center" />
          ))}
        </div>,
      ),
      { label: 'Free form dialog' },
    );

  // The position tour is wrapped in an arrow with void because it returns a promise that the press
  // handler has no use for; the other openers are passed directly.
  return (
    <DemoScaffold title="Design system dialog" onBack={onBack}>
      <div className={styles.dialogButtons}>
        <TRPrimaryButton.md text="Single Button Dialog ex: 1380" onPressed={systemDialogWithOneButton} />
        <TRPrimaryButton.md text="Double Button Dialog ex: 1510" onPressed={systemDialogWithTwoButton} />
        <TRPrimaryButton.md text="Dialog With More Text ex: 1520" onPressed={systemDialogWithMoreText} />
        <TRPrimaryButton.md text="Single Button Dialog Position ex: 1130" onPressed={() => void showAllDialogPositions()} />
        <TRPrimaryButton.md text="Free Form Dialog" onPressed={freeFormDialog} />
      </div>
    </DemoScaffold>
  );
}

/** The home page's bottom toast body: six rows, "Item 0" to "Item 5". */
export function DemoBottomToastContent() {
  // The index is a sound key here because the list has a fixed length and its rows never move.
  return (
    <ul className={styles.toastList}>
      {Array.from({ length: 6 }, (_, i) => (
        <li key={i} className={styles.toastRow}>
          <TRText.textMDRegular text={`Item ${i}`} color={TRColorText.primary} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The choices for one banner, kept as plain data so that the combinations can be generated apart
 * from the drawing.
 */
interface BannerDemoItem {
  readonly purpose: BannerPurpose;
  /**
   * Undefined stands for a banner without a title, and it is passed to Banner as it is.
   */
  readonly title?: string;
  readonly description: string;
  /**
   * In the generated items exactly one of hasClose and hasChevron is true.
   */
  readonly hasClose: boolean;
  readonly hasChevron: boolean;
}

/** Every purpose with and without a title, a short and a long text, a close control or a chevron: 40 banners. */
export function generateBannerDemoItems(): BannerDemoItem[] {
  // Each purpose yields 2 titles × 2 descriptions × 2 controls = 8 items, so the total of 40
  // belongs to five purposes. A new purpose adds 8 more.
  const items: BannerDemoItem[] = [];
  // Purpose must stay the outermost loop: it keeps the items of one purpose side by side, which
  // the screen's headings depend on. The innermost test drops the pairs where both controls or
  // neither would be present, leaving close first and chevron second.
  for (const purpose of BannerPurpose.values)
    for (const title of [undefined, 'Short title here'])
      for (const description of ['Short description', 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. In commodo elementum.'])
        for (const hasClose of [true, false])
          for (const hasChevron of [false, true]) if (hasClose !== hasChevron) items.push({ purpose, title, description, hasClose, hasChevron });
  return items;
}

/**
 * A handler that does nothing. The banners need one to be given a close or tap action at all,
 * while the demo has nothing to do in response.
 */
const nothing = () => undefined;

/**
 * Draws the generated items in order and puts a heading above the first banner of each purpose,
 * found by comparing an item with the one before it. With 8 items to a purpose, the headings fall
 * at indexes 0, 8, 16 and so on. The test for index 0 must come first, since items[-1] is
 * undefined and reading its purpose would throw.
 */
export function BannerDemoScreen({ onBack }: { readonly onBack?: () => void }) {
  // The list comes out the same on each render, so the index can serve as the key.
  const items = generateBannerDemoItems();
  return (
    <DemoScaffold title="Banners" onBack={onBack} background={colorVar(TRColorBackground.primary)}>
      <ul className={styles.banners}>
        {items.map((item, i) => (
          <li key={i}>
            {(i === 0 || items[i - 1].purpose !== item.purpose) && (
              <TRText.displaySMHeavy as="h2" className={styles.bannerHeading} text={item.purpose.name.toUpperCase()} />
            )}
            <Banner
              purpose={item.purpose}
              icon={BannerPurposeDefault.defaultAsset(item.purpose)}
              title={item.title}
              description={item.description}
              onClose={item.hasClose ? nothing : undefined}
              onTap={item.hasChevron ? nothing : undefined}
            />
          </li>
        ))}
      </ul>
    </DemoScaffold>
  );
}

/** Two slide-to-agree buttons: the first ends in success, the second fails and resets. */
export function SlideButtonScreen({ onBack }: { readonly onBack?: () => void }) {
  // Both buttons draw on the same set of page timers, so leaving the page stops whichever
  // sequences are under way.
  const wait = usePageTimers();
  // Each button has its own controller, created once, so that the result of one slide does not
  // show on the other and survives a new render.
  const [first] = useState(() => new ActionSliderController());
  const [second] = useState(() => new ActionSliderController());
  return (
    <DemoScaffold title="Agree Screen" onBack={onBack}>
      <div className={styles.slides}>
        <TRSlideButton
          text="Slide to sign & agree"
          thumbText="Agree"
          controller={first}
          onSlide={(controller) => {
            // Set before the wait begins, so the button shows work in progress for the whole 3
            // seconds.
            controller.loading();
            void wait(3000).then(() => controller.success());
          }}
        />
        <TRSlideButton
          text="Slide to sign & agree"
          thumbText="Agree"
          controller={second}
          onSlide={(controller) => {
            // Loading starts at once, failure follows at 3 seconds and the reset at 6, after which
            // the button can be tried again.
            controller.loading();
            // Returning the second wait from its then callback is what holds back the reset;
            // without it, reset would follow failure immediately and the failed look would hardly
            // be seen.
            void wait(3000)
              .then(() => controller.failure())
              .then(() => wait(3000))
              .then(() => controller.reset());
          }}
        />
      </div>
    </DemoScaffold>
  );
}
