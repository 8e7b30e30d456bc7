import { type Argb, lerpArgb } from '../colors/argb';
import { lerp } from '../theme/lerp';

/**
 * A resolved text style. `height` is the line height as a multiple of the font size; an absent
 * `letterSpacing` means the style leaves it unset (shown as the font's normal spacing, never inherited).
 */
export interface TextStyleData {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontSize: number;
  readonly height: number;
  readonly letterSpacing?: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color?: Argb;
  readonly decoration?: 'none' | 'underline' | 'line-through';
}

/** Every property the override sets replaces the one of the base style. */
export function mergeTextStyle(base: TextStyleData, override: Partial<TextStyleData> | undefined): TextStyleData {
  if (!override) return base;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(override)) if (value !== undefined) merged[key] = value;
  return merged as unknown as TextStyleData;
}

const lerpOptional = (a: number | undefined, b: number | undefined, t: number): number | undefined =>
  a === undefined && b === undefined ? undefined : lerp(a ?? 0, b ?? 0, t);

/** Numbers move linearly; family, style and decoration switch at the half-way point. */
export function lerpTextStyle(a: TextStyleData, b: TextStyleData, t: number): TextStyleData {
  const discrete = t < 0.5 ? a : b;
  const color =
    a.color === undefined && b.color === undefined ? undefined : lerpArgb(a.color ?? 0, b.color ?? 0, t);
  return {
    ...discrete,
    fontWeight: Math.round(lerp(a.fontWeight, b.fontWeight, t) / 100) * 100,
    fontSize: lerp(a.fontSize, b.fontSize, t),
    height: lerp(a.height, b.height, t),
    letterSpacing: lerpOptional(a.letterSpacing, b.letterSpacing, t),
    ...(color === undefined ? {} : { color }),
  };
}
