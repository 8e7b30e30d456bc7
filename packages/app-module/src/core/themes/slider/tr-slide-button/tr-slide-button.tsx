import { useCallback, useRef, useState } from 'react';
import checkIcon from '../../../../assets/icons/check.svg';
import xIcon from '../../../../assets/icons/x.svg';
import { LoaderDots } from '../../animations/loader-dots';
import { TRColorBorder } from '../../colors/border-colors';
import { TRColorButton } from '../../colors/button-colors';
import { TRColorForeground } from '../../colors/foreground-colors';
import { TRColorText } from '../../colors/text-colors';
import { colorVar } from '../../colors/color-var';
import { SvgIcon } from '../../icons/svg-icon';
import { TRText } from '../../text/tr-text';
import { TRRadius } from '../../radius/tr-radius';
import { radiusVar } from '../../theme/theme-css-variables';
import { ActionSlider } from '../action-slider/action-slider';
import type { ActionSliderController } from '../action-slider/action-slider-controller';
import type { ActionSliderStateChange } from '../action-slider/action-slider-engine';
import { SliderMode } from '../action-slider/slider-mode';
import { Shimmer } from './shimmer';
import { SliderView, useSliderViewWidth, type SliderViewHandle } from './slider-view';
import { thumbHighlight } from './thumb-highlight';

export interface TRSlideButtonProps {
  /** The label on the track. */
  readonly text: string;
  /** The label on the thumb. */
  readonly thumbText: string;
  /**
   * Owned by the caller: drives loading, success, failure and reset. Without one the slider keeps
   * its own, which `onSlide` hands to the caller.
   */
  readonly controller?: ActionSliderController;
  /** Called with the controller when the thumb reaches the right end. */
  readonly onSlide: (controller: ActionSliderController) => void;
}

/** Read out after the thumb's name to keyboard and screen-reader users. */
export const slideButtonKeyboardHint = 'Press Enter to confirm.';

/**
 * The slide-to-confirm button: a pill-shaped track with a shimmering label and a white thumb that
 * the user slides to the right end; the caller's controller then shows loading, success or failure.
 */
export function TRSlideButton({ text, thumbText, controller, onSlide }: TRSlideButtonProps) {
  const sliderViewRef = useRef<SliderViewHandle>(null);
  const [isStandard, setStandard] = useState(true);
  const toggleWidth = useSliderViewWidth(thumbText);

  const stateChangeCallback = useCallback<ActionSliderStateChange>((previous, next) => {
    setStandard(next.sliderMode.equals(SliderMode.standard));
    const highlighted = thumbHighlight(previous?.slidingState, next.slidingState);
    if (highlighted !== undefined) sliderViewRef.current?.updateDraggedState(highlighted);
  }, []);

  return (
    <ActionSlider
      action={onSlide}
      controller={controller}
      trackColor={colorVar(TRColorButton.primaryBackground)}
      trackBorderRadius={radiusVar(TRRadius.full)}
      toggleWidth={toggleWidth}
      toggleView={<SliderView ref={sliderViewRef} text={thumbText} />}
      toggleColor={isStandard ? 'transparent' : '#ffffff'}
      toggleBorderRadius={radiusVar(TRRadius.full)}
      loadingView={<LoaderDots tint={colorVar(TRColorForeground.primary)} />}
      successView={<SvgIcon src={checkIcon} size={20} />}
      failureView={<SvgIcon src={xIcon} size={20} tint={colorVar(TRColorBorder.errorBase)} />}
      backgroundChild={
        <div style={{ paddingLeft: toggleWidth }}>
          <Shimmer baseColor={colorVar(TRColorText.white)} highlightColor={colorVar(TRColorText.disabled)}>
            <TRText.textMDBold text={text} color={TRColorText.white} />
          </Shimmer>
        </div>
      }
      stateChangeCallback={stateChangeCallback}
      toggleLabel={thumbText}
      toggleDescription={`${text}. ${slideButtonKeyboardHint}`}
    />
  );
}
