import type { ReactNode } from 'react';
import type { TRTextStyleOverride } from '../text/resolve-text-style';

/** Padding inside the input, in CSS pixels. */
export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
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
  readonly counterStyle?: TRTextStyleOverride;
  readonly counterText?: string;
  readonly enabled?: boolean;
  readonly errorText?: string;
  readonly filled?: boolean;
  readonly floatingLabelBehavior?: FloatingLabelBehavior;
  readonly floatingLabelStyle?: TRTextStyleOverride;
  readonly hintMaxLines?: number;
  readonly hintStyle?: TRTextStyleOverride;
  readonly hintText?: string;
  readonly isCollapsed?: boolean;
  readonly isDense?: boolean;
  readonly labelStyle?: TRTextStyleOverride;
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
