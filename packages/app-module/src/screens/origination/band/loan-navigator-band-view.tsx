/*
 * Draws the wizard's header from the bloc's current state and reports presses through a callback.
 * Data flows one way: the bloc decides the title and the back button, while a press only names a
 * direction, and it is up to the callback's owner to move the wizard and update the bloc.
 */
import chevronLeft from '../../../assets/icons/chevron-left.svg';
import icClose from '../../../assets/icons/ic_close.svg';
import { useBlocState } from '../../../core/state/bloc-react';
import { TRNavigationButton } from '../../../core/themes/buttons/tr-navigation-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import { NavigationType, type OnNavigationCallBack } from '../common/navigation-type';
import { LoanNavigatorBandViewSettingState, type LoanNavigatorBandViewBloc } from './loan-navigator-band-view-bloc';
import styles from './loan-navigator-band-view.module.css';

export interface LoanNavigatorBandViewProps {
  readonly bloc: LoanNavigatorBandViewBloc;
  /** Shown until the wizard sets a title. */
  readonly title: string;
  /**
   * Gets `previous` from the back button and `dismiss` from the close button.
   */
  readonly onNavigationCallBack: OnNavigationCallBack;
}

/** The loan wizard's header band: back (from the second page on), the current page's title, close. */
export function LoanNavigatorBandView({ bloc, title, onNavigationCallBack }: LoanNavigatorBandViewProps) {
  const state = useBlocState(bloc);
  // The bloc is typed with the base state, so the check is needed before `displayState` can be
  // read. For another kind of state the band has no back button and takes its title from the prop.
  const display = state instanceof LoanNavigatorBandViewSettingState ? state.displayState : undefined;
  const shownTitle = display?.title ?? title;
  // The title's span is keyed by its text, so React builds a new element when the title changes
  // and keeps the old one when it stays the same.
  return (
    <header className={styles.band}>
      <div className={styles.row}>
        {display?.showBackButton ? (
          <TRNavigationButton
            icon={chevronLeft}
            ariaLabel="Back"
            trackingName="app_cashout_borrow_personalloan_back"
            onPressed={() => onNavigationCallBack(NavigationType.previous)}
          />
        ) : (
          <span className={styles.spacer} aria-hidden />
        )}
        {/* A new title fades in. */}
        <span key={shownTitle} className={styles.title}>
          <TRText.textSMBold as="h1" text={shownTitle} color={TRColorText.secondary} textAlign="center" />
        </span>
        <TRNavigationButton
          icon={icClose}
          ariaLabel="Close"
          trackingName="app_cashout_borrow_personalloan_close"
          onPressed={() => onNavigationCallBack(NavigationType.dismiss)}
        />
      </div>
    </header>
  );
}
