/**
 * A screen's say in whether its route may be popped by a back request (`maybePop`). A guard that
 * cannot pop makes the route refuse; `onPopInvoked` hears of every pop attempt, with `didPop`
 * telling whether the route actually left.
 */
export interface PopGuard {
  readonly canPop: boolean;
  onPopInvoked?(didPop: boolean, result: unknown): void;
}
