import bgAddAnotherBank from '../../assets/backgrounds/bg_add_another_bank.svg';
import styles from './bank-sync-entry.module.css';

/** The add-another-bank illustration under a brand tint that fades out towards the top. */
export function AdditionScreenBackground() {
  return (
    <>
      <img className={styles.background} src={bgAddAnotherBank} alt="" />
      <span className={styles.tint} />
    </>
  );
}
