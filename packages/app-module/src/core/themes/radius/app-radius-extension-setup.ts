import { AppRadiusExtension } from './app-radius-extension';

let lightTheme: AppRadiusExtension | undefined;

/** The one radius table, built at first use and shared by both modes. */
export const AppRadiusExtensionSetup = {
  get lightTheme(): AppRadiusExtension {
    lightTheme ??= AppRadiusExtension.fromValues([0, 2, 4, 6, 8, 10, 12, 16, 20, 24, 9999]);
    return lightTheme;
  },
};
