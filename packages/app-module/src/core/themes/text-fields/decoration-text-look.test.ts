/*
 * Checks how a decoration style is merged over an input's text look, and which CSS colour the
 * resulting look is drawn in. The merge cases share one input look that sets every property the
 * merge may keep or drop, so a property lost or kept by mistake shows up in the deep comparison.
 */
import { describe, expect, it } from 'vitest';
import { TRColorText } from '../colors/text-colors';
import type { TextLook } from '../typography/text-style-class';
import { TRTextStyle } from '../typography/tr-text-style';
import { decorationLook, lookColor } from './decoration-text-look';

const input: TextLook = {
  textStyle: TRTextStyle.textMDRegular,
  color: TRColorText.primary,
  style: { fontWeight: 700, letterSpacing: 2, decoration: 'underline', color: 0xff00805b },
};

describe('decorationLook', () => {
  // In the override case `color: undefined` must not erase the input's 0xff00805b, so undefined
  // values are filtered out before the spread. In the theme style cases the input's weight 700 and
  // its colour are dropped.
  it.each([
    ['nothing keeps the input look', undefined, input],
    [
      'a theme style and slot take over the font and colour, keeping the decoration and the spacing it leaves',
      { textStyle: TRTextStyle.textSMRegular, colorSlot: TRColorText.error },
      { textStyle: TRTextStyle.textSMRegular, color: TRColorText.error, style: { letterSpacing: 2, decoration: 'underline' } },
    ],
    [
      'a theme style with a letter spacing of its own drops the input one',
      { textStyle: TRTextStyle.displaySMHeavy, colorSlot: TRColorText.error },
      { textStyle: TRTextStyle.displaySMHeavy, color: TRColorText.error, style: { decoration: 'underline' } },
    ],
    [
      'an override alone is merged over the input look',
      { fontSize: 18, color: undefined },
      { ...input, style: { ...input.style, fontSize: 18 } },
    ],
    [
      'a slot alone replaces the input colour',
      { colorSlot: TRColorText.placeholder },
      { ...input, color: TRColorText.placeholder, style: { fontWeight: 700, letterSpacing: 2, decoration: 'underline' } },
    ],
  ] as const)('%s', (_, style, expected) => {
    expect(decorationLook(input, style)).toEqual(expected);
  });

  it('draws the override colour before the slot', () => {
    // The input sets both a slot and an override colour. The override is ARGB, so 0xff00805b
    // becomes #00805bff with the alpha moved to the end.
    expect(lookColor(input)).toBe('#00805bff');
    expect(lookColor({ textStyle: TRTextStyle.textMDRegular, color: TRColorText.placeholder })).toBe('var(--tr-color-text-placeholder)');
    expect(lookColor({ textStyle: TRTextStyle.textMDRegular })).toBeUndefined();
  });
});
