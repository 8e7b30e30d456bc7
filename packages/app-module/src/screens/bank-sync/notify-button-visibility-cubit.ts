import { Cubit } from '../../core/state/cubit';

/** Whether the sync-progress screen shows its "Notify me when it is done" prompt; false at first. */
export class NotifyButtonVisibilityCubit extends Cubit<boolean> {
  constructor() {
    super(false, { name: 'NotifyButtonVisibilityCubit' });
  }

  setVisible(visible: boolean): void {
    this.emit(visible);
  }
}
