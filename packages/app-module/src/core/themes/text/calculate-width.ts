import type { ThemeTokens } from '../theme/theme-tokens';
import { measureTextWidth } from './measure-text-width';
import { resolveTextStyle, type TextStyleRequest } from './resolve-text-style';

/**
 * The width a `TRText` takes on one line with its resolved style (theme and override count), with no
 * width limit. Measure after `loadThemeFonts()` has resolved (see `useTextWidth`), or the fallback
 * font's metrics are used.
 */
export function calculateWidth(text: TextStyleRequest & { readonly text: string }, tokens: ThemeTokens): number {
  return measureTextWidth(text.text, resolveTextStyle(text, tokens));
}
