import { kebabCase } from '../theme/kebab-case';
import type { TRColorsEnum } from './tr-colors-enum';

const setNames: Record<string, string> = {
  TRColorText: 'text',
  TRColorBorder: 'border',
  TRColorForeground: 'foreground',
  TRColorBackground: 'background',
  TRColorAlpha: 'alpha',
  TRColorUtility: 'utility',
  TRColorButton: 'button',
};

/** The CSS custom property of a slot: `TRColorButton.primaryFocusRing` → `--tr-color-button-primary-focus-ring`. */
export function colorVarName(slot: TRColorsEnum): string {
  return `--tr-color-${setNames[slot.enumName] ?? kebabCase(slot.enumName)}-${kebabCase(slot.name)}`;
}

/** `var(--tr-color-…)` for use in inline styles. */
export function colorVar(slot: TRColorsEnum): string {
  return `var(${colorVarName(slot)})`;
}
