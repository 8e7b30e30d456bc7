/*
 * Holds what the header band shows as a single replaceable value. A setting event carries a
 * complete display state, which becomes the next state as it is; nothing is merged with the
 * previous one, so a sender has to supply every field each time.
 */
import { Bloc } from '../../../core/state/bloc';
import { NavigatorBandDisplayState } from './navigator-band-display-state';

export abstract class LoanNavigatorBandViewEvent {}
/** Sent on every build of the band; changes nothing. */
export class LoanNavigatorBandViewInitEvent extends LoanNavigatorBandViewEvent {}
export class LoanNavigatorBandViewSettingEvent extends LoanNavigatorBandViewEvent {
  constructor(readonly displayState: NavigatorBandDisplayState) {
    super();
  }
}

export abstract class LoanNavigatorBandViewState {}
export class LoanNavigatorBandViewSettingState extends LoanNavigatorBandViewState {
  constructor(readonly displayState: NavigatorBandDisplayState) {
    super();
  }
}

/** The loan band's state: what the wizard last told it to show. */
export class LoanNavigatorBandViewBloc extends Bloc<LoanNavigatorBandViewEvent, LoanNavigatorBandViewState> {
  /**
   * Before any setting event the band has no back button and the title "Personal Loan".
   */
  constructor() {
    super(new LoanNavigatorBandViewSettingState(new NavigatorBandDisplayState(false, true, 'Personal Loan')), { name: 'LoanNavigatorBandViewBloc' });
    this.on(LoanNavigatorBandViewInitEvent, () => undefined);
    this.on(LoanNavigatorBandViewSettingEvent, ({ displayState }) => this.emit(new LoanNavigatorBandViewSettingState(displayState)));
  }
}
