import { useState } from 'react';
import { Store } from '../../state/store';
import { useStore } from '../../state/use-store';
import { boxShadowCss, TRShadow } from '../buttons/tr-shadow';
import { argbToCss } from '../colors/argb';
import { TRColorText } from '../colors/text-colors';
import { resolveTextStyle } from '../text/resolve-text-style';
import { useTheme } from '../theme/use-theme';
import { mergeTextStyle } from '../typography/text-style-data';
import { TRTextStyle } from '../typography/tr-text-style';
import { CoreTextField } from './core-text-field';
import type { InputDecoration } from './input-decoration';
import { MergeInputDecoration } from './merge-input-decoration';
import type { TextEditingController } from './text-editing-controller';
import { resolveTextFieldLook } from './text-field-look';
import type { TRTextFieldProps } from './tr-text-field-props';

const noController = new Store('');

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
  const tokens = useTheme();
  const { trColors, trSpacing } = tokens;
  const [hasFocus, setHasFocus] = useState(false);
  const [text, setText] = useFieldText(props.controller);
  const look = resolveTextFieldLook({ isDestructive: props.isDestructive ?? false, enabled: props.enabled, hasFocus });
  const color = (slot: Parameters<typeof trColors.getColor>[0]) => argbToCss(trColors.getColor(slot));
  const style = (textStyle: TRTextStyle, slot: TRColorText) => resolveTextStyle({ textStyle, color: slot }, tokens);

  const built: InputDecoration = {
    labelText: props.label,
    labelStyle: style(TRTextStyle.textMDRegular, look.label),
    floatingLabelStyle: style(look.floatingLabel.textStyle, look.floatingLabel.color),
    hintText: props.placeholder,
    hintStyle: style(TRTextStyle.textMDRegular, look.placeholder),
    contentPadding: { bottom: 2 },
    border: 'none',
  };
  const decoration = new MergeInputDecoration(built, props.decoration ?? { enabled: true }).merge();
  const inputStyle = mergeTextStyle(style(TRTextStyle.textMDRegular, look.inputText), props.style);

  return (
    <CoreTextField
      hasHelperText={props.helperText !== undefined && props.helperText !== ''}
      field={props}
      backgroundColor={color(look.background)}
      borderColor={color(look.border)}
      boxShadows={look.shadow ? [boxShadowCss(TRShadow.shadowXS())] : []}
      leftIconColor={color(look.leftIcon)}
      decoration={decoration}
      inputStyle={inputStyle}
      rightIconColor={color(look.rightIcon)}
      helperTextColor={look.helperText}
      supportIconColor={color(TRColorText.error)}
      radius={trSpacing.md}
      text={text}
      onText={(next) => {
        setText(next);
        props.onChanged?.(next);
      }}
      hasFocus={hasFocus}
      onFocusChange={setHasFocus}
    />
  );
}

export type TRTextFieldDestructiveProps = Pick<
  TRTextFieldProps,
  'isLoading' | 'controller' | 'helperText' | 'leftIcon' | 'rightIcon' | 'supportIcon'
>;

export const TRTextField = Object.assign(TRTextFieldBase, {
  /** The error look with the label "Label" and the placeholder "Placeholder". */
  destructive: (props: TRTextFieldDestructiveProps) => (
    <TRTextFieldBase {...props} isDestructive label="Label" placeholder="Placeholder" />
  ),
});
