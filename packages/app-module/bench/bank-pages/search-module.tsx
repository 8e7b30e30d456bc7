/*
 * Mounts the module's real bank list screen over 500 banks held in memory and readies it for the
 * search measurement. Typed text goes through the screen's own debounce on the system clock, and
 * the filter event that follows reaches the bloc through a wrapped add, which notes the start
 * time. The measurement then waits for the page to change. The wrapper has to be in place before
 * the screen renders, so that no filter event slips past it.
 */
import { createRoot } from 'react-dom/client';
import { Navigator } from '../../src/core/navigation/navigator';
import { BlocProvider } from '../../src/core/state/bloc-react';
import { AppThemeProvider } from '../../src/core/themes/theme/app-theme-provider';
import { CachedBankSyncRepository } from '../../src/domain/repository/cached-bank-sync-repository';
import { AppLocalizationsProvider } from '../../src/l10n/app-localizations-provider';
import { BankListScreen } from '../../src/screens/bank-sync-flow/bank-flow-pages';
import { BankListSearchCubit } from '../../src/screens/bank-list/bank-list-search-cubit';
import { BankSyncBloc } from '../../src/screens/bank-list/bank-sync-bloc';
import { FilterBankListEvent } from '../../src/screens/bank-list/bank-sync-event';
import { RequestNewBankBloc } from '../../src/screens/bank-list/request-new-bank-bloc';
import { BankFlowServices } from '../../src/screens/bank-sync-flow/bank-flow-services';
import { BankSyncFlowRedirection } from '../../src/screens/bank-sync-flow/bank-sync-flow-redirection';
import { NavigatorBandViewBloc } from '../../src/screens/bottom-sheet/navigator-band-view-bloc';
import { systemClock } from '../../src/core/state/clock';
import { benchInstitutions } from './bench-banks';
import { benchBankSync, benchCachedRepository, benchServices, benchUserService } from './bench-services';
import { installSearchMeasure, markFilterStart } from './search-measure';

const banks = benchInstitutions();
const bankSync = benchBankSync(
  () => banks,
  () => [],
);
const services = benchServices(bankSync, systemClock);
const bloc = new BankSyncBloc(bankSync, systemClock);
// The end of the search debounce: the filter event is handed to the state holder.
const add = bloc.add.bind(bloc);
// `add` was bound to the original method beforehand; calling bloc.add in here would call this
// wrapper without end. The mark comes before the event is passed on, so the time includes the
// filtering itself, and other events leave the mark alone.
bloc.add = (event) => {
  if (event instanceof FilterBankListEvent) markFilterStart();
  add(event);
};

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <AppThemeProvider>
      <AppLocalizationsProvider locale="en">
        <BlocProvider type={BankFlowServices} value={services}>
          <BlocProvider type={CachedBankSyncRepository} value={benchCachedRepository(() => banks)}>
            <BlocProvider value={new NavigatorBandViewBloc()}>
              <BlocProvider value={new BankListSearchCubit()}>
                <BlocProvider value={new RequestNewBankBloc(benchUserService)}>
                  <Navigator initialPage={<BankListScreen bloc={bloc} isAnotherBank={false} redirection={BankSyncFlowRedirection.regularBankSyncFLow} />} />
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </AppLocalizationsProvider>
    </AppThemeProvider>,
  );
  window.__ready = new Promise((done) => {
    // Checks once a frame until the first bank row is drawn, so that typing does not begin on a
    // page that is still loading.
    const check = () => (document.querySelectorAll('[aria-label="Banks"] li').length > 0 ? done() : requestAnimationFrame(check));
    check();
  });
  // Both lookups run at each measurement. The field is found by its placeholder, which ties it to
  // the English texts chosen above. The whole root is watched, so the change is seen even if the
  // screen replaces the list element.
  installSearchMeasure(
    () => document.querySelector<HTMLInputElement>('input[placeholder="Search for your bank"]')!,
    () => root,
  );
}
