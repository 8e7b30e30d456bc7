/*
 * Lays out a text field's box, icons and helper line around a DecoratedInput, and works out
 * whether the field is disabled or loading. Colours and shadows arrive ready-made as props, and
 * the props not used for the frame are passed on to the input. The box has its own mouse handling,
 * so that a press on its padding acts like one on the input: mouse down moves the focus, and the
 * click that follows reports the tap. Both do nothing while the field is disabled or loading.
 */
import { useId, type MouseEvent, type ReactNode } from 'react';
import { Gap } from '../dialogs/gap';
import hit from '../icons/hit-area.module.css';
import { SvgIcon } from '../icons/svg-icon';
import { TRText } from '../text/tr-text';
import type { TRColorText } from '../colors/text-colors';
import { TRTextStyle } from '../typography/tr-text-style';
import { DecoratedInput, type DecoratedInputProps } from './decorated-input';
import styles from './text-field.module.css';

/**
 * `disabled` and `loading` are left out because CoreTextField derives them from the field and the
 * decoration.
 */
export interface CoreTextFieldProps extends Omit<DecoratedInputProps, 'disabled' | 'loading'> {
  readonly hasHelperText: boolean;
  /** CSS colours. */
  readonly backgroundColor: string;
  readonly borderColor: string;
  /** CSS box shadows. */
  readonly boxShadows: readonly string[];
  readonly leftIconColor: string;
  readonly rightIconColor: string;
  readonly helperTextColor: TRColorText;
  readonly supportIconColor: string;
}

function FieldIcon({ src, tint }: { readonly src: string; readonly tint: string }) {
  return (
    <span className={styles.iconBox}>
      <SvgIcon src={src} size={20} tint={tint} />
    </span>
  );
}

/** Whether a press lands on the input itself or on a control of its own inside the field. */
const onInputOrControl = (event: MouseEvent<HTMLElement>) =>
  event.target instanceof Element && event.target.closest('input, button') !== null;

/** A press on a control keeps the focus where it is, so the input keeps its focus and caret. */
const keepFocus = (event: MouseEvent) => event.preventDefault();

/**
 * Draws a text field: the 60-high box with its icons and input, and the helper line (84 high in
 * all). A tap anywhere in the box outside its controls focuses the input, and counts as a tap on it.
 */
export function CoreTextField({
  hasHelperText,
  backgroundColor,
  borderColor,
  boxShadows,
  leftIconColor,
  rightIconColor,
  helperTextColor,
  supportIconColor,
  ...input
}: CoreTextFieldProps) {
  const { field } = input;
  // Ties the input to its helper text for screen readers. It is passed on just when the helper
  // line is rendered, so that it refers to an existing element.
  const helperId = useId();
  const loading = field.isLoading ?? false;
  // The field's own `enabled` wins, and the decoration counts just when that is undefined: true on
  // the field with false on the decoration leaves the field enabled.
  const disabled = field.enabled === false || (field.enabled === undefined && input.decoration.enabled === false);

  const takesInput = !disabled && !loading;
  const onBoxMouseDown = (event: MouseEvent<HTMLDivElement>) => {
    if (!takesInput || onInputOrControl(event)) return;
    // Without this the browser's default for the press would take the focus away from the input
    // right after it is given.
    event.preventDefault();
    event.currentTarget.querySelector('input')?.focus();
  };
  const onBoxClick = (event: MouseEvent<HTMLDivElement>) => {
    // A click on the input bubbles up to here after DecoratedInput has already called onTap for
    // it; without the check it would count twice.
    if (takesInput && !onInputOrControl(event)) field.onTap?.();
  };

  let rightIcon: ReactNode = null;
  // With a tap handler the icon becomes a real button, whose type keeps it from submitting a
  // surrounding form; without one it is a plain picture.
  if (field.rightIcon !== undefined) {
    rightIcon = (
      <>
        <Gap size={12} horizontal />
        {field.onRightIconTap ? (
          <button
            type="button"
            className={`${styles.iconButton} ${hit.hitArea}`}
            aria-label={field.rightIconLabel}
            onMouseDown={keepFocus}
            onClick={field.onRightIconTap}
          >
            <SvgIcon src={field.rightIcon} size={20} tint={rightIconColor} />
          </button>
        ) : (
          <FieldIcon src={field.rightIcon} tint={rightIconColor} />
        )}
      </>
    );
  }

  // The support icon shows just in the destructive state, and the gap at the start of the helper
  // row then narrows from 12 to 8.
  const supportIcon = field.isDestructive === true ? field.supportIcon : undefined;
  return (
    <div className={[styles.field, hasHelperText ? styles.withHelper : undefined].filter(Boolean).join(' ')}>
      <div
        className={[styles.box, field.rightIcon !== undefined ? styles.withRightIcon : undefined].filter(Boolean).join(' ')}
        style={{ background: backgroundColor, borderColor, boxShadow: boxShadows.length > 0 ? boxShadows.join(', ') : 'none' }}
        onMouseDown={onBoxMouseDown}
        onClick={onBoxClick}
      >
        <div className={styles.row}>
          {field.leftIcon !== undefined && (
            <>
              <FieldIcon src={field.leftIcon} tint={leftIconColor} />
              <Gap size={12} horizontal />
            </>
          )}
          <DecoratedInput {...input} disabled={disabled} loading={loading} describedBy={hasHelperText ? helperId : undefined} />
          {rightIcon}
        </div>
      </div>
      {hasHelperText && (
        <>
          <Gap size={4} />
          <div className={styles.helperRow}>
            <Gap size={supportIcon !== undefined ? 8 : 12} horizontal />
            {supportIcon !== undefined && <FieldIcon src={supportIcon} tint={supportIconColor} />}
            <TRText id={helperId} text={field.helperText ?? ''} textStyle={TRTextStyle.textSMRegular} color={helperTextColor} />
          </div>
        </>
      )}
    </div>
  );
}
