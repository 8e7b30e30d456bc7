import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  createInMemoryTransportPair,
  MethodChannel,
  MethodChannelTrNativeBridge,
  TrNativeBridgePlatform,
} from '@tr/tr-native-bridge';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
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

let log: string[];

/** The host end of the bridge records every analytic event in the shared log. */
function connectHost(): void {
  const pair = createInMemoryTransportPair();
  const module = pair.module;
  const outgoing = {
    side: module.side,
    send: (message: string) => {
      if (message.includes('"sendEvent"')) log.push('send started');
      module.send(message);
    },
    listen: (listener: (message: unknown) => void) => module.listen(listener),
  };
  TrNativeBridgePlatform.instance = new MethodChannelTrNativeBridge(outgoing);
  new MethodChannel('tr_native_bridge', pair.host).setMethodCallHandler((call) => {
    log.push(`${call.method} ${JSON.stringify(call.arguments)}`);
    return true;
  });
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const show = (ui: ReactNode) => render(<AppThemeProvider>{ui}</AppThemeProvider>);
const handler = (name = 'handler') => vi.fn(() => log.push(name));

beforeEach(() => {
  log = [];
  connectHost();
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
    expect(log.slice(0, 2)).toEqual(['send started', 'handler']);
    expect(log).toHaveLength(3);
    expect(log[2]).toMatch(/^sendEvent /);
    expect(log[2]).toContain('"name":"app_banksync_selectbank__continue"');
    expect(log[2]).toContain('"screenName":"app_banksync_selectbank"');
  });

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
    expect(log.find((entry) => entry.startsWith('sendEvent'))).toContain('"screenName":"_unknown"');
  });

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
      expect(button).toBeEnabled();
      expect(button).toHaveAttribute('aria-busy', 'true');
      expect(button.querySelector('[data-testid="loader-dots"]')).not.toBeNull();
      expect(screen.getByText(name)).toBeInTheDocument();
      await userEvent.click(button);
    }
    await settle();
    expect(onPressed).not.toHaveBeenCalled();
    expect(log).toEqual([]);
    // The primary button drops its icons while loading; the secondary keeps them.
    expect(screen.getByRole('button', { name: 'Primary' }).querySelector('[data-icon]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Secondary' }).querySelector('[data-icon]')).not.toBeNull();
  });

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
    expect(secondary).toHaveClass('disabledLook');
  });

  it('shows no dots on an icon-only button', () => {
    show(<PrimaryButton size={TRButtonSize.md} leftIcon="/l.svg" ariaLabel="Add" onPressed={() => undefined} isLoading />);
    expect(screen.getByRole('button', { name: 'Add' }).querySelector('[data-testid="loader-dots"]')).toBeNull();
  });
});

describe('geometry', () => {
  it.each([
    [TRButtonSize.sm, '38px', '8px 12px'],
    [TRButtonSize.md, '50px', '12px 16px'],
    [TRButtonSize.lg, '58px', '16px 20px'],
  ] as const)('a %s button with text is %s high with padding %s', (size, height, padding) => {
    show(<SecondaryButton text="Label" size={size} onPressed={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Label' })).toHaveStyle({ height, padding });
  });

  it('makes an icon-only md primary button a 50 × 50 circle padded 12 on every side', () => {
    show(<PrimaryButton size={TRButtonSize.md} leftIcon="/l.svg" ariaLabel="Add" onPressed={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Add' });
    expect(button).toHaveStyle({ width: '50px', height: '50px', padding: '12px' });
    expect(button.querySelector('[data-icon]')).toHaveStyle({ width: '20px', height: '20px' });
  });

  it('drops the vertical padding of a primary button on request, keeping its height', () => {
    show(<TRPrimaryButton.md text="Flat" isApplyVerticalPadding={false} onPressed={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Flat' })).toHaveStyle({ height: '50px', padding: '0px 16px' });
  });

  it('puts the tracked buttons in a margin of 8, and the tertiary only on request', () => {
    show(
      <>
        <TRPrimaryButton.md text="A" onPressed={() => undefined} />
        <TRTertiaryButton.sm text="B" onPressed={() => undefined} isApplyChildMargin={false} isApplyHorizontalPadding={false} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'A' }).parentElement).toHaveStyle({ padding: '8px' });
    const b = screen.getByRole('button', { name: 'B' });
    expect(b.parentElement).toHaveStyle({ padding: '0px' });
    expect(b).toHaveStyle({ padding: '8px 0px' });
  });

  it('draws the label in the size style', () => {
    show(<SecondaryButton.sm text="Small" onPressed={() => undefined} />);
    expect(screen.getByText('Small')).toHaveStyle({ fontSize: '14px', fontWeight: '700', lineHeight: '20px' });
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
    expect(screen.getByRole('button', { name: 'Close' }).parentElement).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 0.3)',
    });
    expect(screen.getByRole('button', { name: 'Closed' })).toBeDisabled();
  });

  it('gives shadowXS of grey 900 at 5 %, blur 2, offset (0, 1) by default', () => {
    expect(boxShadowCss(TRShadow.shadowXS())).toBe('0px 1px 2px 0px #1018280d');
    expect(TRShadow.shadowXS({ dx: 0, dy: 4 }).offset).toEqual({ dx: 0, dy: 4 });
  });
});
