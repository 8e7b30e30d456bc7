/*
 * Plays the platform lifecycle for a test: subscribers are kept in a set, and a change of state is
 * stored before they are told of it.
 */
import type { AppLifecycleState, Lifecycle, LifecycleListener } from '../../../platform/lifecycle';

/** A lifecycle a test moves between the foreground and the background. */
export class FakeLifecycle implements Lifecycle {
  state: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<LifecycleListener>();

  subscribe(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /**
   * Setting the current state again notifies nobody. Looping over a copy lets a listener
   * unsubscribe during the call without disturbing the round.
   */
  set(state: AppLifecycleState): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
