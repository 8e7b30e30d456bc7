import type { ButtonExtras } from './button-props';
import { ButtonMargin } from './button-margin';
import { SecondaryButton, type SecondaryButtonProps } from './secondary-button';
import { TRButtonSize } from './tr-button-size';
import { useTrackedHandler } from './use-tracked-handler';

export interface TRSecondaryButtonProps extends Omit<SecondaryButtonProps, 'focusNode'> {
  /** The analytics name of a tap; a tap is tracked only with it and a handler. */
  readonly trackingName?: string;
}

/** The outlined button that screens use: a margin of spacing md and tracked taps; no focus node. */
function TRSecondaryButtonBase({ trackingName, onPressed, className, ...button }: TRSecondaryButtonProps) {
  const tracked = useTrackedHandler(trackingName, onPressed);
  return (
    <ButtonMargin applyMargin className={className}>
      <SecondaryButton {...button} onPressed={tracked} />
    </ButtonMargin>
  );
}

type Sized = Omit<TRSecondaryButtonProps, 'size'>;

export const TRSecondaryButton = Object.assign(TRSecondaryButtonBase, {
  /** Never tracked. */
  sm: (props: Pick<Sized, 'onPressed' | 'text'> & ButtonExtras) => (
    <TRSecondaryButtonBase {...props} size={TRButtonSize.sm} />
  ),
  md: (
    props: Pick<Sized, 'onPressed' | 'text' | 'isLoading' | 'isOnBrand' | 'leftIcon' | 'rightIcon' | 'trackingName'> &
      ButtonExtras,
  ) => <TRSecondaryButtonBase {...props} size={TRButtonSize.md} />,
  lg: (props: Pick<Sized, 'onPressed' | 'text' | 'trackingName'> & ButtonExtras) => (
    <TRSecondaryButtonBase {...props} size={TRButtonSize.lg} />
  ),
});
