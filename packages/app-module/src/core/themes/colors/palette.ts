import type { EnumMember } from '@tr/wire';
import { type Argb, lerpArgb } from './argb';

/** Interpolates two colour sets of the same enumeration slot by slot. */
export function lerpPalette<M extends string>(
  a: Readonly<Record<M, Argb>>,
  b: Readonly<Record<M, Argb>>,
  slots: { readonly values: readonly EnumMember<string, M>[] },
  t: number,
): Record<M, Argb> {
  const result = {} as Record<M, Argb>;
  for (const { name } of slots.values) result[name] = lerpArgb(a[name], b[name], t);
  return result;
}
