import type { CSSProperties, ReactNode } from 'react';
import { Gap } from '../dialogs/gap';
import { SvgIcon } from '../icons/svg-icon';
import { TRText } from '../text/tr-text';
import type { TRColorText } from '../colors/text-colors';
import { TRTextStyle } from '../typography/tr-text-style';
import { DecoratedInput, type DecoratedInputProps } from './decorated-input';
import styles from './text-field.module.css';

export interface CoreTextFieldProps extends Omit<DecoratedInputProps, 'disabled' | 'loading'> {
  readonly hasHelperText: boolean;
  readonly backgroundColor: string;
  readonly borderColor: string;
  /** CSS box shadows. */
  readonly boxShadows: readonly string[];
  readonly leftIconColor: string;
  readonly rightIconColor: string;
  readonly helperTextColor: TRColorText;
  readonly supportIconColor: string;
  readonly radius: number;
}

function FieldIcon({ src, tint }: { readonly src: string; readonly tint: string }) {
  return (
    <span className={styles.iconBox}>
      <SvgIcon src={src} size={20} tint={tint} />
    </span>
  );
}

/** Draws a text field: the 60-high box with its icons and input, and the helper line (84 high in all). */
export function CoreTextField({
  hasHelperText,
  backgroundColor,
  borderColor,
  boxShadows,
  leftIconColor,
  rightIconColor,
  helperTextColor,
  supportIconColor,
  radius,
  ...input
}: CoreTextFieldProps) {
  const { field } = input;
  const loading = field.isLoading ?? false;
  const disabled = field.enabled === false || (field.enabled === undefined && input.decoration.enabled === false);
  const box: CSSProperties = {
    height: 60,
    padding: `8px ${field.rightIcon !== undefined ? 20 : 12}px 8px 12px`,
    background: backgroundColor,
    borderColor,
    borderRadius: radius,
    boxShadow: boxShadows.length > 0 ? boxShadows.join(', ') : 'none',
  };

  let rightIcon: ReactNode = null;
  if (field.rightIcon !== undefined) {
    rightIcon = (
      <>
        <Gap size={12} horizontal />
        {field.onRightIconTap ? (
          <button type="button" className={styles.iconButton} aria-label={field.rightIconLabel} onClick={field.onRightIconTap}>
            <SvgIcon src={field.rightIcon} size={20} tint={rightIconColor} />
          </button>
        ) : (
          <FieldIcon src={field.rightIcon} tint={rightIconColor} />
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
              <FieldIcon src={field.leftIcon} tint={leftIconColor} />
              <Gap size={12} horizontal />
            </>
          )}
          <DecoratedInput {...input} disabled={disabled} loading={loading} />
          {rightIcon}
        </div>
      </div>
      {hasHelperText && (
        <>
          <Gap size={4} />
          <div className={styles.helperRow}>
            <Gap size={supportIcon !== undefined ? 8 : 12} horizontal />
            {supportIcon !== undefined && <FieldIcon src={supportIcon} tint={supportIconColor} />}
            <TRText text={field.helperText ?? ''} textStyle={TRTextStyle.textSMRegular} color={helperTextColor} />
          </div>
        </>
      )}
    </div>
  );
}
