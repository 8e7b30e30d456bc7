/*
 * Draws the design system's text field by turning props, focus and text into colours and a
 * decoration for `CoreTextField`, which does the actual rendering. Text lives either in the
 * caller's controller or in local state, and `useFieldText` hides which one it is. Focus reported
 * by the core field is kept here, so a focus change renders again and resolves the look anew.
 */
import { useState } from 'react';
import { Store } from '../../state/store';
import { useStore } from '../../state/use-store';
import { colorVar } from '../colors/color-var';
import { TRColorText } from '../colors/text-colors';
import { shadowXsVarName } from '../theme/theme-css-variables';
import { useTheme } from '../theme/use-theme';
import { TRTextStyle } from '../typography/tr-text-style';
import { CoreTextField } from './core-text-field';
import type { InputDecoration } from './input-decoration';
import { MergeInputDecoration } from './merge-input-decoration';
import type { TextEditingController } from './text-editing-controller';
import { resolveTextFieldLook } from './text-field-look';
import type { TRTextFieldProps } from './tr-text-field-props';

/**
 * Stands in when no controller is given, so that `useStore` runs on every render, as the rules of
 * hooks require. All fields without a controller share it, so nothing may write to it.
 */
const noController = new Store('');

/**
 * Returns the current text and its setter. With a controller, the local state is left alone and
 * writes go to `controller.text`; a field that later loses its controller shows its own last local
 * text, not the controller's.
 */
function useFieldText(controller: TextEditingController | undefined): [string, (text: string) => void] {
  const controlled = useStore(controller ?? noController);
  const [own, setOwn] = useState('');
  if (controller === undefined) return [own, setOwn];
  return [
    controlled,
    (text) => {
      controller.text = text;
    },
  ];
}

/**
 * The module's single-line field: a 60-high box (84 with a helper line) with a floating label,
 * hint, icons, a destructive look that wins over focus, and a loading skeleton.
 */
function TRTextFieldBase(props: TRTextFieldProps) {
  // The look comes from the theme's CSS variables; the lookup still fails without a theme above.
  useTheme();
  const [hasFocus, setHasFocus] = useState(false);
  const [text, setText] = useFieldText(props.controller);
  const look = resolveTextFieldLook({ isDestructive: props.isDestructive ?? false, enabled: props.enabled, hasFocus });
  const built: InputDecoration = {
    labelText: props.label,
    labelStyle: { textStyle: TRTextStyle.textMDRegular, colorSlot: look.label },
    floatingLabelStyle: { textStyle: look.floatingLabel.textStyle, colorSlot: look.floatingLabel.color },
    hintText: props.placeholder,
    hintStyle: { textStyle: TRTextStyle.textMDRegular, colorSlot: look.placeholder },
    contentPadding: { bottom: 2 },
    border: 'none',
  };
  // The merge runs even when the caller gives no decoration; a bare enabled one then takes its
  // place.
  const decoration = new MergeInputDecoration(built, props.decoration ?? { enabled: true }).merge();
  const inputLook = { textStyle: TRTextStyle.textMDRegular, color: look.inputText, style: props.style };

  return (
    <CoreTextField
      hasHelperText={props.helperText !== undefined && props.helperText !== ''}
      field={props}
      backgroundColor={colorVar(look.background)}
      borderColor={colorVar(look.border)}
      boxShadows={look.shadow ? [`var(${shadowXsVarName})`] : []}
      leftIconColor={colorVar(look.leftIcon)}
      decoration={decoration}
      inputLook={inputLook}
      rightIconColor={colorVar(look.rightIcon)}
      helperTextColor={look.helperText}
      supportIconColor={colorVar(TRColorText.error)}
      text={text}
      onText={(next) => {
        // The text is stored before `onChanged` runs, so a handler is called after the new text
        // has been assigned to the controller.
        setText(next);
        props.onChanged?.(next);
      }}
      hasFocus={hasFocus}
      onFocusChange={setHasFocus}
    />
  );
}

/**
 * Leaves out `onChanged`, so a caller of this form follows the typed text through the controller.
 */
export type TRTextFieldDestructiveProps = Pick<
  TRTextFieldProps,
  'isLoading' | 'controller' | 'helperText' | 'leftIcon' | 'rightIcon' | 'supportIcon'
>;

/**
 * The spread comes first, so the fixed label, placeholder and destructive flag win over anything
 * passed in.
 */
export const TRTextField = Object.assign(TRTextFieldBase, {
  /** The error look with the label "Label" and the placeholder "Placeholder". */
  destructive: (props: TRTextFieldDestructiveProps) => (
    <TRTextFieldBase {...props} isDestructive label="Label" placeholder="Placeholder" />
  ),
});
