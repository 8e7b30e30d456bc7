import type { CSSProperties, ReactNode } from 'react';
import { Gap } from '../dialogs/gap';
import { SvgIcon } from '../icons/svg-icon';
import { TRText } from '../text/tr-text';
import type { TextStyleData } from '../typography/text-style-data';
import type { TRColorText } from '../colors/text-colors';
import { TRTextStyle } from '../typography/tr-text-style';
import { DecoratedInput } from './decorated-input';
import type { InputDecoration } from './input-decoration';
import styles from './text-field.module.css';
import type { TRTextFieldProps } from './tr-text-field-props';

export interface CoreTextFieldProps {
  readonly hasHelperText: boolean;
  readonly field: TRTextFieldProps;
  readonly backgroundColor: string;
  readonly borderColor: string;
  /** CSS box shadows. */
  readonly boxShadows: readonly string[];
  readonly leftIconColor: string;
  readonly decoration: InputDecoration;
  readonly inputStyle: TextStyleData;
  readonly rightIconColor: string;
  readonly helperTextColor: TRColorText;
  readonly supportIconColor: string;
  readonly radius: number;
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly hasFocus: boolean;
  readonly onFocusChange: (hasFocus: boolean) => void;
}

/** Draws a text field: the 60-high box with its icons and input, and the helper line (84 high in all). */
export function CoreTextField(props: CoreTextFieldProps) {
  const { field, hasHelperText } = props;
  const loading = field.isLoading ?? false;
  const disabled = field.enabled === false || (field.enabled === undefined && props.decoration.enabled === false);
  const box: CSSProperties = {
    height: 60,
    padding: `8px ${field.rightIcon !== undefined ? 20 : 12}px 8px 12px`,
    background: props.backgroundColor,
    borderColor: props.borderColor,
    borderRadius: props.radius,
    boxShadow: props.boxShadows.length > 0 ? props.boxShadows.join(', ') : 'none',
  };

  let rightIcon: ReactNode = null;
  if (field.rightIcon !== undefined) {
    const icon = <SvgIcon src={field.rightIcon} size={20} tint={props.rightIconColor} />;
    rightIcon = (
      <>
        <Gap size={12} horizontal />
        {field.onRightIconTap ? (
          <button type="button" className={styles.iconButton} aria-label={field.rightIconLabel} onClick={field.onRightIconTap}>
            {icon}
          </button>
        ) : (
          <span className={styles.iconBox}>{icon}</span>
        )}
      </>
    );
  }

  const supportIcon = field.isDestructive === true ? field.supportIcon : undefined;
  return (
    <div className={styles.field} style={{ height: hasHelperText ? 84 : 60 }}>
      <div className={styles.box} style={box}>
        <div className={styles.row}>
          {field.leftIcon !== undefined && (
            <>
              <span className={styles.iconBox}>
                <SvgIcon src={field.leftIcon} size={20} tint={props.leftIconColor} />
              </span>
              <Gap size={12} horizontal />
            </>
          )}
          <DecoratedInput
            field={field}
            decoration={props.decoration}
            inputStyle={props.inputStyle}
            text={props.text}
            onText={props.onText}
            hasFocus={props.hasFocus}
            onFocusChange={props.onFocusChange}
            disabled={disabled}
            loading={loading}
          />
          {rightIcon}
        </div>
      </div>
      {hasHelperText && (
        <>
          <Gap size={4} />
          <div className={styles.helperRow}>
            <Gap size={supportIcon !== undefined ? 8 : 12} horizontal />
            {supportIcon !== undefined && (
              <span className={styles.iconBox}>
                <SvgIcon src={supportIcon} size={20} tint={props.supportIconColor} />
              </span>
            )}
            <TRText text={field.helperText ?? ''} textStyle={TRTextStyle.textSMRegular} color={props.helperTextColor} />
          </div>
        </>
      )}
    </div>
  );
}
