import type { ReactNode } from 'react';
import { useTheme } from '../theme/use-theme';
import { buttonGeometry } from './button-geometry';
import type { ButtonExtras, FocusNode, PressHandler } from './button-props';
import { ButtonShell } from './button-shell';
import { TRButtonSize } from './tr-button-size';

export interface SecondaryButtonProps extends ButtonExtras {
  readonly text?: string;
  readonly size: TRButtonSize;
  /** An SVG address, tinted with the label colour. */
  readonly leftIcon?: string;
  /** Any view (or an SVG address). */
  readonly rightIcon?: ReactNode;
  readonly onPressed?: PressHandler;
  readonly focusNode?: FocusNode;
  readonly isLoading?: boolean;
  /** The colours for a brand-coloured background. */
  readonly isOnBrand?: boolean;
}

const noop = () => undefined;

/**
 * The outlined button, untracked. While loading it keeps its icons and ignores taps; a loading
 * button without a handler then takes taps (doing nothing) but keeps the disabled colours.
 */
function SecondaryButtonBase({
  text,
  size,
  leftIcon,
  rightIcon,
  onPressed,
  focusNode,
  isLoading = false,
  isOnBrand = false,
  ariaLabel,
  className,
}: SecondaryButtonProps) {
  const { trSpacing } = useTheme();
  const geometry = buttonGeometry[size];
  return (
    <ButtonShell
      kind="secondary"
      size={size}
      text={text}
      leftIcon={leftIcon}
      rightIcon={rightIcon ?? undefined}
      onClick={isLoading ? noop : onPressed}
      disabledLook={!onPressed}
      isLoading={isLoading}
      focusNode={focusNode}
      verticalPadding={trSpacing[geometry.verticalPadding]}
      horizontalPadding={trSpacing[geometry.horizontalPadding]}
      iconGap={trSpacing.sm}
      fixedHeight
      onBrand={isOnBrand}
      tintLoader
      ariaLabel={ariaLabel}
      className={className}
    />
  );
}

type Sized = Omit<SecondaryButtonProps, 'size'>;

export const SecondaryButton = Object.assign(SecondaryButtonBase, {
  sm: (props: Pick<Sized, 'onPressed' | 'text'> & ButtonExtras) => (
    <SecondaryButtonBase {...props} size={TRButtonSize.sm} />
  ),
  md: (props: Pick<Sized, 'onPressed' | 'text'> & ButtonExtras) => (
    <SecondaryButtonBase {...props} size={TRButtonSize.md} />
  ),
});
