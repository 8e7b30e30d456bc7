import type { ReactNode } from 'react';
import type { ButtonExtras, LabelledButtonProps } from './button-props';
import { ButtonShell } from './button-shell';
import { TRButtonSize } from './tr-button-size';

export interface SecondaryButtonProps extends LabelledButtonProps {
  /** An SVG address, tinted with the label colour. */
  readonly leftIcon?: string;
  /** Any view (or an SVG address). */
  readonly rightIcon?: ReactNode;
  /** The colours for a brand-coloured background. */
  readonly isOnBrand?: boolean;
}

const noop = () => undefined;

/**
 * The outlined button, untracked. While loading it keeps its icons and ignores taps; a loading
 * button without a handler then takes taps (doing nothing) but keeps the disabled colours.
 */
function SecondaryButtonBase({ rightIcon, onPressed, isLoading = false, isOnBrand = false, ...button }: SecondaryButtonProps) {
  return (
    <ButtonShell
      {...button}
      kind="secondary"
      rightIcon={rightIcon ?? undefined}
      onClick={isLoading ? noop : onPressed}
      disabledLook={!onPressed}
      isLoading={isLoading}
      onBrand={isOnBrand}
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
