import bgPatternDollar from '../../../assets/backgrounds/bg_pattern_dollar.svg';
import { LoanStatus } from './loan-status';
import styles from './outcome.module.css';

/** The dollar pattern fading out towards the bottom for a positive or pending decision; a plain fill otherwise. */
export function OutComeBackground({ status }: { readonly status: LoanStatus }) {
  if (!LoanStatus.isApprovedOrReferred(status)) return <div className={`${styles.background} ${styles.plain}`} aria-hidden="true" />;
  return (
    <div className={styles.background} aria-hidden="true">
      <img src={bgPatternDollar} alt="" className={styles.pattern} />
      <div className={styles.fade} />
    </div>
  );
}
