/*
 * Shows one bank connection and starts changes to its consent. The days left are worked out once
 * and decide the status line, the coloured box, the wording and which buttons appear. A button
 * sends a change event to the bloc; when the bloc answers with consent pages, the listener pushes
 * the web view screen, which later calls onSuccess itself. That screen looks up the same bloc
 * class, so the listener here must act only while this page is on top.
 */
import { useEffect, useState } from 'react';
import icAlertCircle from '../../assets/icons/ic_alert_circle.svg';
import icAlertCircleRed from '../../assets/icons/ic_alert_circle_red.svg';
import icAlertCircleWarning from '../../assets/icons/ic_alert_circle_warning.svg';
import icBasiqLogo from '../../assets/icons/ic_basiq_logo.svg';
import icCdrConsumerDataRight from '../../assets/icons/ic_cdr_cosumer_data_right.svg';
import { TrackingWidget } from '../../core/analytic/tracking-widget';
import { PageRoute } from '../../core/navigation/page-route';
import { useNavigator } from '../../core/navigation/use-navigator';
import { useBloc, useBlocListener, useBlocState } from '../../core/state/bloc-react';
import { reportError } from '../../core/state/report-error';
import { TRButtonSize } from '../../core/themes/buttons/tr-button-size';
import { TRPrimaryButton } from '../../core/themes/buttons/tr-primary-button';
import { TRTertiaryButton } from '../../core/themes/buttons/tr-tertiary-button';
import { TRColorBackground } from '../../core/themes/colors/background-colors';
import { colorVar } from '../../core/themes/colors/color-var';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { TRColorUtility } from '../../core/themes/colors/utility-colors';
import { FreeFormDialogComponent } from '../../core/themes/dialogs/free-form-dialog-component';
import { PartialBoldTextExtension } from '../../core/themes/rich-text/partial-bold-text-extension';
import { TRText } from '../../core/themes/text/tr-text';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import { BankConnectionExpiryStatus } from '../../domain/model/bank/bank-connection-expiry-status';
import { CDRConsentType } from '../../domain/model/bank/cdr-consent-type';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import type { UserBankConnection } from '../../domain/model/bank/user-bank-connection';
import { useAppLocalizations } from '../../l10n/use-app-localizations';
import { calculateDaysUntil, getDateFromDateTime } from '../../utils/date-time-support';
import { BankLogo } from '../bank-list/bank-logo';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import { CdrManageAppBar } from './cdr-manage-app-bar';
import { CDRManageAccountMoreInfoDialog } from './cdr-manage-account-more-info-dialog';
import { CDRManageConnectionWebViewScreen } from './cdr-manage-connection-web-view-screen';
import { ManageCDRConnectionsBloc, ManageCDRConnectionsChangeEvent, ManageCDRConnectionsInitEvent } from './manage-cdr-connections-bloc';
import styles from './manage-bank-connection.module.css';

export interface CDRManageBankConnectionDetailScreenProps {
  /**
   * An undefined expireAt counts as 0 days left, so such a connection is offered Reconnect.
   */
  readonly connection: UserBankConnection;
  /**
   * Supplies the short name and logo; the ids sent with a change come from the connection.
   */
  readonly institution: FinancialInstitution;
  /** Called with the consent action whose change succeeded. */
  readonly onSuccess: (consentType: CDRConsentType) => void;
  /**
   * Run by the bar's back button; this page does not pop itself.
   */
  readonly onClose: () => void;
}

/**
 * Looked up by the expiry status's name, so a status added there needs a key here. The unknown
 * status gets a transparent ring, which keeps its place in the row without showing.
 */
const expiryRing = { unknown: 'transparent', expired: colorVar(TRColorBackground.errorBase), nearExpiry: 'var(--tr-color-foreground-warning-primary)', connected: 'var(--tr-color-foreground-success-primary)' } as const;

