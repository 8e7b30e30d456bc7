/*
 * Renders a static explanation of data access: an icon and heading, two paragraphs, a numbered
 * list and a Close button. The list comes from a constant table, so its wording and numbering
 * change there and not in the markup. It loads nothing and keeps no state; closing pops the
 * navigator.
 */
import icYellowFlag from '../../assets/icons/ic_yellow_flag.svg';
import { TrackingWidget } from '../../core/analytic/tracking-widget';
import { useModalTitleId } from '../../core/navigation/use-modal-title-id';
import { useNavigator } from '../../core/navigation/use-navigator';
import { GetCircularBulletWithNumber } from '../../core/themes/bullets/get-circular-bullet-with-number';
import { TRButtonSize } from '../../core/themes/buttons/tr-button-size';
import { TRSecondaryButton } from '../../core/themes/buttons/tr-secondary-button';
import { colorVar } from '../../core/themes/colors/color-var';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { TRText } from '../../core/themes/text/tr-text';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import styles from './manage-bank-connection.module.css';

/**
 * Pairs of title and text, shown in this order. The title is also the React key, so two entries
 * must not share one. The bullet number is the index plus one: the access entry gets "1" and the
 * entry on what is not done gets "2".
 */
const items: readonly (readonly [string, string])[] = [
  ['What Tallyrise can access:', 'Account names, types, balances, and transactions.'],
  ['What Tallyrise won’t do:', 'Make payments or transfer money without your permission.'],
];

/** What the CDR access means, opened from the connection's detail page. */
export function CDRManageAccountMoreInfoDialog() {
  // Close pops the top route, which is this dialog while nothing has been opened over it.
  const { navigator } = useNavigator();
  // Set as the id of the "Connect securely" heading; dropping it there would leave the id pointing
  // at no element.
  const titleId = useModalTitleId();
  // The Close button stands outside the dialogScroll block, apart from the text, so new paragraphs
  // belong inside that block.
  return (
    <TrackingWidget>
      <div className={styles.dialog}>
        <div className={styles.dialogScroll}>
          <img className={styles.dialogIcon} src={icYellowFlag} alt="" />
          <TRText id={titleId} as="h2" text="Connect securely" textStyle={TRTextStyle.textXLBold} color={TRColorText.primary} textAlign="center" />
          <TRText
            as="p"
            text="Tallyrise uses third-party providers to access a read-only copy of your bank transactions for eligibility checks and customised insights."
            textStyle={TRTextStyle.textMDRegular}
            color={TRColorText.tertiary}
            textAlign="center"
          />
          <div className={styles.divider} />
          <TRText
            as="p"
            text="These third parties undergo regular security audits to ensure your data is encrypted with bank-grade security."
            textStyle={TRTextStyle.textMDRegular}
            color={TRColorText.tertiary}
          />
          {items.map(([title, text], index) => (
            <div key={title} className={styles.numbered}>
              <GetCircularBulletWithNumber color={colorVar(TRColorText.secondary)} number={String(index + 1)} />
              <div>
                <TRText text={title} textStyle={TRTextStyle.textMDBold} color={TRColorText.primary} />
                <TRText text={text} textStyle={TRTextStyle.textMDRegular} color={TRColorText.tertiary} />
              </div>
            </div>
          ))}
        </div>
        <div className={styles.dialogButton}>
          <TRSecondaryButton size={TRButtonSize.lg} text="Close" onPressed={() => navigator.pop()} />
        </div>
      </div>
    </TrackingWidget>
  );
}
