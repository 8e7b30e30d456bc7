import type { ReactElement } from 'react';
import icUnion from '../../../assets/icons/ic_union.svg';
import styles from './range-slider-thumb.module.css';

/** The loan-amount slider's thumb: a white 32 × 32 circle with the grip icon, ringed in grey purple. */
function RangeSliderThumb() {
  return (
    <span className={styles.outer}>
      <span className={styles.inner}>
        <img src={icUnion} alt="" className={styles.icon} />
      </span>
    </span>
  );
}

export const RangeSliderUtils = {
  /** The thumb given to the range slider (enabled, fully opaque). */
  handler(): ReactElement {
    return <RangeSliderThumb />;
  },
} as const;
