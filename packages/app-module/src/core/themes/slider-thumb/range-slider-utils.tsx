import type { ReactElement } from 'react';
import icUnion from '../../../assets/icons/ic_union.svg';
import { TRColorAlpha } from '../colors/alpha-colors';
import { argbToCss } from '../colors/argb';
import { TRColorUtility } from '../colors/utility-colors';
import { useTheme } from '../theme/use-theme';
import styles from './range-slider-thumb.module.css';

/** The loan-amount slider's thumb: a white 32 × 32 circle with the grip icon, ringed in grey purple. */
function RangeSliderThumb() {
  const { trColors } = useTheme();
  const white = argbToCss(trColors.getColor(TRColorAlpha.white100));
  return (
    <span
      className={styles.outer}
      style={{
        background: white,
        border: `3px solid ${argbToCss(trColors.getColor(TRColorUtility.greyPurple700))}`,
        boxShadow: `0 1px 5px 0.05px ${white}`,
      }}
    >
      <span className={styles.inner} style={{ background: white }}>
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
