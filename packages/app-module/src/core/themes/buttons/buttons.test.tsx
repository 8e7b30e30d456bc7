/*
 * Renders the buttons under a substitute analytics sink and checks what a tap does, what loading
 * changes and which classes the props produce, plus the CSS text of the shadow. The sink and the
 * press handlers write into the same `log` array, so one comparison shows both what ran and in
 * which order. The tap tests find a button by its accessible name, click it, and await `settle`
 * before they read the log.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { analyticEventMap } from '@tr/tr-native-bridge';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticSinkContext } from '../../analytic/analytic-sink';
import { InheritedScreenName } from '../../analytic/inherited-screen-name';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { NavigationButton } from './navigation-button';
import { PrimaryButton } from './primary-button';
import { SecondaryButton } from './secondary-button';
import { TRNavigationButton } from './tr-navigation-button';
import { TRPrimaryButton } from './tr-primary-button';
import { TRSecondaryButton } from './tr-secondary-button';
import { TRShadow, boxShadowCss } from './tr-shadow';
import { TRButtonSize } from './tr-button-size';
import { TRTertiaryButton } from './tr-tertiary-button';

/**
 * The sink and the handlers look this variable up when they run, not when they are created. That
 * is why `beforeEach` can swap in a new array without rebuilding them; a helper that kept its own
 * reference would write into the old one.
 */
let log: string[];

/**
 * Waits one timer turn inside `act`, so promise callbacks and state updates still queued after a
 * click finish first. Without it, an event sent late could miss the assertions, and a "sends
 * nothing" check would pass too early.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/** Every analytics event the buttons send goes into the shared log. */
const show = (ui: ReactNode) =>
  render(
    <AnalyticSinkContext value={(event) => log.push(`sendEvent ${JSON.stringify(analyticEventMap(event))}`)}>
      <AppThemeProvider>{ui}</AppThemeProvider>
    </AnalyticSinkContext>,
  );
/**
 * The mock counts calls while its body records the position in the log, so a test can check the
 * number of taps and their order relative to the analytics events.
 */
const handler = (name = 'handler') => vi.fn(() => log.push(name));

beforeEach(() => {
  log = [];
});

