/** An easing curve: maps the linear progress 0..1 of an animation to its eased progress. */
export type Curve = (t: number) => number;

const clamp01 = (t: number) => Math.min(1, Math.max(0, t));

/** A cubic Bézier easing through (0, 0), (a, b), (c, d) and (1, 1), solved for x by bisection. */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    let mid = 0.5;
    for (let i = 0; i < 40; i++) {
      mid = (start + end) / 2;
      const x = at(a, c, mid);
      if (Math.abs(t - x) < 0.0001) break;
      if (x < t) start = mid;
      else end = mid;
    }
    return at(b, d, mid);
  };
}

/** The curve run backwards: starts the way `curve` ends. */
export function flipped(curve: Curve): Curve {
  return (t) => 1 - curve(1 - t);
}

/** 0 until `begin`, `curve` stretched over begin..end, then 1. */
export function interval(begin: number, end: number, curve: Curve = (t) => t): Curve {
  return (t) => {
    const local = clamp01((t - begin) / (end - begin));
    if (local === 0 || local === 1) return local;
    return curve(local);
  };
}

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const s = t - 1.5 / 2.75;
    return 7.5625 * s * s + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const s = t - 2.25 / 2.75;
    return 7.5625 * s * s + 0.9375;
  }
  const s = t - 2.625 / 2.75;
  return 7.5625 * s * s + 0.984375;
}

export const Curves = {
  linear: (t: number) => t,
  /** Fast start, gentle stop. */
  decelerate: (t: number) => {
    const r = 1 - t;
    return 1 - r * r;
  },
  /** Three growing bounces, then the climb to the end. */
  bounceIn: (t: number) => 1 - bounce(1 - t),
  ease: cubic(0.25, 0.1, 0.25, 1),
  easeIn: cubic(0.42, 0, 1, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
} satisfies Record<string, Curve>;
