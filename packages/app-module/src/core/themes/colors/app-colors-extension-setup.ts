/*
 * Assembles the seven palettes into one `AppColorsExtension`. Construction waits for the first
 * read of `lightTheme`, and later reads return the same instance.
 */
import { alphaPalette, AlphaColors } from './alpha-colors';
import { AppColorsExtension } from './app-colors-extension';
import { backgroundPalette, BackgroundColors } from './background-colors';
import { borderPalette, BorderColors } from './border-colors';
import { buttonPalette, ButtonColors } from './button-colors';
import { foregroundPalette, ForegroundColors } from './foreground-colors';
import { textPalette, TextColors } from './text-colors';
import { utilityPalette, UtilityColors } from './utility-colors';

/**
 * Undefined until the getter first runs; nothing resets it afterwards.
 */
let lightTheme: AppColorsExtension | undefined;

/** The one palette, built at first use and shared by the light and the dark mode. */
export const AppColorsExtensionSetup = {
  get lightTheme(): AppColorsExtension {
    // The arguments are positional and must follow the constructor's order: text, border,
    // foreground, background, alpha, utility, button.
    lightTheme ??= new AppColorsExtension(
      new TextColors(textPalette),
      new BorderColors(borderPalette),
      new ForegroundColors(foregroundPalette),
      new BackgroundColors(backgroundPalette),
      new AlphaColors(alphaPalette),
      new UtilityColors(utilityPalette),
      new ButtonColors(buttonPalette),
    );
    return lightTheme;
  },
};
