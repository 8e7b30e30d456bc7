/*
 * Maps the state of a text field to the colour slots, floating label style and shadow flag it is
 * drawn with. The resolver is a pure function that tests destructive first, then disabled, and
 * falls through to the normal look. Its result holds theme slots, not CSS values.
 */
import { TRColorBackground } from '../colors/background-colors';
import { TRColorBorder } from '../colors/border-colors';
import { TRColorForeground } from '../colors/foreground-colors';
import { TRColorText } from '../colors/text-colors';
import { TRTextStyle } from '../typography/tr-text-style';

/** The slots and styles a text field is drawn with in one state. */
export interface TextFieldLook {
  readonly inputText: TRColorText;
  readonly label: TRColorText;
  readonly placeholder: TRColorText;
  /**
   * Carries a text style as well as a colour because the destructive look uses textSMRegular and
   * the other two textMDRegular.
   */
  readonly floatingLabel: { readonly textStyle: TRTextStyle; readonly color: TRColorText };
  readonly leftIcon: TRColorForeground;
  readonly rightIcon: TRColorForeground;
  readonly border: TRColorBorder;
  readonly background: TRColorBackground;
  readonly shadow: boolean;
  readonly helperText: TRColorText;
}

export interface TextFieldLookInput {
  readonly isDestructive: boolean;
  /** Only an explicit false disables the field. */
  readonly enabled: boolean | undefined;
  /**
   * Read only in the normal look, where it swaps the border and nothing else.
   */
  readonly hasFocus: boolean;
}

/** The destructive look wins over focus and `enabled`; otherwise the disabled or the normal one. */
export function resolveTextFieldLook({ isDestructive, enabled, hasFocus }: TextFieldLookInput): TextFieldLook {
  // Must stay ahead of the disabled test: destructive with `enabled` false gives the errorBase
  // border and a shadow, so the look alone does not tell that such a field is disabled.
  if (isDestructive) {
    return {
      inputText: TRColorText.primary,
      label: TRColorText.placeholder,
      placeholder: TRColorText.placeholder,
      floatingLabel: { textStyle: TRTextStyle.textSMRegular, color: TRColorText.error },
      leftIcon: TRColorForeground.quinary,
      rightIcon: TRColorForeground.tertiary,
      border: TRColorBorder.errorBase,
      background: TRColorBackground.input,
      shadow: true,
      helperText: TRColorText.error,
    };
  }
  // The strict comparison matters: `!enabled` would also grey out fields whose caller leaves it
  // undefined.
  if (enabled === false) {
    return {
      inputText: TRColorText.textFieldDisabled,
      label: TRColorText.textFieldDisabled,
      placeholder: TRColorText.disabled,
      floatingLabel: { textStyle: TRTextStyle.textMDRegular, color: TRColorText.textFieldDisabled },
      leftIcon: TRColorForeground.senary,
      rightIcon: TRColorForeground.senary,
      border: TRColorBorder.disabled,
      background: TRColorBackground.disabled,
      shadow: false,
      helperText: TRColorText.disabled,
    };
  }
  return {
    inputText: TRColorText.primary,
    label: TRColorText.placeholder,
    placeholder: TRColorText.placeholder,
    floatingLabel: { textStyle: TRTextStyle.textMDRegular, color: TRColorText.secondary },
    leftIcon: TRColorForeground.quinary,
    rightIcon: TRColorForeground.tertiary,
    border: hasFocus ? TRColorBorder.active : TRColorBorder.primary,
    background: TRColorBackground.input,
    shadow: true,
    helperText: TRColorText.secondary,
  };
}
