/*
 * Combines tracking, an optional margin and `ButtonShell` into the text-only button. The press
 * handler is wrapped for analytics first, and loading then replaces the wrapped result, so a tap
 * during loading neither sends an event nor runs the handler. The presets narrow the accepted
 * props and pass them to one base component.
 */
import type { ButtonExtras, LabelledButtonProps } from './button-props';
import { ButtonMargin } from './button-margin';
import { ButtonShell } from './button-shell';
import { TRButtonSize } from './tr-button-size';
import { useTrackedHandler } from './use-tracked-handler';

export interface TRTertiaryButtonProps extends LabelledButtonProps {
  /** SVG addresses, tinted with the label colour. */
  readonly leftIcon?: string;
  readonly rightIcon?: string;
  /** The colour-mode foreground slots. */
  readonly colorMode?: boolean;
  readonly trackingName?: string;
  /** A margin of spacing md on every side. */
  readonly isApplyChildMargin?: boolean;
  readonly isApplyHorizontalPadding?: boolean;
}

/**
 * Keeps a loading button clickable, and so enabled, while its taps do nothing.
 */
const noop = () => undefined;

/** The text-only button, tracked. While loading it keeps its icons and ignores taps. */
function TRTertiaryButtonBase({
  onPressed,
  isLoading = false,
  trackingName,
  isApplyChildMargin = true,
  isApplyHorizontalPadding = true,
  className,
  ...button
}: TRTertiaryButtonProps) {
  // The hook runs on every render, loading or not; the choice between `tracked` and `noop` comes
  // after it, as hooks may not be called conditionally.
  const tracked = useTrackedHandler(trackingName, onPressed);
  return (
    <ButtonMargin applyMargin={isApplyChildMargin} className={className}>
      <ButtonShell
        {...button}
        kind="tertiary"
        onClick={tracked && (isLoading ? noop : tracked)}
        disabledLook={!onPressed}
        isLoading={isLoading}
        applyHorizontalPadding={isApplyHorizontalPadding}
      />
    </ButtonMargin>
  );
}

type Sized = Omit<TRTertiaryButtonProps, 'size'>;
/**
 * The props that `sm` and `md` have in common; `lg` leaves out the tracking name and the layout
 * switches.
 */
type Common = 'onPressed' | 'text' | 'isApplyChildMargin' | 'isApplyHorizontalPadding' | 'trackingName';

/**
 * The presets differ in more than size: `sm` takes a right icon, `md` a left one, and of the sized
 * presets `lg` alone accepts `isLoading`.
 */
export const TRTertiaryButton = Object.assign(TRTertiaryButtonBase, {
  sm: (props: Pick<Sized, Common | 'rightIcon'> & ButtonExtras) => (
    <TRTertiaryButtonBase {...props} size={TRButtonSize.sm} />
  ),
  md: (props: Pick<Sized, Common | 'leftIcon'> & ButtonExtras) => (
    <TRTertiaryButtonBase {...props} size={TRButtonSize.md} />
  ),
  lg: (props: Pick<Sized, 'onPressed' | 'text' | 'isLoading'> & ButtonExtras) => (
    <TRTertiaryButtonBase {...props} size={TRButtonSize.lg} />
  ),
  /** Colour mode on, child margin and horizontal padding on, never loading. */
  color: (props: Pick<TRTertiaryButtonProps, 'onPressed' | 'size' | 'text' | 'trackingName' | 'leftIcon'> & ButtonExtras) => (
    <TRTertiaryButtonBase {...props} colorMode isApplyChildMargin isApplyHorizontalPadding isLoading={false} />
  ),
});
