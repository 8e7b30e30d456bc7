import { AppColorsExtensionSetup } from '../colors/app-colors-extension-setup';
import { AppRadiusExtensionSetup } from '../radius/app-radius-extension-setup';
import { AppSpacingExtensionSetup } from '../spacing/app-spacing-extension-setup';
import { AppTypographiesSetup } from '../typography/app-typographies-setup';
import { Store, type ReadableStore } from '../../state/store';
import type { ThemeData } from './theme-data';
import type { ThemeMode } from './theme-mode';

let light: ThemeData | undefined;
let dark: ThemeData | undefined;

/** What an `AppTheme` holds: the mode, and the count of changes so far (a new one after every notification). */
export interface AppThemeSnapshot {
  readonly themeMode: ThemeMode;
  readonly revision: number;
}

/** Holds the theme mode and tells its listeners of every change. Starts light; the module never changes it. */
export class AppTheme implements ReadableStore<AppThemeSnapshot> {
  private readonly store = new Store<AppThemeSnapshot>({ themeMode: 'light', revision: 0 });

  readonly getSnapshot = this.store.getSnapshot;
  readonly subscribe = this.store.subscribe;

  get themeMode(): ThemeMode {
    return this.getSnapshot().themeMode;
  }

  /** Stores the mode and notifies the listeners, also when the mode is unchanged. */
  set themeMode(mode: ThemeMode) {
    this.store.set({ themeMode: mode, revision: this.revision + 1 });
  }

  /** Counts the changes so far; a new value after every notification. */
  get revision(): number {
    return this.getSnapshot().revision;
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
