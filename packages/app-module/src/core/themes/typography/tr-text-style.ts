/*
 * Declares the type scale as an enum built with `defineEnum`, and gives the type of its values the
 * same name, so that one import serves as value and as type.
 */
import { defineEnum, type ValueOf } from '@tr/wire';

/** The 17 text styles of the type scale. */
export const TRTextStyle = defineEnum(
  'TRTextStyle',
  [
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
  ],
  { textForm: 'qualified' },
);
export type TRTextStyle = ValueOf<typeof TRTextStyle>;
