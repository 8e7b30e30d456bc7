/*
 * Draws one bank connection as a card, which first has to find the connection's bank. The lookup
 * goes through the cached repository and ends in a spinner, a message or the full card. For the
 * full card, the days left until the consent ends are worked out and handed to
 * connectionCardStatus, which alone decides the dot, text, action and trailing mark. The card
 * decides nothing about taps; it passes them to its parent together with the bank it found.
 */
import { useEffect, useState } from 'react';
import chevronRight from '../../assets/icons/chevron-right.svg';
import { useBloc } from '../../core/state/bloc-react';
import { TRSecondaryButton } from '../../core/themes/buttons/tr-secondary-button';
import { colorVar } from '../../core/themes/colors/color-var';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { SvgIcon } from '../../core/themes/icons/svg-icon';
import { TRText } from '../../core/themes/text/tr-text';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import type { UserBankConnection } from '../../domain/model/bank/user-bank-connection';
import { CachedBankSyncRepository } from '../../domain/repository/cached-bank-sync-repository';
import { useAppLocalizations } from '../../l10n/use-app-localizations';
import { calculateDaysUntil } from '../../utils/date-time-support';
import { BankLogo } from '../bank-list/bank-logo';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import { CircularProgress } from '../bank-sync-flow/circular-progress';
import { connectionCardStatus } from './connection-card-status';
import styles from './connection-list-screen.module.css';

/**
 * Both callbacks receive the bank the card has looked up, so they can fire only after a lookup
 * that found one.
 */
export interface BankConnectionCardProps {
  readonly connection: UserBankConnection;
  readonly onTap: (connection: UserBankConnection, institution: FinancialInstitution) => void;
  readonly onAction: (connection: UserBankConnection, institution: FinancialInstitution) => void;
}

/**
 * A lookup that finished without finding a bank is `done` with no institution, kept apart from
 * `failed` because the two show different messages.
 */
type Lookup = { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'done'; readonly institution?: FinancialInstitution };

/** One connection: its bank, its status line and, where something can be done, its action. */
export function BankConnectionCard({ connection, onTap, onAction }: BankConnectionCardProps) {
  const cached = useBloc(CachedBankSyncRepository);
  const { clock } = useBloc(BankFlowServices);
  const l10n = useAppLocalizations();
  const [lookup, setLookup] = useState<Lookup>({ kind: 'loading' });

  // Each run of the effect has its own `shown` flag, which the cleanup clears, so a late reply for
  // an earlier bank or a removed card is dropped. It depends on the institution id and not on the
  // connection object, so a refreshed connection to the same bank starts no new lookup.
  useEffect(() => {
    let shown = true;
    cached.getInstitutionInfoByInstitutionId(connection.institutionId).then(
      (institution) => shown && setLookup({ kind: 'done', institution }),
      () => shown && setLookup({ kind: 'failed' }),
    );
    return () => {
      shown = false;
    };
  }, [cached, connection.institutionId]);

  if (lookup.kind === 'loading') return <CircularProgress size={20} label="Loading bank" />;
  if (lookup.kind === 'failed' || lookup.institution === undefined) {
    return (
      <div className={styles.cardMessage}>
        <TRText
          text={lookup.kind === 'failed' ? 'Error loading bank info' : 'No bank info available'}
          textStyle={TRTextStyle.textSMRegular}
          color={TRColorText.tertiary}
        />
      </div>
    );
  }
  const institution = lookup.institution;
  // A connection without an end counts as 0 days left. The number matters only for CDR banks; the
  // status of a credential bank never reads it.
  const daysLeft = connection.expireAt === undefined ? 0 : calculateDaysUntil(connection.expireAt, clock);
  const status = connectionCardStatus(connection, institution, daysLeft, l10n);
  // The action button sits beside the row's button, not inside it, so pressing it does not also
  // call onTap. For an inactive CDR connection the status is empty and only logo and name remain,
  // still tappable; an inactive credential bank gets the failure text and "Retry".
  return (
    <div className={styles.card}>
      <button type="button" className={styles.cardRow} onClick={() => onTap(connection, institution)}>
        <BankLogo url={institution.squareLogoUrl} size={24} />
        <span className={styles.cardTexts}>
          <TRText text={connection.institutionName} textStyle={TRTextStyle.textMDBold} color={TRColorText.primary} />
          {status.text !== undefined && (
            <span className={styles.status}>
              {status.dot !== undefined && <span className={styles.dot} style={{ backgroundColor: colorVar(status.dot) }} />}
              <TRText text={status.text} textStyle={TRTextStyle.textSMRegular} color={TRColorText.tertiary} />
            </span>
          )}
        </span>
        {status.trailing === 'spinner' && <CircularProgress size={20} centred={false} label="Syncing" />}
        {status.trailing === 'chevron' && <SvgIcon src={chevronRight} size={20} />}
      </button>
      {status.action !== undefined && (
        <div className={styles.cardAction}>
          <TRSecondaryButton.sm text={status.action} onPressed={() => onAction(connection, institution)} />
        </div>
      )}
    </div>
  );
}
