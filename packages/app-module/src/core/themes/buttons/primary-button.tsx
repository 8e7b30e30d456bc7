import { useTheme } from '../theme/use-theme';
import type { ButtonIconSource } from './button-icon';
import { buttonGeometry } from './button-geometry';
import type { ButtonExtras, FocusNode, PressHandler } from './button-props';
import { ButtonShell } from './button-shell';
import { TRButtonSize } from './tr-button-size';

export interface PrimaryButtonProps extends ButtonExtras {
  readonly text?: string;
  readonly size: TRButtonSize;
  /** SVG addresses, tinted with the label colour. */
  readonly leftIcon?: string;
  readonly rightIcon?: string;
  readonly onPressed?: PressHandler;
  readonly focusNode?: FocusNode;
  readonly isLoading?: boolean;
  readonly isApplyVerticalPadding?: boolean;
}

const noop = () => undefined;

/** The filled button, untracked. While loading it drops its icons and ignores taps, still looking enabled. */
function PrimaryButtonBase({
  text,
  size,
  leftIcon,
  rightIcon,
  onPressed,
  focusNode,
  isLoading = false,
  isApplyVerticalPadding = true,
  ariaLabel,
  className,
}: PrimaryButtonProps) {
  const { trSpacing } = useTheme();
  const geometry = buttonGeometry[size];
  const icon = (source: ButtonIconSource | undefined) => (isLoading ? undefined : source);
  return (
    <ButtonShell
      kind="primary"
      size={size}
      text={text}
      leftIcon={icon(leftIcon)}
      rightIcon={icon(rightIcon)}
      onClick={onPressed && (isLoading ? noop : onPressed)}
      disabledLook={!onPressed}
      isLoading={isLoading}
      focusNode={focusNode}
      verticalPadding={isApplyVerticalPadding ? trSpacing[geometry.verticalPadding] : 0}
      horizontalPadding={trSpacing[geometry.horizontalPadding]}
      iconGap={trSpacing.xs + trSpacing.xxs}
      fixedHeight
      tintLoader={false}
      ariaLabel={ariaLabel}
      className={className}
    />
  );
}

type Sized = Omit<PrimaryButtonProps, 'size'>;

export const PrimaryButton = Object.assign(PrimaryButtonBase, {
  md: (props: Pick<Sized, 'onPressed' | 'text' | 'isLoading' | 'leftIcon'> & ButtonExtras) => (
    <PrimaryButtonBase {...props} size={TRButtonSize.md} />
  ),
  lg: (props: Pick<Sized, 'onPressed' | 'text' | 'leftIcon'> & ButtonExtras) => (
    <PrimaryButtonBase {...props} size={TRButtonSize.lg} />
  ),
});
