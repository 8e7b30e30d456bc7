import type { ReadableStore } from '../core/state/store';
import { createToken } from '../di/locator';

/** Paused: the app is in the background or the module's page is hidden. Resumed: in front and shown. */
export type AppLifecycleState = 'resumed' | 'paused';

export type LifecycleListener = (state: AppLifecycleState) => void;

/**
 * The app's lifecycle as the module sees it: the host's paused and resumed notifications combined
 * with the page's own visibility; its snapshot is the current state. Listeners hear each change
 * once (a repeated state is not sent again).
 */
export interface Lifecycle extends ReadableStore<AppLifecycleState> {
  readonly state: AppLifecycleState;
  subscribe(listener: LifecycleListener): () => void;
}

export const Lifecycle = createToken<Lifecycle>('Lifecycle');
