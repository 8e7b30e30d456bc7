import type { CSSProperties } from 'react';
import { LoaderDots } from '../animations/loader-dots';
import { useTheme } from '../theme/use-theme';
import { lineHeightPx, textStyleToCss } from '../typography/text-style-css';
import { ButtonIcon, type ButtonIconSource } from './button-icon';
import { buttonGeometry, buttonIconSize } from './button-geometry';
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
 * The face and box that the three button kinds share. The tertiary button's height follows its
 * content; the secondary sets its icons further from the label; the primary's loading dots keep
 * their own colour, the others' take the label colour.
 */
export function ButtonShell(props: ButtonShellProps) {
  const { kind, size, text, leftIcon, rightIcon, onClick, isLoading, focusNode, ariaLabel } = props;
  const { trTypographies, trSpacing } = useTheme();
  const geometry = buttonGeometry[size.name];
  const hasText = text !== undefined && text.length > 0;
  const labelStyle = trTypographies[geometry.labelStyle.name];
  const verticalPadding = props.applyVerticalPadding === false ? 0 : trSpacing[geometry.verticalPadding.name];
  const horizontalPadding = props.applyHorizontalPadding === false ? 0 : trSpacing[geometry.horizontalPadding.name];
  const iconGap = kind === 'secondary' ? trSpacing.sm : trSpacing.xs + trSpacing.xxs;

  const box: CSSProperties = hasText ? { padding: `${verticalPadding}px ${horizontalPadding}px` } : { padding: verticalPadding };
  if (kind !== 'tertiary') {
    box.height = geometry.height;
    if (!hasText) box.width = geometry.height;
  } else if (!hasText) {
    box.width = verticalPadding * 2 + buttonIconSize;
  }

  const classes = [
    styles.button,
    styles[kind],
    hasText ? undefined : styles.iconOnly,
    props.disabledLook ? styles.disabledLook : undefined,
    focusNode ? styles.hasFocusNode : undefined,
    props.colorMode ? styles.colorMode : undefined,
    props.onBrand ? styles.onBrand : undefined,
    isLoading ? styles.loading : undefined,
    props.className,
  ].filter(Boolean);

  const labelCss: CSSProperties = { ...textStyleToCss(labelStyle), maxHeight: lineHeightPx(labelStyle) * 2 };
  return (
    <button
      type="button"
      ref={focusNode}
      className={classes.join(' ')}
      style={box}
      disabled={onClick === undefined}
      onClick={onClick}
      aria-label={ariaLabel}
      aria-busy={isLoading || undefined}
    >
      <span className={styles.face} style={{ gap: hasText ? iconGap : 0 }}>
        {leftIcon === undefined ? null : <ButtonIcon icon={leftIcon} />}
        {hasText ? (
          <span className={styles.labelStack}>
            <span className={kind === 'tertiary' ? `${styles.label} ${styles.twoLines}` : styles.label} style={labelCss}>
              {text}
            </span>
            {isLoading ? (
              <LoaderDots
                className={styles.loader}
                height={lineHeightPx(labelStyle)}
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
