import { defineEnum, type EnumMember } from '../theme/define-enum';

/** The 17 text styles of the type scale. */
export const TRTextStyle = defineEnum('TRTextStyle', [
  'display2XLHeavy',
  'displayXLHeavy',
  'displayLGHeavy',
  'displayMDHeavy',
  'displaySMHeavy',
  'displayXSHeavy',
  'displayXSMedium',
  'textXLRegular',
  'textXLBold',
  'textLGRegular',
  'textLGBold',
  'textMDRegular',
  'textMDBold',
  'textSMRegular',
  'textSMBold',
  'textXSRegular',
  'textXSBold',
]);
export type TRTextStyle = EnumMember<typeof TRTextStyle>;
