import type { ButtonExtras } from './button-props';
import { ButtonMargin } from './button-margin';
import { PrimaryButton, type PrimaryButtonProps } from './primary-button';
import { TRButtonSize } from './tr-button-size';
import { useTrackedHandler } from './use-tracked-handler';

export interface TRPrimaryButtonProps extends PrimaryButtonProps {
  /** The analytics name of a tap; a tap is tracked only with it and a handler. */
  readonly trackingName?: string;
}

/** The filled button that screens use: a margin of spacing md and tracked taps. */
function TRPrimaryButtonBase({ trackingName, onPressed, className, ...button }: TRPrimaryButtonProps) {
  const tracked = useTrackedHandler(trackingName, onPressed);
  return (
    <ButtonMargin applyMargin className={className}>
      <PrimaryButton {...button} onPressed={tracked} />
    </ButtonMargin>
  );
}

type Sized = Omit<TRPrimaryButtonProps, 'size'>;

export const TRPrimaryButton = Object.assign(TRPrimaryButtonBase, {
  md: (
    props: Pick<Sized, 'onPressed' | 'text' | 'isApplyVerticalPadding' | 'isLoading' | 'leftIcon' | 'trackingName'> &
      ButtonExtras,
  ) => <TRPrimaryButtonBase {...props} size={TRButtonSize.md} />,
  lg: (props: Pick<Sized, 'onPressed' | 'text' | 'isLoading' | 'leftIcon' | 'trackingName'> & ButtonExtras) => (
    <TRPrimaryButtonBase {...props} size={TRButtonSize.lg} />
  ),
});
