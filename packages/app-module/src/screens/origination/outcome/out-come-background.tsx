import bgPatternDollar from '../../../assets/backgrounds/bg_pattern_dollar.svg';
import type { LoanStatus } from '../flow/loan-status';
import { OutComeUtils } from './out-come-utils';
import styles from './outcome.module.css';

/** The dollar pattern fading out towards the bottom for a positive or pending decision; a plain fill otherwise. */
export function OutComeBackground({ status }: { readonly status: LoanStatus }) {
  if (!OutComeUtils.isApprovedOrReferred(status)) return <div className={`${styles.background} ${styles.plain}`} aria-hidden="true" />;
  return (
    <div className={styles.background} aria-hidden="true">
      <img src={bgPatternDollar} alt="" className={styles.pattern} />
      <div className={styles.fade} />
    </div>
  );
}
