import type { EnumMeta } from '../theme/define-enum';
import { type Argb, lerpArgb } from './argb';

/** The member name of a slot: the part after the dot of its text form. */
export function slotMember<M extends string>(slots: EnumMeta<`${string}.${M}`>, slot: `${string}.${M}`): M {
  return slot.slice(slots.typeName.length + 1) as M;
}

/** Interpolates two colour sets of the same enumeration slot by slot. */
export function lerpPalette<M extends string>(
  a: Readonly<Record<M, Argb>>,
  b: Readonly<Record<M, Argb>>,
  slots: EnumMeta<`${string}.${M}`>,
  t: number,
): Record<M, Argb> {
  const result = {} as Record<M, Argb>;
  for (const slot of slots.members) {
    const member = slotMember(slots, slot);
    result[member] = lerpArgb(a[member], b[member], t);
  }
  return result;
}
