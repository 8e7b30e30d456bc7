import { WorkflowScenario } from '@tr/tr-native-bridge';
import { Fragment, useEffect, useRef, useState, type PointerEvent } from 'react';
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
import { DismissNavigationViewEvent, HideDismissButtonEvent } from '../bottom-sheet/navigator-band-view-event';
import { NavigatorBandViewBloc } from '../bottom-sheet/navigator-band-view-bloc';
import { BankConnectionWidget } from './bank-connection-widget';
import { BankListSearchCubit } from './bank-list-search-cubit';
import { showBankSelectionDialog } from './bank-selection-dialog';
import type { BankSyncBloc } from './bank-sync-bloc';
import { FetchBankInfoEvent, FilterBankListEvent } from './bank-sync-event';
import { BankListFetched, BankListFetchError, BankNotFound, type BankStatusMap } from './bank-sync-state';
import styles from './bank-list-screen.module.css';

/** The tag of the pending search run. */
export const bankListFilterTag = 'bankListFilter';
/** How long the search waits for the typing to pause. */
export const bankListFilterDelayMs = 500;
/** A rightward move of more than this in one pointer update closes the sheet (in the mbs workflow). */
const swipeToCloseDistance = 15;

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
 * The bank picker: the supported banks with the state of the user's connection to each, a search
 * that waits 500 ms for the typing to pause, and a request for a bank that is not listed. The
 * banks are loaded once per showing.
 */
export function BankListScreen({ onBankSelected, redirection, isAnotherBank, bloc }: BankListScreenProps) {
  const services = useBloc(BankFlowServices);
  const band = useBloc(NavigatorBandViewBloc);
  const searchCubit = useBloc(BankListSearchCubit);
  const context = useNavigator();
  const state = useBlocState(bloc);
  const hasSearchText = useBlocState(searchCubit);
  const [scenario] = useState(() => services.workflow().scenario);
  const [controller] = useState(() => new TextEditingController());
  const [debouncer] = useState(() => new Debouncer(services.clock));
  const swipe = useRef<{ pointerId: number; x: number; done: boolean } | undefined>(undefined);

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

  const onPointerDown = (event: PointerEvent) => {
    swipe.current = { pointerId: event.pointerId, x: event.clientX, done: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = swipe.current;
    if (current?.pointerId !== event.pointerId) return;
    const delta = event.clientX - current.x;
    current.x = event.clientX;
    if (current.done || delta <= swipeToCloseDistance || scenario !== WorkflowScenario.mbs) return;
    current.done = true;
    band.add(new DismissNavigationViewEvent(isAnotherBank));
  };

  let body;
  if (state instanceof BankListFetched) {
    body = (
      <ul className={styles.list} aria-label="Banks">
        {state.institutions.map((institution, index) => (
          <Fragment key={institution.id}>
            {index > 0 && <li className={styles.separator} aria-hidden />}
            <li>
              <BankConnectionWidget
                institution={institution}
                status={statusOf(institution, state.statusMap)}
                isLastRow
                isSelectable
                onBankSelected={onBankSelected}
                redirection={redirection}
              />
            </li>
          </Fragment>
        ))}
      </ul>
    );
  } else if (state instanceof BankListFetchError) {
    body = (
      <div className={styles.centre}>
        <TRText text="Something went wrong." textStyle={TRTextStyle.textMDRegular} color={TRColorText.primary} textAlign="center" />
      </div>
    );
  } else if (state instanceof BankNotFound) {
    body = (
      <div className={styles.notFound}>
        <TRText
          text="Make a request to add your institution to the list:"
          textStyle={TRTextStyle.textSMRegular}
          color={TRColorText.tertiary}
        />
        <TRTertiaryButton.color
          size={TRButtonSize.sm}
          text="Request a new bank"
          trackingName="app_banksync_selectbank__requestnewbank"
          onPressed={() => showBankSelectionDialog(context, new TextEditingController())}
        />
      </div>
    );
  } else {
    body = <CircularProgress />;
  }

  return (
    <TrackingWidget
      screenName={
        redirection === BankSyncFlowRedirection.regularBankSyncFLow
          ? 'app_banksync_selectbank'
          : 'app_cashout_borrow_personalloan_banksync_selectbank'
      }
      className={styles.page}
    >
      <div
        className={styles.page}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => (swipe.current = undefined)}
        onPointerCancel={() => (swipe.current = undefined)}
      >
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
        <div className={styles.body}>{body}</div>
      </div>
    </TrackingWidget>
  );
}
