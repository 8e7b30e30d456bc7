import { AppColorsExtensionSetup } from '../colors/app-colors-extension-setup';
import { AppRadiusExtensionSetup } from '../radius/app-radius-extension-setup';
import { AppSpacingExtensionSetup } from '../spacing/app-spacing-extension-setup';
import { AppTypographiesSetup } from '../typography/app-typographies-setup';
import type { ThemeData } from './theme-data';
import type { ThemeMode } from './theme-mode';

let light: ThemeData | undefined;
let dark: ThemeData | undefined;

/** Holds the theme mode and tells its listeners of every change. Starts light; the module never changes it. */
export class AppTheme {
  private mode: ThemeMode = 'light';
  private changes = 0;
  private readonly listeners = new Set<() => void>();

  get themeMode(): ThemeMode {
    return this.mode;
  }

  /** Stores the mode and notifies the listeners, also when the mode is unchanged. */
  set themeMode(mode: ThemeMode) {
    this.mode = mode;
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Counts the changes so far; a new value after every notification. */
  get revision(): number {
    return this.changes;
  }

  /** Adds a listener; returns the function that removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  static get light(): ThemeData {
    light ??= Object.freeze({
      brightness: 'light',
      extensions: [
        AppColorsExtensionSetup.lightTheme,
        AppTypographiesSetup.lightTheme,
        AppRadiusExtensionSetup.lightTheme,
        AppSpacingExtensionSetup.lightTheme,
      ],
    } as const);
    return light;
  }

  static get dark(): ThemeData {
    dark ??= Object.freeze({
      brightness: 'dark',
      extensions: [
        AppColorsExtensionSetup.lightTheme,
        AppTypographiesSetup.lightTheme,
        AppRadiusExtensionSetup.lightTheme,
        AppSpacingExtensionSetup.darkTheme,
      ],
    } as const);
    return dark;
  }
}
