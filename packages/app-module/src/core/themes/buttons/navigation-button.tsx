import { type Argb, argbToCss } from '../colors/argb';
import { colorVar } from '../colors/color-var';
import type { TRColorsEnum } from '../colors/tr-colors-enum';
import hit from '../icons/hit-area.module.css';
import { SvgIcon } from '../icons/svg-icon';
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
  let fill: string | undefined;
  if (backgroundColor !== undefined) fill = typeof backgroundColor === 'number' ? argbToCss(backgroundColor) : colorVar(backgroundColor);
  return (
    <span
      className={[styles.circle, styles.defaultFill, className].filter(Boolean).join(' ')}
      style={fill === undefined ? undefined : { backgroundColor: fill }}
    >
      <button
        type="button"
        className={`${styles.iconButton} ${styles.standard} ${hit.hitArea}`}
        disabled={!onPressed}
        onClick={onPressed}
        aria-label={ariaLabel}
      >
        <SvgIcon src={icon} size={24} />
      </button>
    </span>
  );
}
