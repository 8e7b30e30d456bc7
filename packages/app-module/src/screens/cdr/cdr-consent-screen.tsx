/*
 * Shows what connecting a bank through the partner means and, on "Connect securely", asks a
 * `CDRConsentBloc` for the partner's consent pages. The tap only adds an event; the bloc's states
 * come back on two paths, one rendering the button's loading look and one listening for the
 * established connection. That state hands the pages to the caller's callback or pushes the
 * approval page, which runs the sync with a bloc of its own. On entry the screen also sets the
 * sheet's header band according to the workflow scenario, which decides whether a right swipe goes
 * back as well.
 */
import { WorkflowScenario } from '@tr/tr-native-bridge';
import { useEffect, useState } from 'react';
import icBasiqLogo from '../../assets/icons/ic_basiq_logo.svg';
import icCdrConsumerDataRight from '../../assets/icons/ic_cdr_cosumer_data_right.svg';
import icDataControl from '../../assets/icons/ic_data_control.svg';
import icReadOnly from '../../assets/icons/ic_read_only.svg';
import icRight from '../../assets/icons/ic_right.svg';
import icSecure from '../../assets/icons/ic_secure.svg';
import icShield from '../../assets/icons/ic_shield.svg';
import { TrackingWidget } from '../../core/analytic/tracking-widget';
import { PlatformNavigator } from '../../core/navigation/platform-navigator';
import { useNavigator } from '../../core/navigation/use-navigator';
import { useBloc, useBlocListener, useBlocState } from '../../core/state/bloc-react';
import { TRButtonSize } from '../../core/themes/buttons/tr-button-size';
import { TRPrimaryButton } from '../../core/themes/buttons/tr-primary-button';
import { TRTertiaryButton } from '../../core/themes/buttons/tr-tertiary-button';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { FreeFormDialogComponent } from '../../core/themes/dialogs/free-form-dialog-component';
import { PartialBoldTextExtension } from '../../core/themes/rich-text/partial-bold-text-extension';
import { TRText } from '../../core/themes/text/tr-text';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import { CDRConsentType } from '../../domain/model/bank/cdr-consent-type';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import { BankLogo } from '../bank-list/bank-logo';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import type { BankSyncFlowRedirection } from '../bank-sync-flow/bank-sync-flow-redirection';
import { useSwipeRight } from '../bank-sync-flow/use-swipe-right';
import { nestedNavigatorKey } from '../bottom-sheet/bottom-sheet-routes';
import { bandOnEntry } from '../bottom-sheet/navigator-band-view-event';
import { NavigatorBandViewBloc } from '../bottom-sheet/navigator-band-view-bloc';
import { CDRConsentApprovalScreen } from './cdr-consent-approval-screen';
import { CDRConsentBloc } from './cdr-consent-bloc';
import { CDRConsentInitiatedEvent, CDRConsentLandingEvent } from './cdr-consent-event';
import { CDRConsentSecurityDialog } from './cdr-consent-security-dialog';
import type { ConsentPages } from './consent-redirect';
import styles from './cdr-consent.module.css';

/**
 * Icon, title and subtitle of each row, in display order. The title doubles as the React key of
 * its row, so two rows must not share one.
 */
const features: readonly (readonly [string, string, string])[] = [
  [icShield, 'Security as strong as your bank’s', 'Protected with the same SSL/TLS encryption.'],
  [icReadOnly, 'Read-only access', 'No changes, payments or transfers can be made.'],
  [icDataControl, 'Your data, your control', 'Decide what you share and revoke access any time.'],
];

export interface CDRConsentScreenProps {
  /**
   * May be absent: the logo address, the short name and the id sent with the consent request then
   * all fall back to an empty string.
   */
  readonly institution?: FinancialInstitution;
  /** Given, it receives the partner's pages instead of the screen opening the approval page. */
  readonly onConsentReady?: (institution: FinancialInstitution | undefined, pages: ConsentPages) => void;
  /**
   * Passed through untouched to the approval page, so it plays no part when `onConsentReady` takes
   * the pages.
   */
  readonly redirection: BankSyncFlowRedirection;
}

