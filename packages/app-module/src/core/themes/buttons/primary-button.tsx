/*
 * Turns the filled button's props into those of `ButtonShell`, deciding which click handler and
 * icons get through. A missing handler passes on as undefined, and loading swaps a present one for
 * an empty function. The `md` and `lg` presets feed the same base component with a fixed size.
 */
import type { ButtonExtras, LabelledButtonProps } from './button-props';
import { ButtonShell } from './button-shell';
import { TRButtonSize } from './tr-button-size';

export interface PrimaryButtonProps extends LabelledButtonProps {
  /** SVG addresses, tinted with the label colour. */
  readonly leftIcon?: string;
  readonly rightIcon?: string;
  readonly isApplyVerticalPadding?: boolean;
}

const noop = () => undefined;

/** The filled button, untracked. While loading it drops its icons and ignores taps, still looking enabled. */
function PrimaryButtonBase({
  leftIcon,
  rightIcon,
  onPressed,
  isLoading = false,
  isApplyVerticalPadding = true,
  ...button
}: PrimaryButtonProps) {
  // An icon withheld here looks to the shell like one that was never given.
  const icon = (source: string | undefined) => (isLoading ? undefined : source);
  return (
    <ButtonShell
      {...button}
      kind="primary"
      leftIcon={icon(leftIcon)}
      rightIcon={icon(rightIcon)}
      onClick={onPressed && (isLoading ? noop : onPressed)}
      disabledLook={!onPressed}
      isLoading={isLoading}
      applyVerticalPadding={isApplyVerticalPadding}
    />
  );
}

type Sized = Omit<PrimaryButtonProps, 'size'>;

/**
 * The presets set `size` after the spread, so it wins over any size that slips in through the
 * props.
 */
export const PrimaryButton = Object.assign(PrimaryButtonBase, {
  md: (props: Pick<Sized, 'onPressed' | 'text' | 'isLoading' | 'leftIcon'> & ButtonExtras) => (
    <PrimaryButtonBase {...props} size={TRButtonSize.md} />
  ),
  lg: (props: Pick<Sized, 'onPressed' | 'text' | 'leftIcon'> & ButtonExtras) => (
    <PrimaryButtonBase {...props} size={TRButtonSize.lg} />
  ),
});
