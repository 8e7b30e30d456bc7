/*
 * Draws a round icon button whose taps go through `useTrackedHandler`. The wrapping span carries
 * the circle and its `off` state, and the button inside carries the click, the disabled state and
 * the accessible name.
 */
import type { ReactNode } from 'react';
import hit from '../icons/hit-area.module.css';
import { SvgIcon } from '../icons/svg-icon';
import type { ButtonExtras, PressHandler } from './button-props';
import styles from './navigation-button.module.css';
import { useTrackedHandler } from './use-tracked-handler';

export interface TRNavigationButtonProps extends ButtonExtras {
  readonly onPressed?: PressHandler;
  /** An SVG address (tinted `navForeground`) or any view (drawn in the current colour). */
  readonly icon: string | ReactNode;
  /**
   * Without it a tap still runs `onPressed` but sends no event.
   */
  readonly trackingName?: string;
}

/** The tracked 36 × 36 circular icon button of navigation bars, with a 20-pixel icon. */
export function TRNavigationButton({ onPressed, icon, trackingName, ariaLabel, className }: TRNavigationButtonProps) {
  // Undefined exactly when `onPressed` is missing, so the button's `disabled` and the circle's
  // `off` class, which test different variables, stay in step.
  const tracked = useTrackedHandler(trackingName, onPressed);
  return (
    <span className={[styles.circle, styles.trackedCircle, onPressed ? undefined : styles.off, className].filter(Boolean).join(' ')}>
      <button
        type="button"
        className={`${styles.iconButton} ${styles.tracked} ${hit.hitArea}`}
        disabled={!tracked}
        onClick={tracked}
        aria-label={ariaLabel}
      >
        <span className={styles.trackedIcon}>
          {typeof icon === 'string' ? <SvgIcon src={icon} size={20} tint="currentColor" /> : icon}
        </span>
      </button>
    </span>
  );
}
