import { LoaderDots } from '../animations/loader-dots';
import hit from '../icons/hit-area.module.css';
import { ButtonIcon, type ButtonIconSource } from './button-icon';
import type { ButtonExtras, FocusNode, PressHandler } from './button-props';
import styles from './buttons.module.css';
import type { TRButtonSize } from './tr-button-size';

export interface ButtonShellProps extends ButtonExtras {
  readonly kind: 'primary' | 'secondary' | 'tertiary';
  readonly size: TRButtonSize;
  readonly text?: string;
  readonly leftIcon?: ButtonIconSource;
  readonly rightIcon?: ButtonIconSource;
  /** What a tap runs; none disables the button. */
  readonly onClick?: PressHandler;
  /** Draw the disabled colours (also on a button that still takes taps). */
  readonly disabledLook: boolean;
  readonly isLoading: boolean;
  readonly focusNode?: FocusNode;
  /** Without it the button drops its vertical padding (a fixed-height button keeps its height). */
  readonly applyVerticalPadding?: boolean;
  readonly applyHorizontalPadding?: boolean;
  readonly colorMode?: boolean;
  readonly onBrand?: boolean;
}

/**
 * The face and box that the three button kinds share; the sizes, paddings and label styles are
 * the size classes of buttons.module.css. The tertiary button's height follows its content; the
 * secondary sets its icons further from the label; the primary's loading dots keep their own
 * colour, the others' take the label colour.
 */
export function ButtonShell(props: ButtonShellProps) {
  const { kind, size, text, leftIcon, rightIcon, onClick, isLoading, focusNode, ariaLabel } = props;
  const hasText = text !== undefined && text.length > 0;

  const classes = [
    styles.button,
    styles[kind],
    styles[size.name],
    props.applyVerticalPadding === false ? styles.noVerticalPadding : undefined,
    props.applyHorizontalPadding === false ? styles.noHorizontalPadding : undefined,
    hasText ? undefined : `${styles.iconOnly} ${hit.hitArea}`,
    props.disabledLook ? styles.disabledLook : undefined,
    focusNode ? styles.hasFocusNode : undefined,
    props.colorMode ? styles.colorMode : undefined,
    props.onBrand ? styles.onBrand : undefined,
    isLoading ? styles.loading : undefined,
    props.className,
  ].filter(Boolean);

  return (
    <button
      type="button"
      ref={focusNode}
      className={classes.join(' ')}
      disabled={onClick === undefined}
      onClick={onClick}
      aria-label={ariaLabel}
      aria-busy={isLoading || undefined}
    >
      <span className={styles.face}>
        {leftIcon === undefined ? null : <ButtonIcon icon={leftIcon} />}
        {hasText ? (
          <span className={styles.labelStack}>
            <span className={kind === 'tertiary' ? `${styles.label} ${styles.twoLines}` : styles.label}>{text}</span>
            {isLoading ? (
              <LoaderDots
                className={styles.loader}
                height="var(--button-label-line-height)"
                tint={kind === 'primary' ? undefined : 'var(--tr-button-loader-tint)'}
              />
            ) : null}
          </span>
        ) : null}
        {rightIcon === undefined ? null : <ButtonIcon icon={rightIcon} />}
      </span>
    </button>
  );
}
