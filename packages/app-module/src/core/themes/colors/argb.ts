import { lerp } from '../theme/lerp';

/** A colour as a 32-bit ARGB value, alpha in the top byte (0xFF2C063F is opaque). */
export type Argb = number;

const channel = (argb: Argb, shift: number): number => Math.floor(argb / 2 ** shift) % 256;

export function alphaOf(argb: Argb): number {
  return channel(argb, 24);
}

/** Builds an ARGB value from four channels of 0–255. */
export function argbFromChannels(a: number, r: number, g: number, b: number): Argb {
  const clamp = (v: number) => Math.min(255, Math.max(0, Math.round(v)));
  return ((clamp(a) * 2 ** 24) + (clamp(r) << 16) + (clamp(g) << 8) + clamp(b));
}

/** The colour with its alpha replaced by opacity × 255, rounded (0.3 gives 0x4D, 0.05 gives 0x0D). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return argbFromChannels(opacity * 255, channel(argb, 16), channel(argb, 8), channel(argb, 0));
}

/** Each ARGB channel moves linearly with t. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  return argbFromChannels(
    lerp(channel(a, 24), channel(b, 24), t),
    lerp(channel(a, 16), channel(b, 16), t),
    lerp(channel(a, 8), channel(b, 8), t),
    lerp(channel(a, 0), channel(b, 0), t),
  );
}

const hex2 = (v: number) => v.toString(16).padStart(2, '0');

/** CSS form `#rrggbbaa`. */
export function argbToCss(argb: Argb): string {
  return `#${hex2(channel(argb, 16))}${hex2(channel(argb, 8))}${hex2(channel(argb, 0))}${hex2(channel(argb, 24))}`;
}

/** Hexadecimal AARRGGBB form, upper case, as the palette is written (`FF2C063F`). */
export function argbToHex(argb: Argb): string {
  return argb.toString(16).toUpperCase().padStart(8, '0');
}
