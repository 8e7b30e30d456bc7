/*
 * Lets the applicant choose an amount and keeps it in the session's loan details. Each slider
 * position is stepped to a reachable amount, written to the session in cents and copied into React
 * state so that the page renders again. That render reads the stored cents back as dollars for the
 * figure and the slider. "Next ->" stores the shown amount if none is there yet and then reports
 * to the wizard; going back or dismissing writes nothing here.
 */
import { useState } from 'react';
import icRight from '../../../assets/icons/ic_right.svg';
import icSecurityLock from '../../../assets/icons/ic_security_lock.svg';
import { AnalyticEventOnDemand } from '../../../core/analytic/analytic-event-on-demand';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { reportError } from '../../../core/state/report-error';
import { openBottomToast } from '../../../core/themes/bottom-sheets/open-bottom-toast';
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import { colorVar } from '../../../core/themes/colors/color-var';
import { TRColorForeground } from '../../../core/themes/colors/foreground-colors';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { SvgIcon } from '../../../core/themes/icons/svg-icon';
import { TRText } from '../../../core/themes/text/tr-text';
import type { LoanStepPageProps } from '../common/loan-step-page-props';
import { useLongerLoanSession } from '../common/loan-wizard-services';
import { NavigationType } from '../common/navigation-type';
import { WizardPageFrame } from '../common/wizard-page-frame';
import page from '../common/wizard-page.module.css';
import { ClickableTextBox } from '../frames/clickable-text-box';
import { K3VRounded } from '../session/k3v-rounded';
import { BorrowAmountSliderWidget } from './borrow-amount-slider-widget';
import { calculateNextValue, defaultLoanAmount, maxLoanAmount, minLoanAmount } from './calculate-next-value';
import styles from './loan-details.module.css';
import { NeedLessAmountTemplate, NeedLessTitleWidget } from './need-less-amount-sheet';

/**
 * Also the start of the "Next ->" button's tracking name; the event for needing less spells the
 * same prefix out, so a change has to be made in both places.
 */
const screenName = 'app_cashout_borrow_personalloan_loandetails_amount';

/** How much the applicant wants to borrow: a slider over the product's amounts, stored in cents. */
export default function LoanDetailsAmountScreen({ onNavigationCallBack }: Pick<LoanStepPageProps, 'onNavigationCallBack'>) {
  const session = useLongerLoanSession();
  const handle = useNavigator();
  // Undefined until the slider first moves. A slide also stores its amount, and the stored one
  // takes precedence on screen, so the main work of this state is to make the page render again.
  const [moved, setMoved] = useState<number | undefined>(undefined);
  // Read on each render and not held in state, so a slide shows as soon as the page renders again.
  // A draft's 275000 cents appears as 2750.
  const stored = session.getCurrentLoanDetailsInformation()?.loanAmount;
  // A stored amount (a resumed draft's, or the slider's) is shown in whole dollars.
  const amount = stored !== undefined && stored > 0 ? K3VRounded.centToDollar(stored) : (moved ?? defaultLoanAmount);

  const onSlide = (position: number) => {
    // A position of 2250 becomes 2300 here. The slider is controlled by the page's amount, so its
    // thumb jumps to 2300 as well.
    const next = calculateNextValue(position);
    setMoved(next);
    // The spread keeps the other loan details, such as the purpose, while the amount is replaced.
    // Truncating first means that whole dollars are converted: 2300 is stored as 230000.
    session.updateCurrentLoanDetailsInformation((details) => ({ ...details, loanAmount: K3VRounded.dollarToCent(Math.trunc(next)) }));
  };
  const onNext = () => {
    // Without a slide nothing has been stored yet, so the default on screen is written now: 2500
    // dollars as 250000 cents. Otherwise the wizard would move on without an amount.
    if (session.getCurrentLoanDetailsInformation()?.loanAmount === undefined) {
      session.updateCurrentLoanDetailsInformation((details) => ({ ...details, loanAmount: K3VRounded.dollarToCent(amount) }));
    }
    // Comes after the store, so whoever handles the callback already finds the amount in the
    // session.
    onNavigationCallBack(NavigationType.next);
  };
  const onNeedLess = () => {
    AnalyticEventOnDemand.sendButtonTappedEvent('app_cashout_borrow_personalloan_loandetails_amount__needless_cashout', screenName);
    // The link inside the sheet leaves through this page's callback, as a dismiss. The promise
    // isn't awaited, so a rejection is caught and reported instead of staying unhandled.
    openBottomToast(handle, <NeedLessTitleWidget />, <NeedLessAmountTemplate onSalaryFloatTap={() => onNavigationCallBack(NavigationType.dismiss)} />).catch(
      (error: unknown) => reportError('openBottomToast', error),
    );
  };

  // The "$2001" and "$3000" texts below are written out, not taken from minLoanAmount and
  // maxLoanAmount, so a change of the bounds has to be repeated in them.
  return (
    <WizardPageFrame screenName={screenName} onBack={() => onNavigationCallBack(NavigationType.previous)}>
      <div className={`${page.scroll} ${page.top10}`}>
        <div className={page.column}>
          <TRText.displayXSMedium as="h2" text="How much would you like to borrow?" />
          <TRText.displayXSHeavy as="p" className={styles.amountValue} text={`$${Math.trunc(amount)}`} color={TRColorText.primary} />
          <BorrowAmountSliderWidget min={minLoanAmount} max={maxLoanAmount} value={amount} onChanged={onSlide} />
          <div className={styles.minMax}>
            <span>
              <TRText.textMDBold text="Min" color={TRColorText.primary} />
              <TRText.textSMRegular text="$2001" color={TRColorText.secondary} />
            </span>
            <span>
              <TRText.textMDBold text="Max" color={TRColorText.primary} />
              <TRText.textSMRegular text="$3000" color={TRColorText.secondary} />
            </span>
          </div>
          <div className={styles.needLessGap} aria-hidden />
          <ClickableTextBox
            underlineColor={colorVar(TRColorForeground.primary)}
            onTap={onNeedLess}
            child={
              <span className={page.linkRow}>
                <TRText.textSMRegular text="Need less than $2001?" color={TRColorText.primary} />
                <SvgIcon src={icRight} size={16} />
              </span>
            }
          />
        </div>
      </div>
      <div className={page.bottom}>
        <TRSecondaryButton.lg className={page.fullWidth} text="Next ->" trackingName={`${screenName}__next`} onPressed={onNext} />
        <span className={styles.creditNote}>
          <SvgIcon src={icSecurityLock} size={16} />
          <TRText.textXSRegular text="Applying won’t affect your credit score." color={TRColorText.secondary} />
        </span>
      </div>
    </WizardPageFrame>
  );
}
