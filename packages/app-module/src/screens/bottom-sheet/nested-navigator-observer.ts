import { WorkflowScenario } from '@tr/tr-native-bridge';
import type { NavigatorObserver } from '../../core/navigation/navigator-observer';
import type { Route } from '../../core/navigation/route';
import { HideBackButtonEvent, HideDismissButtonEvent, ShowBackButtonEvent } from './navigator-band-view-event';
import type { NavigatorBandViewBloc } from './navigator-band-view-bloc';

/**
 * Keeps the header band in step with the depth of the bank sheet's nested stack. It records the
 * name of every route on the stack ("" for an unnamed one) and acts only once the stack has held
 * more than one route: in the mbs workflow the back button shows from two routes on and hides
 * below; in the reconnect workflows a stack back at one route leaves the title alone.
 */
export class NestedNavigatorObserver implements NavigatorObserver {
  private readonly routeNames: string[] = [];
  private armed = false;

  constructor(
    private readonly band: NavigatorBandViewBloc,
    private readonly scenario: WorkflowScenario,
  ) {}

  /** The names of the routes on the nested stack, bottom first. */
  get names(): readonly string[] {
    return this.routeNames;
  }

  didPush(route: Route): void {
    this.routeNames.push(route.name ?? '');
    this.band.currentRouteName = route.name;
    if (this.routeNames.length > 1) this.armed = true;
    this.checkStack();
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.band.currentRouteName = previousRoute?.name;
    this.forget(route);
    this.checkStack();
  }

  /** A route taken off the stack without a pop counts the same for the depth. */
  didRemove(route: Route, previousRoute: Route | undefined): void {
    this.didPop(route, previousRoute);
  }

  checkStack(): void {
    if (!this.armed) return;
    if (this.scenario === WorkflowScenario.mbs) {
      this.band.add(this.routeNames.length >= 2 ? new ShowBackButtonEvent() : new HideBackButtonEvent());
    } else if (this.routeNames.length < 2) {
      this.band.add(new HideDismissButtonEvent(false));
    }
  }

  private forget(route: Route): void {
    const index = this.routeNames.indexOf(route.name ?? '');
    if (index >= 0) this.routeNames.splice(index, 1);
  }
}
