import type { Ref } from 'react';
import type { TRButtonSize } from './tr-button-size';

/** What every button takes besides its own fields. */
export interface ButtonExtras {
  /** The accessible name; needed by a button without text. */
  readonly ariaLabel?: string;
  /** A class for the outermost element, for the caller's layout. */
  readonly className?: string;
}

/** A handle to focus the button; the designed focus ring shows only on buttons that have one. */
export type FocusNode = Ref<HTMLButtonElement>;

/** A tap handler; a button without one is disabled. */
export type PressHandler = () => void;

/** What the primary, secondary and tertiary buttons all take. */
export interface LabelledButtonProps extends ButtonExtras {
  readonly text?: string;
  readonly size: TRButtonSize;
  readonly onPressed?: PressHandler;
  readonly focusNode?: FocusNode;
  readonly isLoading?: boolean;
}
