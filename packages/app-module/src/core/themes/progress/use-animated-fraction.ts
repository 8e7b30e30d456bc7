import { useEffect, useState } from 'react';

interface Leg {
  readonly from: number;
  readonly to: number;
}

/**
 * A value that moves linearly to `target` over `durationMs`: from 0 on first display, and from the
 * previous target, restarting, whenever the target changes. An unchanged target changes nothing.
 */
export function useAnimatedFraction(target: number, durationMs: number): number {
  const [leg, setLeg] = useState<Leg>({ from: 0, to: target });
  const [value, setValue] = useState(0);
  if (leg.to !== target) setLeg({ from: leg.to, to: target });

  useEffect(() => {
    const { from, to } = leg;
    setValue(from);
    if (from === to) return;
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - start) / durationMs));
      setValue(from + (to - from) * t);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [leg, durationMs]);

  return value;
}
