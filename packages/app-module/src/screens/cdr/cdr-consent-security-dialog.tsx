/*
 * Explains in a modal dialog what read-only access covers and closes itself through the navigator.
 * It holds no state and reports nothing back to the screen that opened it; its texts are fixed,
 * and its one action is the "Close" button.
 */
import icCircle from '../../assets/icons/ic_circle.svg';
import icShield from '../../assets/icons/ic_shield.svg';
import { TrackingWidget } from '../../core/analytic/tracking-widget';
import { useModalTitleId } from '../../core/navigation/use-modal-title-id';
import { useNavigator } from '../../core/navigation/use-navigator';
import { TRSecondaryButton } from '../../core/themes/buttons/tr-secondary-button';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { PartialBoldTextExtension } from '../../core/themes/rich-text/partial-bold-text-extension';
import { TRText } from '../../core/themes/text/tr-text';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import styles from './cdr-consent.module.css';

/**
 * Shared by both paragraphs with an emphasised phrase, so they stay alike. Base and highlight use
 * the same colour, which leaves the text style alone to set the phrase apart.
 */
const paragraph = { baseStyle: TRTextStyle.textMDRegular, baseColor: TRColorText.tertiary, highlightStyle: TRTextStyle.textMDBold, highlightColor: TRColorText.tertiary };

/** What the CDR access means for the user's data, opened from the consent landing page. */
export function CDRConsentSecurityDialog() {
  // The dialog takes no close callback. "Close" pops the navigator found here, so the component
  // has to be rendered inside a route of the navigator that shows it.
  const { navigator } = useNavigator();
  // The heading below carries this id; if the heading is replaced, its successor must take the id
  // over, or whatever refers to the title by it finds no element.
  const titleId = useModalTitleId();
  // Each emphasised phrase is repeated word for word as the second argument, as 'read-only' is for
  // 'We have read-only access to:', so text and phrase have to be changed together. The bullet
  // texts serve as their own React keys and must therefore differ from one another.
  return (
    <TrackingWidget screenName="connectsecurely_moreinfo">
      <div className={styles.dialog}>
        <div className={styles.dialogScroll}>
          <img className={styles.dialogIcon} src={icShield} alt="" />
          <TRText id={titleId} as="h2" text="Your data security is important" textStyle={TRTextStyle.textXLBold} color={TRColorText.primary} textAlign="center" />
          <TRText as="p" text="Tallyrise uses third-party technology to scan your bank statements." textStyle={TRTextStyle.textMDRegular} color={TRColorText.tertiary} />
          <TRText
            as="p"
            text="These entities are regulated and undergo regular audits to ensure data is encrypted with bank-grade security."
            textStyle={TRTextStyle.textMDRegular}
            color={TRColorText.tertiary}
          />
          {PartialBoldTextExtension.toRichText('We have read-only access to:', 'read-only', paragraph)}
          <ul className={styles.bullets}>
            {['account names and types,', 'balances,', 'transactions.'].map((line) => (
              <li key={line} className={styles.bullet}>
                <img src={icCircle} width={8} height={8} alt="" />
                <TRText text={line} textStyle={TRTextStyle.textMDRegular} color={TRColorText.tertiary} />
              </li>
            ))}
          </ul>
          {PartialBoldTextExtension.toRichText(
            'This type of access does not allow us to make any payments or transfers funds without your explicit permission.',
            'does not allow',
            paragraph,
          )}
        </div>
        <div className={styles.dialogButton}>
          <TRSecondaryButton.md text="Close" trackingName="connectsecurely_moreinfo__close" onPressed={() => navigator.pop()} />
        </div>
      </div>
    </TrackingWidget>
  );
}
