/*
 * Renders a fixed text for a refused loan. It takes no props, so it cannot tell a declined
 * decision from an unspecified one: the outcome screen shows this same card for both.
 */
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import styles from './outcome.module.css';

/** The card of a declined application. */
export function OutComeRejectStatusWidget() {
  return (
    <section className={styles.card} aria-label="Your application">
      <TRText.textMDBold text="We’re unable to approve your loan request at this time" color={TRColorText.primary} textAlign="center" />
      <hr className={styles.divider} />
      <TRText.textMDRegular
        text="Each application is carefully assessed to make sure our lending practices support your financial wellbeing."
        color={TRColorText.primary}
        textAlign="center"
      />
    </section>
  );
}
