import { TRColorAlpha } from './alpha-colors';
import { TRColorBackground } from './background-colors';
import { TRColorBorder } from './border-colors';
import { TRColorButton } from './button-colors';
import { TRColorForeground } from './foreground-colors';
import { TRColorText } from './text-colors';
import { TRColorUtility } from './utility-colors';

/** Any colour slot of the seven slot enumerations: the type of every colour parameter. */
export type TRColorsEnum =
  | TRColorText
  | TRColorBorder
  | TRColorForeground
  | TRColorBackground
  | TRColorAlpha
  | TRColorUtility
  | TRColorButton;

/** The seven slot enumerations, in the order the colour sets are kept. */
export const trColorSlotEnums = [
  TRColorText,
  TRColorBorder,
  TRColorForeground,
  TRColorBackground,
  TRColorAlpha,
  TRColorUtility,
  TRColorButton,
] as const;

export function isTRColorsEnum(value: unknown): value is TRColorsEnum {
  return trColorSlotEnums.some((slots) => (slots.values as readonly unknown[]).includes(value));
}
