import { Bloc } from '../../core/state/bloc';
import type { Clock } from '../../core/state/clock';
import {
  DismissNavigationViewEvent,
  HideBackButtonEvent,
  HideDismissButtonEvent,
  NavigatorBandViewInitEvent,
  ShowBackButtonEvent,
  ShowDismissButtonEvent,
  type NavigatorBandViewEvent,
} from './navigator-band-view-event';
import {
  NavigatorBandViewBackAndTitle,
  NavigatorBandViewBackHidden,
  NavigatorBandViewDismiss,
  NavigatorBandViewFullItems,
  NavigatorBandViewInitial,
  NavigatorBandViewTitleOnly,
  type NavigatorBandViewState,
} from './navigator-band-view-state';

/**
 * The app-wide state of the bank sheet's header band. Besides its state it keeps the name of the
 * nested page on top (`currentRouteName`), written by the sheet's navigator observer and read as
 * the analytics screen name by the band's buttons and the nested screens.
 */
export class NavigatorBandViewBloc extends Bloc<NavigatorBandViewEvent, NavigatorBandViewState> {
  currentRouteName: string | undefined = undefined;

  constructor(options: { clock?: Clock } = {}) {
    super(new NavigatorBandViewInitial(), { name: 'NavigatorBandViewBloc', clock: options.clock });
    this.on(DismissNavigationViewEvent, (event) => this.emit(new NavigatorBandViewDismiss(event.resetFlag)));
    this.on(HideDismissButtonEvent, (event) =>
      this.emit(event.showBack ? new NavigatorBandViewBackAndTitle() : new NavigatorBandViewTitleOnly()),
    );
    this.on(ShowDismissButtonEvent, () => this.emit(new NavigatorBandViewFullItems()));
    this.on(ShowBackButtonEvent, () => this.emit(new NavigatorBandViewFullItems()));
    this.on(HideBackButtonEvent, () => this.emit(new NavigatorBandViewBackHidden()));
    this.on(NavigatorBandViewInitEvent, () => this.emit(new NavigatorBandViewInitial()));
  }
}
