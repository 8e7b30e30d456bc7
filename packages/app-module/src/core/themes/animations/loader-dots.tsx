import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { playLottie } from './load-lottie-player';
import styles from './loader-dots.module.css';

export interface LoaderDotsProps {
  /** A CSS colour that the dots take (they are white as drawn); untinted when absent. */
  readonly tint?: string;
  /** Height in CSS pixels or as a CSS length; the width follows at three to one. */
  readonly height?: number | string;
  readonly className?: string;
}

const loadData = async (): Promise<unknown> =>
  (await import('../../../assets/animations/loader_dots.json')).default;

// Tests run without a renderer for the player: they see the still dots.
const playerAvailable = import.meta.env.MODE !== 'test';

/** The three-dot loading animation ("assets/animations/loader_dots.json"), looping while shown. */
export function LoaderDots({ tint, height = 20, className }: LoaderDotsProps) {
  const container = useRef<HTMLSpanElement>(null);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    const element = container.current;
    if (!playerAvailable || !element) return;
    let disposed = false;
    let stop: (() => void) | undefined;
    playLottie(element, loadData)
      .then((animation) => {
        if (disposed) animation.destroy();
        else {
          stop = () => animation.destroy();
          setPlaying(true);
        }
      })
      .catch((error: unknown) => console.warn('The loading animation could not start', error));
    return () => {
      disposed = true;
      stop?.();
    };
  }, []);

  const style = { height, ...(tint ? { '--tr-loader-tint': tint } : {}) } as CSSProperties;
  const classes = [styles.loader, tint ? styles.tinted : undefined, className].filter(Boolean).join(' ');
  return (
    <span className={classes} style={style} aria-hidden="true" data-testid="loader-dots">
      <span ref={container} className={styles.player} />
      {playing ? null : (
        <span className={styles.fallback}>
          <span />
          <span />
          <span />
        </span>
      )}
    </span>
  );
}
