/*
 * Wraps the text field with a state that hides or shows its text. That one flag sets the
 * obscuring, the eye icon and its accessible name together, and the props fixed here follow the
 * caller's spread, so they win.
 */
import { useState } from 'react';
import eye from '../../../assets/icons/eye.svg';
import eyeOff from '../../../assets/icons/eye-off.svg';
import lock from '../../../assets/icons/lock-02.svg';
import { TRTextField } from './tr-text-field';
import type { TRTextFieldProps } from './tr-text-field-props';

export type TRPasswordFieldProps = Pick<
  TRTextFieldProps,
  | 'controller'
  | 'keyboardType'
  | 'showCursor'
  | 'autofocus'
  | 'enableSuggestions'
  | 'autoComplete'
  | 'leftIcon'
  | 'supportIcon'
  | 'label'
  | 'placeholder'
  | 'helperText'
  | 'isDestructive'
  | 'isLoading'
  | 'id'
>;

/** A password field: obscured until the eye is tapped (the eye does nothing while loading). */
export function TRPasswordField(props: TRPasswordFieldProps) {
  // Kept across prop changes such as `isLoading`; only a new mount obscures the text again.
  const [obscured, setObscured] = useState(true);
  return (
    <TRTextField
      {...props}
      textCapitalization="none"
      obscureText={obscured}
      leftIcon={props.leftIcon ?? lock}
      rightIcon={obscured ? eyeOff : eye}
      rightIconLabel={obscured ? 'Show password' : 'Hide password'}
      onRightIconTap={props.isLoading ? undefined : () => setObscured((value) => !value)}
    />
  );
}
