/*
 * Shows a loan agreement and takes the user from reading to signing. The bloc's state runs it in
 * two ways: rendering picks the agreement, the error line or the spinner, and a listener moves the
 * slider and opens the retry dialog. User actions go back to the bloc as events, so the screen
 * itself never calls the service. The agreement is requested once, when the page first is the
 * current route, and again only from the retry dialog. After a signature is accepted, a timer
 * holds the success mark before the route's handler is called.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type UIEvent } from 'react';
import icChevronDown from '../../assets/icons/ic_chevron_down.svg';
import { AnalyticEvent } from '../../core/analytic/analytic-event';
import { useAnalyticSink } from '../../core/analytic/analytic-sink';
import { TrackingWidget } from '../../core/analytic/tracking-widget';
import { AnimationController } from '../../core/animation/animation-controller';
import { useAnimationTicker } from '../../core/animation/animation-ticker-context';
import { cubic } from '../../core/animation/curves';
import { useNavigator } from '../../core/navigation/use-navigator';
import type { LoanAgreementPageProps } from '../../core/router/route-page-props';
import { useBlocListener, useBlocState } from '../../core/state/bloc-react';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { HtmlRenderWidget } from '../../core/themes/html/html-render-widget';
import { SvgIcon } from '../../core/themes/icons/svg-icon';
import { ActionSliderController } from '../../core/themes/slider/action-slider/action-slider-controller';
import { TRSlideButton } from '../../core/themes/slider/tr-slide-button/tr-slide-button';
import { TRText } from '../../core/themes/text/tr-text';
import { somethingWentWrongDialog } from '../alert-dialog/something-went-wrong-dialog';
import { CircularProgress } from '../bank-sync-flow/circular-progress';
import { agreementStyles, agreementViews } from './agreement-html-hooks';
import { LoanAgreementAppBar } from './loan-agreement-app-bar';
import type { LoanAgreementBloc } from './loan-agreement-bloc';
import { FetchLoanAgreementEvent, SignLoanAgreementEvent } from './loan-agreement-event';
import {
  LoanAgreementFetched,
  LoanAgreementFetchError,
  LoanAgreementFetching,
  LoanAgreementInitial,
  LoanAgreementSignedError,
  shownAgreementHtml,
  SignLoanAgreementLoading,
  UserSignedLoanAgreement,
  type LoanAgreementState,
} from './loan-agreement-state';
import { scrollDownButtonVisible } from './scroll-down-button-visible';
import styles from './loan-agreement-screen.module.css';

export const loanAgreementScreenName = 'app_cashout_borrow_personalloan_contract';

/** How long the success mark shows before the confirmation. */
const signedPause = 2000;
/**
 * In milliseconds, whatever the distance, so a long agreement scrolls faster than a short one.
 */
const scrollToEndDuration = 500;
/**
 * Starts fast and slows down towards the end of the text.
 */
const easeOut = cubic(0, 0, 0.58, 1);

/** What the route gives the page (its handlers), with the page's own state holder. */
export type LoanAgreementScreenProps = Omit<LoanAgreementPageProps, 'loanId'> & { readonly agreementBloc: LoanAgreementBloc };

/**
 * The loan agreement: fetched when the screen opens, shown as sanitised HTML with the slide button
 * at its end; sliding signs it, and two seconds after the service accepts the signature the
 * confirmation follows.
 */
