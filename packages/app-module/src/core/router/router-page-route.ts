import type { NavigatorState } from '../navigation/navigator-state';
import { PageRoute } from '../navigation/page-route';
import type { AppPage } from './app-page';

/** A page of the router on the navigator; tells the router the moment it leaves the stack. */
export class RouterPageRoute<T = unknown> extends PageRoute<T> {
  private installedOnce = false;
  private leftStack = false;

  constructor(
    name: string,
    page: AppPage,
    private readonly onPopped: (route: RouterPageRoute<T>) => void,
  ) {
    super({
      name,
      builder: () => page.child,
      transition: page.transition,
      transitionDuration: page.transitionDuration,
      reverseTransitionDuration: page.reverseTransitionDuration,
    });
  }

  /** True once the route has joined a navigator's stack (a route joins one only once). */
  get hasBeenPushed(): boolean {
    return this.installedOnce;
  }

  override install(navigator: NavigatorState): void {
    super.install(navigator);
    this.installedOnce = true;
  }

  override didPop(result: unknown): void {
    const first = !this.leftStack;
    this.leftStack = true;
    super.didPop(result);
    if (first) this.onPopped(this);
  }
}
