/*
 * Defines the family, weight, size, line height and letter spacing of the text styles and builds
 * them into one table. The getter makes the table when first read and returns the same object
 * afterwards, so callers share it.
 */
import { AppTypographiesExtension } from './app-typographies-extension';
import { FontFamilies } from './font-families';
import type { TextStyleData } from './text-style-data';

/**
 * Height is a multiple of the font size: 44 / 36 at size 36 gives a 44px line. Without
 * `letterSpacing` the key is left out, which `cssLetterSpacing` writes as `normal`. Each style is
 * frozen here because the table's own freeze is shallow and would not protect the styles inside
 * it.
 */
const style = (
  fontFamily: string,
  fontWeight: number,
  fontSize: number,
  height: number,
  letterSpacing?: number,
): TextStyleData =>
  Object.freeze({
    fontFamily,
    fontWeight,
    fontSize,
    height,
    fontStyle: 'normal',
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  });

const { radial, radialMedium, abcDiatype } = FontFamilies;

let lightTheme: AppTypographiesExtension | undefined;

/** The one type scale, built at first use and shared by both modes. Styles carry no colour. */
export const AppTypographiesSetup = {
  get lightTheme(): AppTypographiesExtension {
    lightTheme ??= new AppTypographiesExtension({
      display2XLHeavy: style(radial, 900, 72, 1.25, 1.5),
      displayXLHeavy: style(radial, 900, 60, 1.2, 1.0),
      displayLGHeavy: style(radial, 900, 48, 1.25, 1.0),
      displayMDHeavy: style(radial, 900, 36, 44 / 36, 1.0),
      displaySMHeavy: style(radial, 900, 30, 38 / 30, 1.0),
      displayXSHeavy: style(radial, 900, 24, 32 / 24),
      displayXSMedium: style(radialMedium, 500, 24, 32 / 24),
      textXLRegular: style(abcDiatype, 400, 20, 1.5),
      textXLBold: style(abcDiatype, 700, 20, 1.5),
      textLGRegular: style(abcDiatype, 400, 18, 28 / 18),
      textLGBold: style(abcDiatype, 700, 18, 28 / 18),
      textMDRegular: style(abcDiatype, 400, 16, 1.5),
      textMDBold: style(abcDiatype, 700, 16, 1.5),
      textSMRegular: style(abcDiatype, 400, 14, 20 / 14),
      textSMBold: style(abcDiatype, 700, 14, 20 / 14),
      textXSRegular: style(abcDiatype, 400, 12, 1.5),
      textXSBold: style(abcDiatype, 700, 12, 1.5),
    });
    return lightTheme;
  },
};