export function LoanAgreementScreen({ agreementBloc, dismissHandler, chatHandler, onSigned, onOpenLink }: LoanAgreementScreenProps) {
  const state = useBlocState(agreementBloc);
  const handle = useNavigator();
  const send = useAnalyticSink();
  // Created once per mount and shared: the listener below drives it, and the slide button inside
  // the agreement shows it.
  const [sliderController] = useState(() => new ActionSliderController());
  // Set with the first fetch, so coming back to the top of the stack does not fetch again. A ref
  // is enough, as nothing shown depends on it.
  const started = useRef(false);
  const latestOnSigned = useRef(onSigned);
  // Runs after every render, so the timer below calls the newest handler without having to restart
  // when the route passes another one.
  useEffect(() => {
    latestOnSigned.current = onSigned;
  });

  // The confirmation is a child location, so its stack holds this page below it: the agreement is
  // fetched once this page is first on top, never for a page that only lies under the confirmation.
  const isCurrent = useSyncExternalStore(handle.navigator.subscribe, () => handle.route?.isCurrent ?? true);
  useEffect(() => {
    if (started.current || !isCurrent) return;
    started.current = true;
    agreementBloc.add(new FetchLoanAgreementEvent());
  }, [agreementBloc, isCurrent]);

  // Effects that belong to a change of state and not to a render, such as opening a dialog. Each
  // state has one slider position, so a new state class needs a branch here or the slider stays as
  // it was.
  useBlocListener(agreementBloc, (next: LoanAgreementState) => {
    if (next instanceof UserSignedLoanAgreement) {
      sliderController.success();
    } else if (next instanceof LoanAgreementSignedError || next instanceof LoanAgreementFetchError) {
      sliderController.failure();
      // The retry always fetches, also after a failed signature. The fetched state then resets the
      // slider, and the next slide signs the text of that fetch.
      somethingWentWrongDialog(handle, { onPressCallback: () => agreementBloc.add(new FetchLoanAgreementEvent()) });
    } else if (next instanceof LoanAgreementFetched || next instanceof LoanAgreementInitial) {
      sliderController.reset();
    } else if (next instanceof SignLoanAgreementLoading || next instanceof LoanAgreementFetching) {
      sliderController.loading();
    }
  });

  // Reduced to a boolean so that the timer depends only on whether the agreement is signed.
  const signed = state instanceof UserSignedLoanAgreement;
  useEffect(() => {
    if (!signed) return undefined;
    // Read from the ref when the timer fires, not when it is set.
    const timer = setTimeout(() => latestOnSigned.current(), signedPause);
    // Leaving the screen during the pause cancels the move to the confirmation.
    return () => clearTimeout(timer);
  }, [signed]);

  const onClose = () => {
    send(AnalyticEvent.buttonTapped(`${loanAgreementScreenName}__close`, loanAgreementScreenName));
    dismissHandler();
  };
  // The loan id comes from the bloc, because the screen's props leave it out.
  const onChat = () => {
    send(AnalyticEvent.buttonTapped(`${loanAgreementScreenName}__contact_support`, loanAgreementScreenName));
    chatHandler({ screenName: loanAgreementScreenName, tag: '', k3vApplicationId: agreementBloc.loanId });
  };

  // A state that yields a text keeps the agreement on screen, and the error line or the spinner
  // appears only without one. That lets the view, with its scroll position and slider, stay
  // mounted from one such state to the next.
  const html = shownAgreementHtml(state);
  let body;
  if (html !== undefined) {
    body = (
      <AgreementView
        html={html}
        sliderController={sliderController}
        onSlide={() => agreementBloc.add(new SignLoanAgreementEvent())}
        onOpenLink={onOpenLink}
      />
    );
  } else if (state instanceof LoanAgreementFetchError) {
    body = (
      <div className={styles.centre}>
        <TRText.textMDRegular text="Something went wrong." color={TRColorText.primary} textAlign="center" />
      </div>
    );
  } else {
    body = <CircularProgress size={36} label="Loading the agreement" />;
  }

  return (
    <TrackingWidget screenName={loanAgreementScreenName} className={styles.tracking}>
      <div className={styles.screen}>
        <LoanAgreementAppBar onClose={onClose} onChat={onChat} />
        <main className={styles.body} aria-label="Personal Loan agreement">
          {body}
        </main>
      </div>
    </TrackingWidget>
  );
}

interface AgreementViewProps {
  readonly html: string;
  readonly sliderController: ActionSliderController;
  readonly onSlide: () => void;
  readonly onOpenLink: (url: string) => void;
}

/** The agreement in one scroll view with the slide button at its end, and the button that scrolls there. */
function AgreementView({ html, sliderController, onSlide, onOpenLink }: AgreementViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const ticker = useAnimationTicker();
  // The running or last scroll animation, kept in a ref because replacing it needs no render.
  const animation = useRef<AnimationController | undefined>(undefined);
  // Hidden until the first scroll event, as nothing measures the text before that.
  const [showScrollDownButton, setShowScrollDownButton] = useState(false);

  // Ends a running animation on unmount, so it no longer writes to an element that is gone.
  useEffect(() => () => animation.current?.dispose(), []);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const view = event.currentTarget;
    // The second argument is the furthest possible scroll position: a content height of 1844 in a
    // view of 844 gives 1000.
    setShowScrollDownButton(scrollDownButtonVisible(view.scrollTop, view.scrollHeight - view.clientHeight));
  };

  // Animates from the current position to the end. Both ends are read once at the click, so a text
  // that changes height meanwhile does not move the target.
  const scrollToBottom = () => {
    const view = scroller.current;
    if (view === null) return;
    // A second click replaces the running animation; otherwise two of them would write the scroll
    // position in turns.
    animation.current?.dispose();
    const from = view.scrollTop;
    const to = view.scrollHeight - view.clientHeight;
    const controller = new AnimationController(ticker, { duration: scrollToEndDuration });
    controller.subscribe((value) => {
      // From 100 to 1000, a value of 0 gives 100 and a value of 1 gives 1000, with the curve
      // shaping the way between.
      view.scrollTop = from + (to - from) * easeOut(value);
    });
    animation.current = controller;
    controller.forward();
  };

  // The slide button lies inside the scroller, after the text, so a long agreement has to be
  // scrolled through to reach it. The scroll-down button lies outside and does not move with the
  // text. The scroller takes focus so that it can be scrolled from the keyboard.
  return (
    <div className={styles.agreementFrame}>
      <div ref={scroller} className={styles.scroller} onScroll={onScroll} role="region" aria-label="Agreement text" tabIndex={0}>
        <HtmlRenderWidget
          className={styles.agreementHtml}
          html={html}
          customStyles={agreementStyles}
          customComponent={agreementViews}
          onOpenLink={onOpenLink}
        />
        <div className={styles.sliderRow}>
          <TRSlideButton text="Slide to sign & agree" thumbText="Agree" controller={sliderController} onSlide={onSlide} />
        </div>
        <TRText.textXSRegular text="By sliding right you agree to our Terms & Conditions" color={TRColorText.secondary} textAlign="center" />
        <div className={styles.bottomGap} />
      </div>
      {showScrollDownButton && (
        <button type="button" className={styles.scrollDown} aria-label="Scroll to the end of the agreement" onClick={scrollToBottom}>
          <SvgIcon src={icChevronDown} size={24} />
        </button>
      )}
    </div>
  );
}
