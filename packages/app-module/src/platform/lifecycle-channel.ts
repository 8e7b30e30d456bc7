import { MethodChannel, MissingPluginException, PlatformException, type MethodCall, type Transport } from '@tr/tr-native-bridge';
import { Store } from '../core/state/store';
import type { AppLifecycleState, Lifecycle, LifecycleListener } from './lifecycle';

/** What the channel reads of the page: its visibility and the event that says it changed. */
export interface PageVisibility {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/**
 * `Lifecycle` over the channel "tr_platform/lifecycle" (the host calls "lifecycleChanged" with
 * "paused" or "resumed") and the page's `visibilitychange`. The app counts as resumed only while
 * the host has not reported it paused and the page is visible. One instance per transport owns the
 * channel's handler.
 */
export class LifecycleChannel implements Lifecycle {
  static readonly channelName = 'tr_platform/lifecycle';
  private readonly channel: MethodChannel;
  private hostState: AppLifecycleState = 'resumed';
  private readonly states: Store<AppLifecycleState>;
  private readonly onVisibilityChange = (): void => this.update();

  constructor(
    transport?: Transport,
    private readonly page: PageVisibility | undefined = globalThis.document,
  ) {
    this.channel = new MethodChannel(LifecycleChannel.channelName, transport);
    this.states = new Store(this.combined(), { reportAs: 'A lifecycle listener failed' });
    this.page?.addEventListener('visibilitychange', this.onVisibilityChange);
    this.channel.setMethodCallHandler((call) => this.handleHostCall(call));
  }

  get state(): AppLifecycleState {
    return this.states.getSnapshot();
  }

  readonly getSnapshot = (): AppLifecycleState => this.states.getSnapshot();

  readonly subscribe = (listener: LifecycleListener): (() => void) => this.states.subscribe(listener);

  /** Stops listening to the host and the page. */
  dispose(): void {
    this.states.close();
    this.page?.removeEventListener('visibilitychange', this.onVisibilityChange);
    this.channel.setMethodCallHandler(null);
  }

  private handleHostCall(call: MethodCall): null {
    if (call.method !== 'lifecycleChanged') throw new MissingPluginException(`Method ${call.method} not implemented`);
    if (call.arguments !== 'paused' && call.arguments !== 'resumed') {
      throw new PlatformException({ code: 'invalid-argument', message: 'lifecycleChanged takes "paused" or "resumed"' });
    }
    this.hostState = call.arguments;
    this.update();
    return null;
  }

  private combined(): AppLifecycleState {
    return this.hostState === 'paused' || this.page?.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }

  private update(): void {
    this.states.set(this.combined());
  }
}
