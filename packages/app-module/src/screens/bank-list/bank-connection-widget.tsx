/*
 * Draws one bank row and handles the tap on it. The status is turned into a rank, which together
 * with the selectable flag decides whether the row is a live button, a disabled faded one or a
 * plain block. A tap sends two analytics events first, then hands the bank to the caller's
 * callback or pushes the consent or login page through the navigator.
 */
import { memo } from 'react';
import { AnalyticEvent } from '../../core/analytic/analytic-event';
import { useAnalyticSink } from '../../core/analytic/analytic-sink';
import { useInheritedScreenName } from '../../core/analytic/inherited-screen-name';
import { PlatformNavigator } from '../../core/navigation/platform-navigator';
import { useNavigator } from '../../core/navigation/use-navigator';
import { textStyleClass } from '../../core/themes/typography/text-style-class';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import type { BankStatus } from '../../domain/model/bank/bank-status';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import { BankFlowPageName, bankLoginPage, cdrConsentPage } from '../bank-sync-flow/bank-flow-pages';
import { BankSyncFlowRedirection } from '../bank-sync-flow/bank-sync-flow-redirection';
import { BankLogo } from './bank-logo';
import { bankStatusRank } from './bank-status-rank';
import { BankStatusExtension } from './bank-status-extension';
import { BankStatusTrailingWidget } from './bank-status-trailing-widget';
import styles from './bank-connection-widget.module.css';

/**
 * `memo` compares these props shallowly, so a parent that passes a new `onBankSelected` function
 * or `institution` object on each render makes the row draw again.
 */
export interface BankConnectionWidgetProps {
  /** Called with the chosen bank instead of opening its connection flow. */
  readonly onBankSelected?: (institution: FinancialInstitution) => void;
  readonly institution: FinancialInstitution;
  readonly status: BankStatus;
  readonly isLastRow: boolean;
  readonly isSelectable: boolean;
  readonly redirection: BankSyncFlowRedirection;
}

/** The analytics name of choosing a bank. */
export function bankSelectedButtonName(redirection: BankSyncFlowRedirection, institution: FinancialInstitution): string {
  // Only the second form carries the bank: a `shortName` of `ABC` gives a name ending in
  // `selectbank__ABC`.
  return redirection === BankSyncFlowRedirection.regularBankSyncFLow
    ? 'app_banksync_selectbank'
    : `app_cashout_borrow_personalloan_banksync_selectbank__${institution.shortName}`;
}

const nameClass = `${textStyleClass(TRTextStyle.textMDBold)} ${styles.name}`;
const infoClass = textStyleClass(TRTextStyle.textSMRegular);

/**
 * One bank with the state of the user's connection to it. With the selectable flag, banks that
 * are offline, syncing or synced are faded and cannot be chosen; available and failed ones open
 * their connection flow (or go to `onBankSelected`). A row draws again only when its bank, status
 * or flags change, so that a long list filters quickly.
 */
export const BankConnectionWidget = memo(function BankConnectionWidget({
  onBankSelected,
  institution,
  status,
  isLastRow,
  isSelectable,
  redirection,
}: BankConnectionWidgetProps) {
  const send = useAnalyticSink();
  const screenName = useInheritedScreenName() ?? '';
  const context = useNavigator();
  const rank = bankStatusRank(status);
  // Rank 5 on a selectable row can be chosen, rank 4 cannot. The `rank < 5` test in the status
  // text below splits at the same point, so change both together.
  const choosable = isSelectable && rank > 4;

  const selectBank = () => {
    // Both events go out before the branch below, so a choice handled by `onBankSelected` is
    // counted too.
    send(AnalyticEvent.buttonTapped(bankSelectedButtonName(redirection, institution), screenName));
    send(AnalyticEvent.bankSelected(institution));
    if (onBankSelected) {
      onBankSelected(institution);
      return;
    }
    // Only `consent` leads to the consent page; any other connection type falls through to the
    // login page.
    if (institution.connectionType === 'consent') {
      PlatformNavigator.push(context, cdrConsentPage(institution, redirection), BankFlowPageName.cdrConsent);
    } else {
      PlatformNavigator.push(context, bankLoginPage(institution, redirection), BankFlowPageName.credentials);
    }
  };

  // Built once and shared by the button and the plain block. The ring's class is looked up by
  // status name, so a status other than `available` needs a class of that name in the stylesheet.
  const content = (
    <>
      <BankLogo url={institution.squareLogoUrl} size={24} />
      <span className={styles.texts}>
        <span className={nameClass}>{institution.shortName}</span>
        {status.name !== 'available' && (
          <span className={styles.status}>
            <span className={`${styles.ring} ${styles[status.name]}`} />
            <span className={`${infoClass} ${styles.statusText} ${rank < 5 ? styles.quiet : styles.loud}`}>{BankStatusExtension.syncInformation(status)}</span>
          </span>
        )}
      </span>
      <span className={styles.trailing}>
        <BankStatusTrailingWidget status={status} showArrow={isSelectable} />
      </span>
    </>
  );

  // A row that is not selectable is never faded: it has no button to disable.
  const faded = isSelectable && !choosable;
  const rowClass = status.name === 'available' ? styles.row : `${styles.row} ${styles.withStatus}`;
  return (
    <>
      {isSelectable ? (
        <button type="button" className={`${rowClass} ${faded ? styles.faded : ''}`} disabled={faded} onClick={choosable ? selectBank : undefined}>
          {content}
        </button>
      ) : (
        <div className={rowClass}>{content}</div>
      )}
      <div className={isLastRow ? styles.lastRow : styles.divider} />
    </>
  );
});
