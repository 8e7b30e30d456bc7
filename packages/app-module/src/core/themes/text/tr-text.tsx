/*
 * Offers the text component in a general form and as shorthands that each fix one token style. The
 * shorthands are attached as properties to `TRTextBase` itself, and each one passes its props on
 * to it. What a shorthand accepts is limited by its prop type alone; nothing is filtered at run
 * time.
 */
import { TRColorText } from '../colors/text-colors';
import { TRTextStyle } from '../typography/tr-text-style';
import { TRTextBase } from './tr-text-base';
import type { TRTextElementProps, TRTextProps } from './tr-text-props';

/**
 * The caller must choose a colour, and only a text slot is accepted, while the general form takes
 * any `TRColorsEnum`.
 */
type Given = TRTextElementProps & { readonly text: string; readonly color: TRColorText };
/**
 * Has no `color`, because the form sets it after the spread, where it overrides whatever the props
 * hold.
 */
type Fixed = TRTextElementProps & { readonly text: string };
type Align = Pick<TRTextProps, 'textAlign'>;

/**
 * `TRText` is the general form; the named forms fix the style (and some the colour) and take only
 * the options listed for them.
 */
export const TRText = Object.assign(TRTextBase, {
  displayLGHeavy: (props: Given & Align) => <TRTextBase {...props} textStyle={TRTextStyle.displayLGHeavy} />,
  displayMDHeavy: (props: Given & Align) => <TRTextBase {...props} textStyle={TRTextStyle.displayMDHeavy} />,
  displaySMHeavy: (props: Fixed & Align) => (
    <TRTextBase {...props} textStyle={TRTextStyle.displaySMHeavy} color={TRColorText.primary} />
  ),
  displayXSHeavy: (props: Given & Align) => <TRTextBase {...props} textStyle={TRTextStyle.displayXSHeavy} />,
  displayXSMedium: (props: Fixed) => (
    <TRTextBase {...props} textStyle={TRTextStyle.displayXSMedium} color={TRColorText.primary} />
  ),
  textXLBold: (props: Fixed & Align) => (
    <TRTextBase {...props} textStyle={TRTextStyle.textXLBold} color={TRColorText.primary} />
  ),
  textXLRegular: (props: Fixed) => (
    <TRTextBase {...props} textStyle={TRTextStyle.textXLRegular} color={TRColorText.quaternary} />
  ),
  // Takes no alignment, so the base's default of `start` applies.
  textLGBold: (props: Given) => <TRTextBase {...props} textStyle={TRTextStyle.textLGBold} />,
  textLGRegular: (props: Given & Align) => <TRTextBase {...props} textStyle={TRTextStyle.textLGRegular} />,
  textMDBold: (props: Given & Align) => <TRTextBase {...props} textStyle={TRTextStyle.textMDBold} />,
  // Has `overflow` but no `maxLines`, so `ellipsis` here means cutting after one line.
  textMDRegular: (props: Given & Pick<TRTextProps, 'textAlign' | 'overflow'>) => (
    <TRTextBase {...props} textStyle={TRTextStyle.textMDRegular} />
  ),
  // The only named form that takes an override, alignment, overflow and a line limit together.
  textSMBold: (props: Given & Pick<TRTextProps, 'style' | 'textAlign' | 'overflow' | 'maxLines'>) => (
    <TRTextBase {...props} textStyle={TRTextStyle.textSMBold} />
  ),
  textSMRegular: (props: Given & Pick<TRTextProps, 'textAlign' | 'overflow' | 'maxLines'>) => (
    <TRTextBase {...props} textStyle={TRTextStyle.textSMRegular} />
  ),
  textXSBold: (props: Fixed & Align) => (
    <TRTextBase {...props} textStyle={TRTextStyle.textXSBold} color={TRColorText.primaryInvert} />
  ),
  textXSRegular: (props: Given & Pick<TRTextProps, 'style' | 'textAlign' | 'overflow'>) => (
    <TRTextBase {...props} textStyle={TRTextStyle.textXSRegular} />
  ),
});