describe('tap analytics', () => {
  it('sends buttonTapped under the screen name, then runs the handler once', async () => {
    const onPressed = handler();
    show(
      <InheritedScreenName screenName="app_banksync_selectbank">
        <TRPrimaryButton.md text="Continue" onPressed={onPressed} trackingName="app_banksync_selectbank__continue" />
      </InheritedScreenName>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    await settle();
    // Exact equality covers three things: the event comes before the handler, there is one of
    // each, and nothing else was logged. A handler that navigates away or throws therefore cannot
    // keep the event from being sent.
    expect(log).toEqual([
      'sendEvent {"type":"buttonTapped","properties":{"name":"app_banksync_selectbank__continue","screenName":"app_banksync_selectbank"}}',
      'handler',
    ]);
  });

  // The four components wire up `useTrackedHandler` separately, so each is run on its own. The
  // prefix in `s__go` has no influence on the reported screen: with no `InheritedScreenName`
  // around the button, the fallback name is used.
  it.each([
    ['primary', (on: () => void) => <TRPrimaryButton.lg text="Go" onPressed={on} trackingName="s__go" />],
    ['secondary', (on: () => void) => <TRSecondaryButton.md text="Go" onPressed={on} trackingName="s__go" />],
    ['tertiary', (on: () => void) => <TRTertiaryButton.md text="Go" onPressed={on} trackingName="s__go" />],
    [
      'navigation',
      (on: () => void) => <TRNavigationButton icon="/x.svg" ariaLabel="Go" onPressed={on} trackingName="s__go" />,
    ],
  ])('the %s button reports "_unknown" outside any screen name', async (_kind, build) => {
    const onPressed = handler();
    show(build(onPressed));
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    await settle();
    expect(onPressed).toHaveBeenCalledTimes(1);
    // `find` gives undefined when no event was logged, and `toContain` then fails, so this line
    // also proves that an event was sent.
    expect(log.find((entry) => entry.startsWith('sendEvent'))).toContain('"screenName":"_unknown"');
  });

  // Each button is silent for its own reason: the first has no tracking name, the second has no
  // handler to wrap, the small secondary accepts no tracking name in its props, and the last two
  // are the untracked base components.
  it('sends nothing from untracked buttons, buttons without a handler, or the small secondary', async () => {
    const onPressed = handler();
    show(
      <InheritedScreenName screenName="screen">
        <TRPrimaryButton.md text="No name" onPressed={onPressed} />
        <TRPrimaryButton.md text="No handler" trackingName="screen__nohandler" />
        <TRSecondaryButton.sm text="Small" onPressed={onPressed} />
        <PrimaryButton.md text="Base" onPressed={onPressed} />
        <NavigationButton icon="/x.svg" ariaLabel="Back" onPressed={onPressed} />
      </InheritedScreenName>,
    );
    expect(screen.getByRole('button', { name: 'No handler' })).toBeDisabled();
    // Five clicks give four handler calls, because the disabled "No handler" button swallows its
    // click. The count shows that missing analytics does not stop the other handlers from running.
    for (const name of ['No name', 'No handler', 'Small', 'Base', 'Back']) {
      await userEvent.click(screen.getByRole('button', { name }));
    }
    await settle();
    expect(onPressed).toHaveBeenCalledTimes(4);
    expect(log.filter((entry) => entry.startsWith('sendEvent'))).toEqual([]);
  });
});

describe('loading', () => {
  it('keeps the label in place, shows the dots, and ignores taps without analytics', async () => {
    const onPressed = handler();
    show(
      <>
        <TRPrimaryButton.md text="Primary" onPressed={onPressed} isLoading trackingName="s__p" leftIcon="/l.svg" />
        <TRSecondaryButton.md text="Secondary" onPressed={onPressed} isLoading trackingName="s__s" leftIcon="/l.svg" />
        <TRTertiaryButton.lg text="Tertiary" onPressed={onPressed} isLoading />
      </>,
    );
    for (const name of ['Primary', 'Secondary', 'Tertiary']) {
      const button = screen.getByRole('button', { name });
      // A loading button with a handler stays enabled because its click handler is swapped for one
      // that does nothing, not removed. Taps are thus absorbed without the browser's disabled
      // state.
      expect(button).toBeEnabled();
      expect(button).toHaveAttribute('aria-busy', 'true');
      expect(button.querySelector('[data-testid="loader-dots"]')).not.toBeNull();
      expect(screen.getByText(name)).toBeInTheDocument();
      await userEvent.click(button);
    }
    await settle();
    expect(onPressed).not.toHaveBeenCalled();
    // An empty log rules out the event as well as the handler: loading replaces the whole tracked
    // wrapper, so a tap on the two named buttons never reaches the sink.
    expect(log).toEqual([]);
    // The primary button drops its icons while loading; the secondary keeps them.
    expect(screen.getByRole('button', { name: 'Primary' }).querySelector('[data-icon]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Secondary' }).querySelector('[data-icon]')).not.toBeNull();
  });

  // The difference comes from the order of the checks. Primary and tertiary test for a handler
  // first and pass undefined on, while the secondary tests `isLoading` first and passes its empty
  // function even when there is no handler.
  it('disables primary and tertiary without a handler; the secondary takes (and ignores) taps', () => {
    show(
      <>
        <PrimaryButton.md text="Primary" isLoading />
        <TRTertiaryButton text="Tertiary" size={TRButtonSize.md} isLoading />
        <SecondaryButton text="Secondary" size={TRButtonSize.md} isLoading />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Primary' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Tertiary' })).toBeDisabled();
    const secondary = screen.getByRole('button', { name: 'Secondary' });
    expect(secondary).toBeEnabled();
    // The look follows the missing handler, not the enabled state, so the two can disagree as they
    // do here.
    expect(secondary).toHaveClass('disabledLook');
  });

  it('shows no dots on an icon-only button', () => {
    // With no `text`, the accessible name comes from `ariaLabel`, which the lookup below depends
    // on.
    show(<PrimaryButton size={TRButtonSize.md} leftIcon="/l.svg" ariaLabel="Add" onPressed={() => undefined} isLoading />);
    expect(screen.getByRole('button', { name: 'Add' }).querySelector('[data-testid="loader-dots"]')).toBeNull();
  });
});

