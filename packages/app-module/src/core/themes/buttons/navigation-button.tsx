import { type Argb, argbToCss } from '../colors/argb';
import type { TRColorsEnum } from '../colors/tr-colors-enum';
import { SvgIcon } from '../icons/svg-icon';
import { useTheme } from '../theme/use-theme';
import type { ButtonExtras, PressHandler } from './button-props';
import styles from './navigation-button.module.css';

export interface NavigationButtonProps extends ButtonExtras {
  readonly onPressed?: PressHandler;
  /** An SVG address, shown untinted. */
  readonly icon: string;
  /** The circle's colour (a colour or a slot); alpha `white50` when absent. */
  readonly backgroundColor?: Argb | TRColorsEnum;
}

/** A 36 × 36 circle with an untinted icon button over it; untracked. No handler disables it. */
export function NavigationButton({ onPressed, icon, backgroundColor, ariaLabel, className }: NavigationButtonProps) {
  const { trColors } = useTheme();
  const fill =
    backgroundColor === undefined
      ? trColors.alpha.white50
      : typeof backgroundColor === 'number'
        ? backgroundColor
        : trColors.getColor(backgroundColor);
  return (
    <span
      className={[styles.circle, className].filter(Boolean).join(' ')}
      style={{ backgroundColor: argbToCss(fill) }}
    >
      <button
        type="button"
        className={`${styles.iconButton} ${styles.standard}`}
        disabled={!onPressed}
        onClick={onPressed}
        aria-label={ariaLabel}
      >
        <SvgIcon src={icon} size={24} />
      </button>
    </span>
  );
}
