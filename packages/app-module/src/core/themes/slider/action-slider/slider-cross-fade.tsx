import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { useAnimationTicker } from '../../../animation/animation-ticker-context';
import { useStore } from '../../../state/use-store';
import { CrossFadeQueue } from './cross-fade-queue';
import styles from './slider-cross-fade.module.css';

export interface SliderCrossFadeProps<T> {
  readonly value: T;
  readonly builder: (value: T) => ReactNode;
  /** Milliseconds of one change: the fade takes its first 30 %, a pop all of it. */
  readonly duration: number;
  readonly equals?: (a: T, b: T) => boolean;
  /** Whether the change from the shown value to the next one swells and settles. */
  readonly popTest: (previous: T, next: T) => boolean;
}

interface Equatable {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Partial<Equatable>).equals === 'function';
}

/** Plain value equality: a value's own `equals` when it has one, identity otherwise. */
export function standardEquals<T>(a: T, b: T): boolean {
  return a === b || (hasEquals(a) && a.equals(b));
}

/** Swaps its content with a fade, and with a short pop for the changes that `popTest` accepts. */
export function SliderCrossFade<T>({ value, builder, duration, equals = standardEquals, popTest }: SliderCrossFadeProps<T>) {
  const ticker = useAnimationTicker();
  const [queue] = useState(() => new CrossFadeQueue(ticker, value, { duration, equals, pop: popTest }));

  useLayoutEffect(() => {
    queue.setOptions({ duration, equals, pop: popTest });
    queue.push(value);
  }, [queue, value, duration, equals, popTest]);

  useEffect(() => {
    queue.resume();
    return () => queue.stop();
  }, [queue]);

  const frame = useStore(queue);
  const { first, second, opacity, scale } = frame;
  return (
    <div className={styles.crossFade} style={scale === 1 ? undefined : { transform: `scale(${scale})` }}>
      <div key={first.id} className={styles.layer} style={{ opacity: 1 - opacity }}>
        {builder(first.value)}
      </div>
      {second && (
        <div key={second.id} className={styles.layer} style={{ opacity }}>
          {builder(second.value)}
        </div>
      )}
    </div>
  );
}
