/*
 * Runs the tracking widgets along the whole sending path: a fake observer reports visibility, the
 * widget builds an event, the sink sends it over an in-memory transport, and a host handler
 * records it in `sent`. Each test starts with a new fake observer, an empty record and a newly
 * connected host. Sending is not awaited by the views, so tests settle before they read the
 * record.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  createInMemoryTransportPair,
  MethodChannel,
  MethodChannelTrNativeBridge,
  PlatformException,
  TrNativeBridgePlatform,
  type MethodCallHandler,
} from '@tr/tr-native-bridge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { AnalyticEventOnDemand } from './analytic-event-on-demand';
import { AnalyticSinkContext } from './analytic-sink';
import { ErrorTrackingWidget } from './error-tracking-widget';
import { sendAnalyticEvent } from './send-analytic-event';
import { installFakeIntersectionObserver } from './testing/fake-intersection-observer';
import { TrackingWidget } from './tracking-widget';
import { useTrackedHandler } from '../themes/buttons/use-tracked-handler';

let visibility: ReturnType<typeof installFakeIntersectionObserver>;
let sent: unknown[];

/** The host end answers "sendEvent" with `answer` and records every event it receives. */
function connectHost(answer: MethodCallHandler = () => true): void {
  const pair = createInMemoryTransportPair();
  // The bridge instance is global, so a second call within a test replaces the host that
  // `beforeEach` connected.
  TrNativeBridgePlatform.instance = new MethodChannelTrNativeBridge(pair.module);
  new MethodChannel('tr_native_bridge', pair.host).setMethodCallHandler((call) => {
    // Recorded before answering, so an event the host refuses still appears in `sent`.
    sent.push(call.arguments);
    return answer(call);
  });
}

/** Views send to the host, as under the root view. */
const wrapper = ({ children }: { children?: ReactNode }) => <AnalyticSinkContext value={sendAnalyticEvent}>{children}</AnalyticSinkContext>;

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives started sends
 * time to reach the host and failures time to be logged.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function showAt(text: string, fraction: number): Promise<void> {
  // The detector observes its own wrapper element, not the text or button inside it, and the fake
  // ignores elements that are not observed; hence the climb to the element carrying the key.
  const tracked = screen.getByText(text).closest('[data-visibility-key]')!;
  act(() => visibility.setVisibleFraction(tracked, fraction));
  await settle();
}

/** A button tracked as the design-system buttons are. */
function TapButton({ name }: { name: string }) {
  const onPressed = useTrackedHandler(name, () => undefined);
  return (
    <button type="button" onClick={onPressed}>
      {name}
    </button>
  );
}

beforeEach(() => {
  // Must come before rendering, because the detector looks up the global `IntersectionObserver`
  // when its effect runs.
  visibility = installFakeIntersectionObserver();
  sent = [];
  connectHost();
});

afterEach(() => {
  visibility.uninstall();
  vi.restoreAllMocks();
});

describe('TrackingWidget', () => {
  it('reports a screen view above 90 % visible only, once per showing', async () => {
    render(<TrackingWidget screenName="app_banksync_selectbank">Pick your bank</TrackingWidget>, { wrapper });
    const view = { type: 'screenView', properties: { screenName: 'app_banksync_selectbank' } };

    // Exactly 0.9 does not count as shown, since the detector's comparison is strict.
    await showAt('Pick your bank', 0.9);
    expect(sent).toEqual([]);
    await showAt('Pick your bank', 0.91);
    expect(sent).toEqual([view]);
    // Both 0.91 and 1 lie above the highest threshold, 0.900001, so no threshold is crossed and
    // the observer stays silent.
    await showAt('Pick your bank', 1);
    expect(sent).toEqual([view]);
    // Dropping to 0.9 crosses back under the top threshold and clears the shown state, so the rise
    // to 0.95 counts as a second showing.
    await showAt('Pick your bank', 0.9);
    await showAt('Pick your bank', 0.95);
    expect(sent).toEqual([view, view]);
  });

  it('without a screen name sends no view and lets buttons inside report "_unknown"', async () => {
    render(
      <TrackingWidget>
        <TapButton name="connect" />
      </TrackingWidget>,
      { wrapper },
    );
    // Fully visible, yet no screen view may follow: the only event expected below is the tap.
    await showAt('connect', 1);
    await userEvent.click(screen.getByRole('button', { name: 'connect' }));
    await settle();
    expect(sent).toEqual([{ type: 'buttonTapped', properties: { name: 'connect', screenName: '_unknown' } }]);
  });

  it('gives buttons inside its screen name', async () => {
    render(
      <TrackingWidget screenName="app_banksync_intro">
        <TapButton name="app_banksync_intro__start" />
      </TrackingWidget>,
      { wrapper },
    );
    // Visibility is never set here, so the tap is the only event; the screen name reaches the
    // button through context, whether or not the content has been shown.
    await userEvent.click(screen.getByRole('button', { name: 'app_banksync_intro__start' }));
    await settle();
    expect(sent).toEqual([
      { type: 'buttonTapped', properties: { name: 'app_banksync_intro__start', screenName: 'app_banksync_intro' } },
    ]);
  });

  it('still shows its content where the browser has no IntersectionObserver', () => {
    visibility.uninstall();
    // Removing the fake may leave a real implementation behind, so the global is also forced to
    // undefined to reach the detector's early return.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<TrackingWidget screenName="app_banksync_intro">Welcome</TrackingWidget>, { wrapper });
    expect(screen.getByText('Welcome')).toBeInTheDocument();
    vi.unstubAllGlobals();
  });
});

describe('ErrorTrackingWidget', () => {
  it('reports the shown error each time it becomes more than 90 % visible', async () => {
    render(<ErrorTrackingWidget errorMessage="general_APIerror">Something went wrong.</ErrorTrackingWidget>, { wrapper });
    const shown = { type: 'errorDisplayed', properties: { message: 'general_APIerror' } };
    // Half visible triggers a callback but no report. The rise to 0.99 gives the first report, 0
    // resets the shown state, and 1 gives the second.
    await showAt('Something went wrong.', 0.5);
    await showAt('Something went wrong.', 0.99);
    await showAt('Something went wrong.', 0);
    await showAt('Something went wrong.', 1);
    expect(sent).toEqual([shown, shown]);
  });
});

describe('sending', () => {
  it('never fails the caller: a refused send is logged', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    connectHost(() => {
      throw new PlatformException({ code: 'ANALYTICS_DOWN' });
    });
    // This covers only the synchronous part; the host's refusal arrives later as a rejected
    // promise, so the log is checked after settling.
    expect(() => AnalyticEventOnDemand.sendErrorEvent('banksync_ddc_useractionrequired')).not.toThrow();
    await settle();
    expect(sent).toEqual([{ type: 'errorDisplayed', properties: { message: 'banksync_ddc_useractionrequired' } }]);
    expect(warn).toHaveBeenCalledWith('Analytic event errorDisplayed could not be sent', expect.any(PlatformException));
  });
});
