import { AppSpacingExtension } from './app-spacing-extension';

const lightValues = [0, 2, 4, 6, 8, 12, 16, 20, 24, 32, 40, 48, 64, 80, 96, 128, 160] as const;

let lightTheme: AppSpacingExtension | undefined;
let darkTheme: AppSpacingExtension | undefined;

/** The two spacing tables, built at first use. The dark table is the light one in reverse order. */
export const AppSpacingExtensionSetup = {
  get lightTheme(): AppSpacingExtension {
    lightTheme ??= AppSpacingExtension.fromValues(lightValues);
    return lightTheme;
  },
  get darkTheme(): AppSpacingExtension {
    darkTheme ??= AppSpacingExtension.fromValues([...lightValues].reverse());
    return darkTheme;
  },
};
