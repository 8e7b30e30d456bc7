/** The three typefaces of the type scale. "Radial-Medium" is a family of its own, not a weight of "Radial". */
export const FontFamilies = {
  radial: 'Radial',
  radialMedium: 'Radial-Medium',
  abcDiatype: 'ABC Diatype',
} as const;
export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];
