import { Cubit } from '../../../core/state/cubit';
import type { Clock } from '../../../core/state/clock';
import type { UserServiceRepository } from '../../../domain/repository/user-service-repository';

/** The sync button: whether it is loading, and its label. */
export class DemoHomeState {
  constructor(
    readonly isLoading = false,
    readonly label = 'Fetch from Native',
  ) {}
}

export const syncedLabel = 'Synced ✅';
export const syncErrorLabel = 'Error \u26A0\uFE0F';
const pause = 2000;

/** The home page's "Fetch from Native" button: asks the host for the profile between two 2-second waits. */
export class DemoHomeCubit extends Cubit<DemoHomeState> {
  constructor(
    private readonly repository: UserServiceRepository,
    clock?: Clock,
  ) {
    super(new DemoHomeState(), { name: 'DemoHomeCubit', clock });
  }

  async authTokenSync(): Promise<void> {
    const shown = this.state.label;
    this.emit(new DemoHomeState(true, shown));
    await this.delay(pause);
    let outcome = syncedLabel;
    try {
      await this.repository.getUserInfo();
    } catch {
      outcome = syncErrorLabel;
    }
    this.emit(new DemoHomeState(false, outcome));
    await this.delay(pause);
    this.emit(new DemoHomeState(false, shown));
  }
}
