import { useImperativeHandle, useState, type Ref } from 'react';
import arrowNarrowRight from '../../../../assets/icons/arrow-narrow-right.svg';
import { TRColorText } from '../../colors/text-colors';
import { SvgIcon } from '../../icons/svg-icon';
import { TRText } from '../../text/tr-text';
import { useTextWidth } from '../../text/use-text-width';
import { TRTextStyle } from '../../typography/tr-text-style';
import styles from './slider-view.module.css';

/** What the slide button does to the thumb. */
export interface SliderViewHandle {
  /** Shows or hides the halo; nothing happens when it is already so. */
  updateDraggedState(dragged: boolean): void;
}

export interface SliderViewProps {
  readonly text: string;
  readonly ref?: Ref<SliderViewHandle>;
}

/** Everything of the thumb's width that is not its label: ring, border, padding, gap and icon. */
export const sliderViewChrome = 2 * 2 + 2 * 1 + 2 * 20 + 4 + 20;

const labelStyle = { textStyle: TRTextStyle.textLGBold, color: TRColorText.primary } as const;

/** The thumb's width: its label's width in `textLGBold` plus 70. */
export function useSliderViewWidth(text: string): number {
  return useTextWidth({ text, ...labelStyle }) + sliderViewChrome;
}

/** The slide button's thumb: a white pill with its label and a right arrow, with a halo while dragged. */
export function SliderView({ text, ref }: SliderViewProps) {
  const [isDragged, setDragged] = useState(false);
  useImperativeHandle(ref, () => ({ updateDraggedState: setDragged }), []);
  return (
    <div className={isDragged ? `${styles.halo} ${styles.dragged}` : styles.halo} data-dragged={isDragged}>
      <div className={styles.pill}>
        <div className={styles.row}>
          <TRText text={text} {...labelStyle} className={styles.label} />
          <SvgIcon src={arrowNarrowRight} size={20} />
        </div>
      </div>
    </div>
  );
}
