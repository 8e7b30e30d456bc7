import type { TRTextStyleOverride } from '../text/resolve-text-style';
import type { InputDecoration } from './input-decoration';
import type { TextEditingController } from './text-editing-controller';
import type { TextInputFormatter } from './text-input-formatter';

export type TextInputType = 'text' | 'number' | 'decimal' | 'phone' | 'emailAddress' | 'url' | 'visiblePassword' | 'name';
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'none';
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface TRTextFieldProps {
  /** The edited text; without one the field keeps its own. */
  readonly controller?: TextEditingController;
  /** Adjustments merged over the field's own decoration. */
  readonly decoration?: InputDecoration;
  readonly keyboardType?: TextInputType;
  readonly textInputAction?: TextInputAction;
  /** Sentences by default. */
  readonly textCapitalization?: TextCapitalization;
  /** Merged over the resolved input style. */
  readonly style?: TRTextStyleOverride;
  readonly showCursor?: boolean;
  readonly autofocus?: boolean;
  readonly obscureText?: boolean;
  /** True by default; false also turns spelling checks and autocorrection off. */
  readonly enableSuggestions?: boolean;
  /** The input's `autocomplete` hint ("off" for values the browser must not remember). */
  readonly autoComplete?: string;
  readonly maxLength?: number;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onTap?: () => void;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Only an explicit false disables the field. */
  readonly enabled?: boolean;
  /** SVG addresses. */
  readonly leftIcon?: string;
  readonly rightIcon?: string;
  readonly supportIcon?: string;
  /** The floating label. */
  readonly label?: string;
  /** The hint shown in the empty field. */
  readonly placeholder?: string;
  /** The line under the field; empty counts as none. */
  readonly helperText?: string;
  /** The error look. */
  readonly isDestructive?: boolean;
  readonly onRightIconTap?: () => void;
  /** The accessible name of a tappable right icon. */
  readonly rightIconLabel?: string;
  /** Draws the input as a loading skeleton that takes no input. */
  readonly isLoading?: boolean;
  /** The input element's id. */
  readonly id?: string;
}