/** One CDR connection by the days left of its consent: reconnect it once expired, else extend or end it. */
export function CDRManageBankConnectionDetailScreen({ connection, institution, onSuccess, onClose }: CDRManageBankConnectionDetailScreenProps) {
  const bloc = useBloc(ManageCDRConnectionsBloc);
  const services = useBloc(BankFlowServices);
  const context = useNavigator();
  const l10n = useAppLocalizations();
  const state = useBlocState(bloc);
  // Counted on the first render and then kept, so the texts, box and buttons do not shift while
  // the page is open, even past midnight. The other side of this is that a new connection prop is
  // not recounted unless the component is mounted again.
  const [daysLeft] = useState(() => (connection.expireAt === undefined ? 0 : calculateDaysUntil(connection.expireAt, services.clock)));
  // The action tapped last. The loading check needs it to tell the buttons apart, since End and
  // Extend can be on the page together.
  const [chosen, setChosen] = useState<CDRConsentType | undefined>(undefined);
  const expiry = BankConnectionExpiryStatus.fromDaysLeft(daysLeft);
  const date = getDateFromDateTime(connection.expireAt);
  const name = institution.shortName;

  // Sent after the first render, and again only if the bloc instance changes; a change request
  // comes later, from a tap.
  useEffect(() => {
    bloc.add(new ManageCDRConnectionsInitEvent());
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    // Other states are ignored, and so is a success that arrives while another route covers this
    // one; without the route check a second web view page could be pushed over the first. A
    // context with no route counts as being on top.
    if (next.kind !== 'ManageCDRConnectionsChangeSuccessState' || (context.route !== undefined && !context.route.isCurrent)) return;
    context.navigator
      .push(
        new PageRoute({
          // The consent type is taken from the bloc's state and not from the last tap, so the
          // pages and the action they belong to stay together. onSuccess is passed on untouched
          // and runs after the sync has succeeded.
          builder: () => (
            <CDRManageConnectionWebViewScreen pages={next.pages} institutionId={connection.institutionId} consentType={next.consentType} onSuccess={onSuccess} />
          ),
        }),
      )
      .catch((error: unknown) => reportError('CDRManageConnectionWebViewScreen', error));
  });

  // Records the tapped action together with sending the event, so that the loading state finds the
  // matching button. For example, tapping "Extend connection" sets EXTEND, and only that button
  // shows progress while the change loads.
  const change = (consentType: CDRConsentType) => {
    setChosen(consentType);
    bloc.add(new ManageCDRConnectionsChangeEvent(connection.institutionId, connection.connectionId, consentType));
  };
  // Needs both the loading state and the matching action; with the state alone, End and Extend
  // would show progress at once.
  const loading = (consentType: CDRConsentType) => state.kind === 'ManageCDRConnectionsLoadingState' && chosen === consentType;
  const openMoreInfo = () =>
    FreeFormDialogComponent.showFreeFormDialog(
      context,
      FreeFormDialogComponent.template(<CDRManageAccountMoreInfoDialog />, { isShowFlexibleDialog: true, alignment: 'center' }),
    );

  // Expired and unknown have no day count worth showing, so they are handled first; any other
  // status is worded with the days left. The unknown status leaves the line empty, in step with
  // its transparent ring.
  const statusText =
    expiry === BankConnectionExpiryStatus.expired
      ? 'Disconnected - CDR expired'
      : expiry === BankConnectionExpiryStatus.unknown
        ? ''
        : l10n.cdrManageBankConnectionsScreen_connection_expire_in_x_days(daysLeft);
  // Chosen from the day count itself, not from the expiry status, so the two sets of limits have
  // to be kept in step by hand. With 0 days the box is the red one, with 45 the warning, and with
  // 90 the neutral one, because 90 is not below 90. The neutral case leaves title and text
  // undefined, and the markup takes the missing text as its cue to show the sentence with the bold
  // phrase instead.
  const box =
    daysLeft <= 0
      ? { background: colorVar(TRColorUtility.error50), icon: icAlertCircleRed, title: 'CDR bank connection has expired', text: 'Reconnect this bank to continue using Tallyrise.' }
      : daysLeft < 90
        ? { background: colorVar(TRColorUtility.warning50), icon: icAlertCircleWarning, title: 'CDR connection is below 90 days', text: 'Extend the connection to continue using Tallyrise.' }
        : { background: colorVar(TRColorBackground.primary), icon: icAlertCircle, title: undefined, text: undefined };

  // For whole days the heading, box and buttons change over at the same point: 0 gives the expired
  // wording and Reconnect, 1 gives the active wording with End and Extend. Move one of these
  // limits and the others must follow. In the neutral box the bold phrase is repeated from the
  // sentence before it, so edit both together.
  return (
    <TrackingWidget className={styles.page}>
      <div className={styles.page}>
        <CdrManageAppBar onBack={onClose} />
        <div className={styles.scroll}>
          <TRText as="h2" text={name} textStyle={TRTextStyle.displayXSHeavy} color={TRColorText.primary} />
          <TRText
            as="p"
            text={daysLeft > 0 ? l10n.cdrManageBankConnectionsScreen_have_an_active_x_connection(name, date) : l10n.cdrManageBankConnectionsScreen_have_an_expired_x_connection(name, date)}
            textStyle={TRTextStyle.textMDRegular}
            color={TRColorText.tertiary}
          />
          <TRText as="h3" text="Income account details" textStyle={TRTextStyle.textMDBold} color={TRColorText.secondary} />
          <div className={styles.connection}>
            <BankLogo url={institution.squareLogoUrl} size={36} />
            <div className={styles.connectionTexts}>
              <TRText text={name} textStyle={TRTextStyle.textMDBold} color={TRColorText.primary} />
              <span className={styles.status}>
                <span className={styles.ring} style={{ borderColor: expiryRing[expiry.name] }} />
                <TRText text={statusText} textStyle={TRTextStyle.textSMRegular} color={TRColorText.tertiary} />
              </span>
            </div>
          </div>
          <div className={styles.expiry} style={{ backgroundColor: box.background }}>
            <img src={box.icon} width={20} height={20} alt="" />
            <div className={styles.expiryTexts}>
              {box.title !== undefined && <TRText text={box.title} textStyle={TRTextStyle.textSMBold} color={TRColorText.primary} maxLines={1} />}
              {box.text !== undefined ? (
                <TRText text={box.text} textStyle={TRTextStyle.textSMRegular} color={TRColorText.tertiary} maxLines={3} />
              ) : (
                PartialBoldTextExtension.toRichText(
                  'To continue using Tallyrise without interruption ensure a bank connection remains active for at least 90 days.',
                  'for at least 90 days',
                  { baseStyle: TRTextStyle.textSMRegular, baseColor: TRColorText.tertiary, highlightStyle: TRTextStyle.textSMBold, highlightColor: TRColorText.tertiary },
                )
              )}
            </div>
          </div>
          <div className={styles.buttons}>
            {daysLeft < 1 ? (
              <TRPrimaryButton size={TRButtonSize.lg} text="Reconnect" isLoading={loading(CDRConsentType.CONNECT)} onPressed={() => change(CDRConsentType.CONNECT)} />
            ) : (
              <>
                <TRTertiaryButton.lg text="End connection" isLoading={loading(CDRConsentType.MANAGE)} onPressed={() => change(CDRConsentType.MANAGE)} />
                <TRPrimaryButton size={TRButtonSize.lg} text="Extend connection" isLoading={loading(CDRConsentType.EXTEND)} onPressed={() => change(CDRConsentType.EXTEND)} />
              </>
            )}
          </div>
          <div className={styles.marks}>
            <img className={styles.mark} src={icBasiqLogo} alt="Basiq" />
            <span className={styles.markDivider} />
            <img className={styles.mark} src={icCdrConsumerDataRight} alt="Consumer Data Right" />
          </div>
          <TRText
            text="We protect your data with encryption and bank grade security"
            textStyle={TRTextStyle.textXSRegular}
            color={TRColorText.tertiary}
            textAlign="center"
          />
          <div className={styles.more}>
            <TRTertiaryButton.sm text="More information here" onPressed={openMoreInfo} />
          </div>
        </div>
      </div>
    </TrackingWidget>
  );
}
