/*
 * Lays out the parts it is given and holds no state or decision logic of its own; what fills each
 * slot is up to the caller.
 */
import type { ReactNode } from 'react';
import type { TRColorBackground } from '../../../core/themes/colors/background-colors';
import { colorVar } from '../../../core/themes/colors/color-var';
import styles from './outcome.module.css';

export interface OutcomeScaffoldProps {
  /**
   * A colour token, turned into a CSS value by colorVar when rendering.
   */
  readonly backgroundColor: TRColorBackground;
  readonly background: ReactNode;
  readonly bottomButton: ReactNode;
  readonly topBarItems: ReactNode;
  readonly contentItems: ReactNode;
  /**
   * Becomes the accessible name of the main element, by which the tests also find the screen.
   */
  readonly label: string;
}

/** The outcome's frame: the background, the centred scrolling content and the top bar over it, the button below. */
export function OutcomeScaffold({ backgroundColor, background, bottomButton, topBarItems, contentItems, label }: OutcomeScaffoldProps) {
  return (
    <main className={styles.scaffold} style={{ backgroundColor: colorVar(backgroundColor) }} aria-label={label}>
      <div className={styles.stack}>
        {background}
        <div className={styles.content}>{contentItems}</div>
        <div className={styles.topBar}>{topBarItems}</div>
      </div>
      <div className={styles.bottomBar}>{bottomButton}</div>
    </main>
  );
}
