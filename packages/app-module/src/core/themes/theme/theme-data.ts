import type { AppColorsExtension } from '../colors/app-colors-extension';
import type { AppRadiusExtension } from '../radius/app-radius-extension';
import type { AppSpacingExtension } from '../spacing/app-spacing-extension';
import type { AppTypographiesExtension } from '../typography/app-typographies-extension';

/** A theme: its brightness and the four token tables, in the order colours, type scale, radius, spacing. */
export interface ThemeData {
  readonly brightness: 'light' | 'dark';
  readonly extensions: readonly [AppColorsExtension, AppTypographiesExtension, AppRadiusExtension, AppSpacingExtension];
}
