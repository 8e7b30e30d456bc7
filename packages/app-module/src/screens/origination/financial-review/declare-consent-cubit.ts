import { Cubit } from '../../../core/state/cubit';
import { ConsentState } from './consent-state';

/** The financial review's declarations: two ticks, and the errors shown only once "Continue" found one missing. */
export class DeclareConsentCubit extends Cubit<ConsentState> {
  constructor() {
    super(ConsentState.of({ isConsentGiven: false, isFinanciallyAware: false, needAlarmNoticeConsentConfirmation: false }), { name: 'DeclareConsentCubit' });
  }

  updateConsentStatus(value: boolean): void {
    this.emit(ConsentState.of({ ...this.fields(), isConsentGiven: value }));
  }

  updateFinancialAwareness(value: boolean): void {
    this.emit(ConsentState.of({ ...this.fields(), isFinanciallyAware: value }));
  }

  /** Shows the error under each unticked box (none when both are ticked). */
  checkConsent(): void {
    const { isConsentGiven, isFinanciallyAware } = this.state;
    this.emit(ConsentState.of({ isConsentGiven, isFinanciallyAware, needAlarmNoticeConsentConfirmation: !(isConsentGiven && isFinanciallyAware) }));
  }

  private fields() {
    const { isConsentGiven, isFinanciallyAware, needAlarmNoticeConsentConfirmation } = this.state;
    return { isConsentGiven, isFinanciallyAware, needAlarmNoticeConsentConfirmation };
  }
}
