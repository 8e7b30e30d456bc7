import type { ReactNode } from 'react';
import { argbToCss } from '../colors/argb';
import { SvgIcon } from '../icons/svg-icon';
import { useTheme } from '../theme/use-theme';
import type { ButtonExtras, PressHandler } from './button-props';
import styles from './navigation-button.module.css';
import { useTrackedHandler } from './use-tracked-handler';

export interface TRNavigationButtonProps extends ButtonExtras {
  readonly onPressed?: PressHandler;
  /** An SVG address (tinted `navForeground`) or any view (drawn in the current colour). */
  readonly icon: string | ReactNode;
  readonly trackingName?: string;
}

/** The tracked 36 × 36 circular icon button of navigation bars, with a 20-pixel icon. */
export function TRNavigationButton({ onPressed, icon, trackingName, ariaLabel, className }: TRNavigationButtonProps) {
  const { button } = useTheme().trColors;
  const tracked = useTrackedHandler(trackingName, onPressed);
  const tint = argbToCss(onPressed ? button.navForeground : button.navDisabledBackground);
  return (
    <span
      className={[styles.circle, className].filter(Boolean).join(' ')}
      style={{ backgroundColor: argbToCss(onPressed ? button.navBackground : button.navDisabledBackground) }}
    >
      <button
        type="button"
        className={`${styles.iconButton} ${styles.tracked}`}
        disabled={!tracked}
        onClick={tracked}
        aria-label={ariaLabel}
        style={{ color: tint }}
      >
        <span className={styles.trackedIcon}>
          {typeof icon === 'string' ? <SvgIcon src={icon} size={20} tint={tint} /> : icon}
        </span>
      </button>
    </span>
  );
}