// The sizes, paddings and label styles that these classes draw are measured in the browser tests.
describe('geometry classes', () => {
  it('gives each button its kind and size, and drops a padding only on request', () => {
    show(
      <>
        <SecondaryButton text="Label" size={TRButtonSize.sm} onPressed={() => undefined} />
        <TRPrimaryButton.md text="Flat" isApplyVerticalPadding={false} onPressed={() => undefined} />
        <PrimaryButton size={TRButtonSize.lg} leftIcon="/l.svg" ariaLabel="Add" onPressed={() => undefined} />
      </>,
    );
    // Comparing the full list also proves that no modifier class is added by default;
    // `toHaveClass` below would let extra classes pass. The plain names require CSS modules to
    // keep class names unhashed in the test run.
    expect(screen.getByRole('button', { name: 'Label' }).className.split(' ')).toEqual(['button', 'secondary', 'sm']);
    expect(screen.getByRole('button', { name: 'Flat' })).toHaveClass('primary', 'md', 'noVerticalPadding');
    expect(screen.getByRole('button', { name: 'Add' })).toHaveClass('primary', 'lg', 'iconOnly', 'hitArea');
  });

  it('puts the tracked buttons in a margin, and the tertiary only on request', () => {
    show(
      <>
        <TRPrimaryButton.md text="A" onPressed={() => undefined} />
        <TRTertiaryButton.sm text="B" onPressed={() => undefined} isApplyChildMargin={false} isApplyHorizontalPadding={false} />
      </>,
    );
    // The margin classes sit on the wrapper around the button, hence the step to the parent
    // element.
    expect(screen.getByRole('button', { name: 'A' }).parentElement).toHaveClass('margin', 'spaced');
    const b = screen.getByRole('button', { name: 'B' });
    expect(b.parentElement).not.toHaveClass('spaced');
    expect(b).toHaveClass('tertiary', 'sm', 'noHorizontalPadding');
    // Turning off one padding must leave the other alone.
    expect(b).not.toHaveClass('noVerticalPadding');
  });
});

describe('navigation buttons and shadow', () => {
  it('fills the tracked navigation circle by whether it has a handler', () => {
    show(
      <>
        <TRNavigationButton icon="/x.svg" ariaLabel="Close" onPressed={() => undefined} />
        <TRNavigationButton icon="/x.svg" ariaLabel="Closed" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Close' }).parentElement).not.toHaveClass('off');
    // The `off` class belongs to the surrounding circle, while `disabled` belongs to the button
    // inside it, so both elements are checked.
    expect(screen.getByRole('button', { name: 'Closed' }).parentElement).toHaveClass('trackedCircle', 'off');
    expect(screen.getByRole('button', { name: 'Closed' })).toBeDisabled();
  });

  it('gives shadowXS of grey 900 at 5 %, blur 2, offset (0, 1) by default', () => {
    // Opacity 0.05 gives 0.05 × 255 = 12.75, rounded to 13, or 0d. CSS puts alpha last, so it ends
    // the colour here although it is the top byte of the ARGB number.
    expect(boxShadowCss(TRShadow.shadowXS())).toBe('0px 1px 2px 0px #1018280d');
    // A given offset replaces the default as a whole.
    expect(TRShadow.shadowXS({ dx: 0, dy: 4 }).offset).toEqual({ dx: 0, dy: 4 });
  });
});
