import type { ReactNode } from 'react';
import type { TRColorsEnum } from '../colors/tr-colors-enum';
import type { TRTextStyleOverride } from '../text/resolve-text-style';
import type { TRTextStyle } from '../typography/tr-text-style';

/** Padding inside the input, in CSS pixels. */
export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/**
 * A text style of the decoration, merged over the input's style: an override, optionally naming a
 * theme style and a colour slot of its own (as the field's own decoration does).
 */
export interface DecorationTextStyle extends TRTextStyleOverride {
  readonly textStyle?: TRTextStyle;
  readonly colorSlot?: TRColorsEnum;
}

export type FloatingLabelBehavior = 'auto' | 'always' | 'never';
export type InputBorder = 'none' | 'outline' | 'underline';

/**
 * How the input of a text field is decorated. The field builds its own and merges a caller's over
 * it with `MergeInputDecoration`, which keeps only the first group of properties below.
 */
export interface InputDecoration {
  readonly alignLabelWithHint?: boolean;
  readonly border?: InputBorder;
  readonly contentPadding?: EdgeInsets;
  readonly counterStyle?: DecorationTextStyle;
  readonly counterText?: string;
  readonly enabled?: boolean;
  readonly errorText?: string;
  readonly filled?: boolean;
  readonly floatingLabelBehavior?: FloatingLabelBehavior;
  readonly floatingLabelStyle?: DecorationTextStyle;
  readonly hintMaxLines?: number;
  readonly hintStyle?: DecorationTextStyle;
  readonly hintText?: string;
  readonly isCollapsed?: boolean;
  readonly isDense?: boolean;
  readonly labelStyle?: DecorationTextStyle;
  readonly labelText?: string;
  readonly semanticCounterText?: string;

  // Not taken over from a caller's decoration.
  readonly prefix?: ReactNode;
  readonly prefixText?: string;
  readonly prefixIcon?: ReactNode;
  readonly suffix?: ReactNode;
  readonly suffixText?: string;
  readonly suffixIcon?: ReactNode;
  readonly helperText?: string;
  readonly fillColor?: string;
}
