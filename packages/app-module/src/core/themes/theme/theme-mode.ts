/** The theme mode: follow the system, or always light, or always dark. */
export type ThemeMode = 'system' | 'light' | 'dark';
