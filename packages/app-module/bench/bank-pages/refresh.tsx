/*
 * Mounts the connection list over a clock moved by hand and services that answer from memory, and
 * puts the controls that drive it on window.__refresh. Moving the clock lets the list's refresh
 * come due, the refresh asks bankSync for the connections, and connections() answers with a new
 * list for React to draw. The clock, lifecycle and fetch counter live at module level, so the
 * controls read the very objects the screen works with. Wait for ready before the first cycle and
 * call unmount last, since nothing mounts the list again.
 */
import { DateTime } from '@tr/wire';
import { createRoot } from 'react-dom/client';
import { Navigator } from '../../src/core/navigation/navigator';
import { BlocProvider } from '../../src/core/state/bloc-react';
import { AppThemeProvider } from '../../src/core/themes/theme/app-theme-provider';
import { CurrentStep } from '../../src/domain/model/bank/current-step';
import { SyncDetails } from '../../src/domain/model/bank/sync-details';
import { UserBankConnection } from '../../src/domain/model/bank/user-bank-connection';
import { UserBankConnectionStatus } from '../../src/domain/model/bank/user-bank-connection-status';
import { CachedBankSyncRepository } from '../../src/domain/repository/cached-bank-sync-repository';
import { AppLocalizationsProvider } from '../../src/l10n/app-localizations-provider';
import { BankFlowServices } from '../../src/screens/bank-sync-flow/bank-flow-services';
import { ConnectionListBloc } from '../../src/screens/manageconnections/connection-list-bloc';
import { ConnectionListScreen } from '../../src/screens/manageconnections/connection-list-screen';
import { ManualClock } from '../../src/screens/origination/testing/manual-clock';
import { benchInstitutions } from './bench-banks';
import { BenchLifecycle, benchBankSync, benchCachedRepository, benchServices, benchUserService } from './bench-services';

declare global {
  interface Window {
    __refresh?: {
      ready: Promise<void>;
      /** Lets the clock run `cycles` refreshes of 5 s, each fetch answered and drawn. */
      cycle(cycles: number): Promise<void>;
      fetches(): number;
      pendingTimers(): number;
      lifecycleListeners(): number;
      unmount(): Promise<boolean>;
    };
  }
}

/**
 * Of these eight, banks 0 and 7 have the connection type "consent", so two of the connections
 * carry an expiry date.
 */
const institutions = benchInstitutions().slice(0, 8);
const clock = new ManualClock(Date.UTC(2024, 4, 1, 10));
const lifecycle = new BenchLifecycle();
let fetches = 0;

/** The user's connections; each fetch moves their last sync on, so that every refresh draws a new list. */
function connections(): UserBankConnection[] {
  // Counted before the list is built, so the first reply has a last sync one second after midnight
  // UTC, the second two seconds, and so on. No two replies are alike.
  fetches++;
  return institutions.map((institution, i) =>
    UserBankConnection.of({
      connectionId: `conn-${i}`,
      status: UserBankConnectionStatus.ACTIVE,
      institutionId: institution.id,
      institutionName: institution.shortName,
      actionDetails: '',
      lastSynced: DateTime.fromEpochMilliseconds(Date.UTC(2024, 4, 1) + fetches * 1000, { isUtc: true }),
      lastSyncedStatus: i % 3 === 0 ? 'Failed' : 'Success',
      syncFailureReason: i % 3 === 0 ? 'The bank did not answer' : '',
      isPrimary: i === 0,
      expireAt: institution.connectionType === 'consent' ? DateTime.fromEpochMilliseconds(Date.UTC(2024, 6, 1), { isUtc: true }) : undefined,
      syncDetails: SyncDetails.of({ currentStep: CurrentStep.of({}) }),
    }),
  );
}

const bankSync = benchBankSync(() => institutions, connections);
const services = benchServices(bankSync, clock, lifecycle);
/**
 * The bloc gets the same clock as the services, so timers it sets there move only with advance()
 * and are counted by pendingTimers().
 */
const bloc = new ConnectionListBloc({ remoteConfig: () => undefined, bankSync, userService: benchUserService }, clock);
/**
 * The timeout is set inside the frame callback and so runs after that frame has been handled. By
 * then replies that were already resolved have been delivered and React has had a turn to draw.
 */
const settle = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

const container = document.getElementById('root');
if (container) {
  const root = createRoot(container);
  root.render(
    <AppThemeProvider>
      <AppLocalizationsProvider locale="en">
        <BlocProvider type={BankFlowServices} value={services}>
          <BlocProvider type={CachedBankSyncRepository} value={benchCachedRepository(() => institutions)}>
            <Navigator
              initialPage={
                <ConnectionListScreen bloc={bloc} onClose={() => undefined} onAddBank={() => undefined} onBankSelected={() => undefined} onBankAction={() => undefined} />
              }
            />
          </BlocProvider>
        </BlocProvider>
      </AppLocalizationsProvider>
    </AppThemeProvider>,
  );
  window.__refresh = {
    ready: (async () => {
      // Looks again after each frame until the list's section is on the page; if it never appears,
      // the promise stays open.
      while (document.querySelectorAll('[aria-label="Other bank connections"]').length === 0) await settle();
    })(),
    async cycle(cycles) {
      // One refresh at a time: each step of 5 s is followed by a settle, so a reply can be drawn
      // before the next one is due.
      for (let i = 0; i < cycles; i++) {
        clock.advance(5000);
        await settle();
      }
    },
    fetches: () => fetches,
    pendingTimers: () => clock.pendingCount,
    lifecycleListeners: () => lifecycle.listeners.size,
    // Nothing on this page closes the bloc itself, so true means that taking the screen down did.
    // The settle gives clean-up that runs after the unmount time to finish.
    async unmount() {
      root.unmount();
      await settle();
      return bloc.isClosed;
    },
  };
}
