import { themeModeCssText } from './theme-css-variables';
import type { ThemeMode } from './theme-mode';

/** The attribute of the style element that the module's pages carry from the build, naming its mode. */
const builtThemeAttribute = 'data-tr-built-theme';

/**
 * The style element, as HTML, that holds a mode's CSS custom properties: written into the pages
 * when the module is built, so that they arrive with the page instead of being made on the way to
 * the first screen.
 */
export function builtThemeStyleHtml(mode: ThemeMode): string {
  return `<style ${builtThemeAttribute}="${mode}">${themeModeCssText(mode)}</style>`;
}

/** Whether the page came with the custom properties of `mode` from the build. */
export function pageHoldsThemeMode(mode: ThemeMode, doc: Document = document): boolean {
  return doc.head.querySelector(`style[${builtThemeAttribute}="${mode}"]`) !== null;
}
