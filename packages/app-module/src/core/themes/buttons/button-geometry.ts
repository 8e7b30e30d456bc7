import { TRSpacing } from '../spacing/tr-spacing';
import { TRTextStyle } from '../typography/tr-text-style';
import type { TRButtonSize } from './tr-button-size';

export interface ButtonGeometry {
  /** Outer height, the border of 1 on each side included. */
  readonly height: number;
  readonly verticalPadding: TRSpacing;
  /** Horizontal padding of a button with text. */
  readonly horizontalPadding: TRSpacing;
  readonly labelStyle: TRTextStyle;
}

/** The geometry the three kinds share, by size. */
export const buttonGeometry: Readonly<Record<TRButtonSize['name'], ButtonGeometry>> = {
  sm: { height: 36 + 2, verticalPadding: TRSpacing.md, horizontalPadding: TRSpacing.lg, labelStyle: TRTextStyle.textSMBold },
  md: { height: 48 + 2, verticalPadding: TRSpacing.lg, horizontalPadding: TRSpacing.xl, labelStyle: TRTextStyle.textMDBold },
  lg: { height: 56 + 2, verticalPadding: TRSpacing.xl, horizontalPadding: TRSpacing.xl2, labelStyle: TRTextStyle.textLGBold },
};

/** The side of a button icon box. */
export const buttonIconSize = 20;