/** The landing page of a CDR bank: what connecting through the partner means, and "Connect securely". */
export function CDRConsentScreen({ institution, onConsentReady, redirection }: CDRConsentScreenProps) {
  const services = useBloc(BankFlowServices);
  const band = useBloc(NavigatorBandViewBloc);
  const context = useNavigator();
  // The initializer form creates one bloc per mounted screen. Building it directly in the body
  // would make a new one on each render, and the effect below, which depends on it, would close
  // and restart every time.
  const [bloc] = useState(() => new CDRConsentBloc(services.bankSyncRepository()));
  // Read once at mount, so a later change of the workflow does not alter the swipe or the band
  // while this screen stays mounted.
  const [scenario] = useState(() => services.workflow().scenario);
  const state = useBlocState(bloc);
  // A right swipe goes back where there is a page to go back to (never in the primary-bank reconnect).
  const swipeArea = useSwipeRight(() => nestedNavigatorKey.current?.maybePop(), scenario !== WorkflowScenario.primaryBankReconnect);

  // Runs after the first render, and again if the band, the bloc or the scenario were replaced.
  // The cleanup closes the bloc, so the three have to stay the same objects for as long as the
  // screen needs its bloc; the two `useState` calls above see to that for the bloc and the
  // scenario.
  useEffect(() => {
    band.add(bandOnEntry(scenario));
    bloc.add(new CDRConsentLandingEvent());
    // `void` drops what `close` returns, because React expects a cleanup to return nothing.
    return () => void bloc.close();
  }, [band, bloc, scenario]);

  // Moving on is a side effect and so belongs in a listener, not in the render, where a repeated
  // render could push the approval page twice. The other states end here: loading shows on the
  // button, and after `CDRConsentError` the screen stays where it is with the button out of its
  // loading look, so the user can tap again.
  useBlocListener(bloc, (next) => {
    if (next.kind !== 'CDRConsentConnectionEstablishedState') return;
    // Exactly one of the two ways is taken. With the callback, the caller decides what follows and
    // nothing is pushed here; without it, the pages travel to the approval page as props, together
    // with the institution whose id that page needs to start the sync.
    if (onConsentReady) onConsentReady(institution, next.pages);
    else
      PlatformNavigator.push(
        context,
        <CDRConsentApprovalScreen institution={institution} pages={next.pages} redirection={redirection} />,
        'app_banksync_cdr_consent',
      );
  });

  // Opens over this screen through the same navigator context and leaves the bloc alone, so a
  // consent request already under way carries on behind the dialog.
  const openSecurityDialog = () =>
    FreeFormDialogComponent.showFreeFormDialog(
      context,
      FreeFormDialogComponent.template(<CDRConsentSecurityDialog />, { isShowFlexibleDialog: true, alignment: 'center' }),
    );

  // `className` comes after the spread of `swipeArea` on purpose: the later prop wins, so it has
  // to join the page class with the swipe area's own, or one of them would be lost. The button
  // loads only during `CDRConsentLoadingState`, which the bloc emits before the request and
  // replaces with either the pages or an error, so a failed request ends the loading too.
  return (
    <TrackingWidget screenName="bank_linking_cdr_disclaimer" className={styles.page}>
      <div {...swipeArea} className={`${styles.page} ${swipeArea.className}`}>
        <div className={styles.scroll}>
          <div className={styles.content}>
            <div className={styles.bank}>
              <BankLogo url={institution?.squareLogoUrl ?? ''} size={36} />
              <TRText text={institution?.shortName ?? ''} textStyle={TRTextStyle.textLGBold} color={TRColorText.primary} />
            </div>
            <TRText as="h1" text="Connect to your bank" textStyle={TRTextStyle.displayXSHeavy} color={TRColorText.primary} />
            <TRText
              as="p"
              text="In the next steps you will be asked to securely connect your bank through our trusted partner, Basiq."
              textStyle={TRTextStyle.textMDRegular}
              color={TRColorText.tertiary}
            />
            <ul className={styles.features}>
              {features.map(([icon, title, subtitle]) => (
                <li key={title} className={styles.feature}>
                  <img className={styles.featureIcon} src={icon} alt="" />
                  <span className={styles.featureTexts}>
                    <TRText as="h2" text={title} textStyle={TRTextStyle.textMDBold} color={TRColorText.primary} />
                    <TRText text={subtitle} textStyle={TRTextStyle.textSMRegular} color={TRColorText.tertiary} maxLines={2} />
                  </span>
                </li>
              ))}
            </ul>
            <div className={styles.more}>
              <TRTertiaryButton.sm text="More about security" rightIcon={icRight} trackingName="more_information" onPressed={openSecurityDialog} />
            </div>
            <div className={styles.divider} />
            <div className={styles.notice}>
              {PartialBoldTextExtension.toRichText('For the best chance of approval, select all your accounts.', 'best chance of approval', {
                baseStyle: TRTextStyle.textSMRegular,
                baseColor: TRColorText.secondary,
                highlightStyle: TRTextStyle.textSMBold,
                highlightColor: TRColorText.secondary,
              })}
            </div>
            <div className={styles.marks}>
              <img className={styles.mark} src={icBasiqLogo} alt="Basiq" />
              <span className={styles.markDivider} />
              <img className={styles.mark} src={icCdrConsumerDataRight} alt="Consumer Data Right" />
            </div>
          </div>
        </div>
        <div className={styles.bar}>
          <TRPrimaryButton
            size={TRButtonSize.lg}
            text="Connect securely"
            leftIcon={icSecure}
            trackingName="connect"
            isLoading={state.kind === 'CDRConsentLoadingState'}
            onPressed={() => bloc.add(new CDRConsentInitiatedEvent(institution?.id ?? '', CDRConsentType.NEW))}
          />
        </div>
      </div>
    </TrackingWidget>
  );
}
