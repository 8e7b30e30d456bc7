import { WorkflowScenario } from '@tr/tr-native-bridge';
import { useEffect, useRef, useState, type RefObject } from 'react';
import icCircleCross from '../../assets/icons/ic_circle_cross.svg';
import icSearch from '../../assets/icons/ic_search.svg';
import { TrackingWidget } from '../../core/analytic/tracking-widget';
import { useNavigator } from '../../core/navigation/use-navigator';
import { useBloc, useBlocState } from '../../core/state/bloc-react';
import { Debouncer } from '../../core/state/debouncer';
import { TRButtonSize } from '../../core/themes/buttons/tr-button-size';
import { TRTertiaryButton } from '../../core/themes/buttons/tr-tertiary-button';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { TextEditingController } from '../../core/themes/text-fields/text-editing-controller';
import { TRTextField } from '../../core/themes/text-fields/tr-text-field';
import { TRText } from '../../core/themes/text/tr-text';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import { BankStatus } from '../../domain/model/bank/bank-status';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import { BankSyncFlowRedirection } from '../bank-sync-flow/bank-sync-flow-redirection';
import { CircularProgress } from '../bank-sync-flow/circular-progress';
import { useSwipeRight } from '../bank-sync-flow/use-swipe-right';
import { DismissNavigationViewEvent, HideDismissButtonEvent } from '../bottom-sheet/navigator-band-view-event';
import { NavigatorBandViewBloc } from '../bottom-sheet/navigator-band-view-bloc';
import { BankConnectionWidget } from './bank-connection-widget';
import { BankListSearchCubit } from './bank-list-search-cubit';
import { showBankSelectionDialog } from './bank-selection-dialog';
import { useRowWindow } from './use-row-window';
import type { BankSyncBloc } from './bank-sync-bloc';
import { FetchBankInfoEvent, FilterBankListEvent } from './bank-sync-event';
import { BankListFetched, BankListFetchError, BankNotFound, type BankStatusMap } from './bank-sync-state';
import styles from './bank-list-screen.module.css';

/** The tag of the pending search run. */
export const bankListFilterTag = 'bankListFilter';
/** How long the search waits for the typing to pause. */
export const bankListFilterDelayMs = 500;

export interface BankListScreenProps {
  /** Called with the chosen bank instead of opening its connection flow. */
  readonly onBankSelected?: (institution: FinancialInstitution) => void;
  readonly redirection: BankSyncFlowRedirection;
  readonly isAnotherBank: boolean;
  /** The state holder of this showing; the screen closes it when it goes away. */
  readonly bloc: BankSyncBloc;
}

function statusOf(institution: FinancialInstitution, statusMap: BankStatusMap): BankStatus {
  if (institution.bankStatus === 'major-outage') return BankStatus.offline;
  return statusMap.get(institution.id)?.status ?? BankStatus.available;
}

/**
 * Row heights as the style sheets give them at the default text size: 64, or 72 with a status line,
 * the row's own 1-high space below it, and the divider above every row but the first. Larger text
 * makes rows taller; the window measures the rows it draws.
 */
const rowHeight = (status: BankStatus, index: number) => (status === BankStatus.available ? 64 : 72) + 1 + (index > 0 ? 1 : 0);

type BankListBodyProps = Pick<BankListScreenProps, 'bloc' | 'onBankSelected' | 'redirection'> & {
  readonly scrollBox: RefObject<HTMLDivElement | null>;
};

/**
 * The list under the search field, the one part of the screen that follows the state holder. Only
 * the rows in or near view are drawn, so that a search over hundreds of banks shows its result as
 * quickly as a short list would.
 */
