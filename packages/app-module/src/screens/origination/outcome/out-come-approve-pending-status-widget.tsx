/*
 * Renders the card for the two favourable decisions from one layout: the amount in dollars, a
 * status line and a paragraph on the next step. The status changes only the wording and whether
 * the closing note appears.
 */
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import { LoanStatus } from '../flow/loan-status';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import { K3VRounded } from '../session/k3v-rounded';
import styles from './outcome.module.css';

export interface OutComeApprovePendingStatusWidgetProps {
  readonly status: LoanStatus;
  /** The amount applied for, in cents; none counts as 0. */
  readonly amount: number | undefined;
}

/** The card of an approved or referred application: the amount applied for and what happens next. */
export function OutComeApprovePendingStatusWidget({ status, amount }: OutComeApprovePendingStatusWidgetProps) {
  // Any status other than referred reads as approved here, declined and unspecified included. The
  // caller has to keep those two away, as the outcome screen does with its isApprovedOrReferred
  // check.
  const referred = status === LoanStatus.referred;
  // A missing amount becomes 0 and the sign is dropped before the cents are turned into dollars:
  // 250000 shows as 2,500, -400000 as 4,000 and 199 as 1, without cents.
  return (
    <section className={styles.card} aria-label="Your application">
      <TRText.textMDBold text="Your application for" color={TRColorText.primary} />
      <div className={styles.amount}>
        <TRText.displayMDHeavy text="$" color={TRColorText.primary} />
        <TRText.displayLGHeavy text={AmountInputFormatterUtils.intToFormattedString(K3VRounded.centToDollar(Math.abs(amount ?? 0)))} color={TRColorText.primary} />
      </div>
      <TRText.textMDRegular text={referred ? 'is being reviewed' : 'is approved'} color={TRColorText.quaternary} />
      <hr className={styles.divider} />
      <TRText.textMDRegular
        text={
          referred
            ? 'We may need additional details to finish assessing your loan application. '
            : "Once ready, we'll email your loan agreement for you to sign. You'll need to sign your agreement to receive your funds."
        }
        color={TRColorText.quaternary}
        textAlign="center"
      />
      {referred && (
        <TRText.textSMRegular
          className={styles.note}
          text="We’ll update you via email about the status of your loan application, or if we need anything further"
          color={TRColorText.primary}
          textAlign="center"
        />
      )}
      <div className={styles.closingGap} />
    </section>
  );
}
