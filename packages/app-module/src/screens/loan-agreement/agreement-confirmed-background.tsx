import bgPatternDollar from '../../assets/backgrounds/bg_pattern_dollar.svg';
import styles from './loan-agreement-confirmed-screen.module.css';

/** The confirmation's backdrop: the dollar pattern across the width, fading into the background colour towards the bottom. */
export function AgreementConfirmedBackground() {
  return (
    <div className={styles.background} aria-hidden="true">
      <img src={bgPatternDollar} alt="" className={styles.pattern} />
      <div className={styles.fade} />
    </div>
  );
}