function BankListBody({ bloc, onBankSelected, redirection, scrollBox }: BankListBodyProps) {
  const state = useBlocState(bloc);
  const context = useNavigator();
  const shown = state instanceof BankListFetched ? state.institutions : [];
  const statuses = state instanceof BankListFetched ? shown.map((institution) => statusOf(institution, state.statusMap)) : [];
  const window = useRowWindow(
    scrollBox,
    shown.map((institution, i) => ({ key: institution.id, estimate: rowHeight(statuses[i], i) })),
    0,
  );
  if (state instanceof BankListFetchError) {
    return (
      <div className={styles.centre}>
        <TRText text="Something went wrong." textStyle={TRTextStyle.textMDRegular} color={TRColorText.primary} textAlign="center" />
      </div>
    );
  }
  if (!(state instanceof BankListFetched || state instanceof BankNotFound)) return <CircularProgress />;
  return (
    <>
      {state instanceof BankNotFound && (
        <div className={styles.notFound}>
          <TRText text="Make a request to add your institution to the list:" textStyle={TRTextStyle.textSMRegular} color={TRColorText.tertiary} />
          <TRTertiaryButton.color
            size={TRButtonSize.sm}
            text="Request a new bank"
            trackingName="app_banksync_selectbank__requestnewbank"
            onPressed={() => showBankSelectionDialog(context, new TextEditingController())}
          />
        </div>
      )}
      <ul className={styles.list} aria-label="Banks" style={{ paddingTop: window.before, paddingBottom: window.after }}>
        {shown.slice(window.start, window.end).map((institution, i) => (
          <li
            key={institution.id}
            ref={window.rowRef(institution.id)}
            className={window.start + i === 0 ? `${styles.item} ${styles.first}` : styles.item}
            aria-setsize={shown.length}
            aria-posinset={window.start + i + 1}
          >
            <BankConnectionWidget
              institution={institution}
              status={statuses[window.start + i]}
              isLastRow
              isSelectable
              onBankSelected={onBankSelected}
              redirection={redirection}
            />
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * The bank picker: the supported banks with the state of the user's connection to each, a search
 * that waits 500 ms for the typing to pause, and a request for a bank that is not listed. The
 * banks are loaded once per showing.
 */
export function BankListScreen({ onBankSelected, redirection, isAnotherBank, bloc }: BankListScreenProps) {
  const services = useBloc(BankFlowServices);
  const band = useBloc(NavigatorBandViewBloc);
  const searchCubit = useBloc(BankListSearchCubit);
  const hasSearchText = useBlocState(searchCubit);
  const [scenario] = useState(() => services.workflow().scenario);
  const [controller] = useState(() => new TextEditingController());
  const [debouncer] = useState(() => new Debouncer(services.clock));
  const swipeArea = useSwipeRight(() => band.add(new DismissNavigationViewEvent(isAnotherBank)), scenario === WorkflowScenario.mbs);
  const scrollBox = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (scenario === WorkflowScenario.bankReconnect) band.add(new HideDismissButtonEvent(false));
  }, [band, scenario]);

  useEffect(() => {
    bloc.add(new FetchBankInfoEvent());
    return () => {
      debouncer.cancelAll();
      void bloc.close();
    };
  }, [bloc, debouncer]);

  const onChanged = (text: string) => {
    searchCubit.updateSearch(text);
    debouncer.run(bankListFilterTag, bankListFilterDelayMs, () => bloc.add(new FilterBankListEvent(text)));
  };
  const clear = () => {
    controller.clear();
    searchCubit.updateSearch('');
    debouncer.cancel(bankListFilterTag);
    bloc.add(new FilterBankListEvent(''));
  };

  return (
    <TrackingWidget
      screenName={
        redirection === BankSyncFlowRedirection.regularBankSyncFLow
          ? 'app_banksync_selectbank'
          : 'app_cashout_borrow_personalloan_banksync_selectbank'
      }
      className={styles.page}
    >
      <div {...swipeArea} className={`${styles.page} ${swipeArea.className}`}>
        <div className={styles.head}>
          {isAnotherBank ? (
            <TRText as="h1" text="Select another bank" textStyle={TRTextStyle.textXLBold} color={TRColorText.primary} />
          ) : (
            <>
              <TRText as="h1" text="Which bank do you get paid into?" textStyle={TRTextStyle.textXLBold} color={TRColorText.primary} />
              <TRText
                as="p"
                text="To identify your income, expenses and pay cycle."
                textStyle={TRTextStyle.textMDRegular}
                color={TRColorText.secondary}
              />
            </>
          )}
        </div>
        <div className={styles.search} role="search">
          <TRTextField
            controller={controller}
            placeholder="Search for your bank"
            textCapitalization="sentences"
            leftIcon={icSearch}
            rightIcon={hasSearchText ? icCircleCross : undefined}
            onRightIconTap={hasSearchText ? clear : undefined}
            rightIconLabel="Clear search"
            onChanged={onChanged}
            textInputAction="search"
          />
        </div>
        <div ref={scrollBox} className={styles.body}>
          <BankListBody bloc={bloc} onBankSelected={onBankSelected} redirection={redirection} scrollBox={scrollBox} />
        </div>
      </div>
    </TrackingWidget>
  );
}
