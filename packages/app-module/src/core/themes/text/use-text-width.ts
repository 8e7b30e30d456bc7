/*
 * Measures text during render with the current theme's tokens; the font state exists only to
 * trigger another render, and so another measurement, once loading succeeds.
 */
import { useEffect, useState } from 'react';
import { useTheme } from '../theme/use-theme';
import { loadThemeFonts, themeFontsLoaded } from '../typography/theme-fonts';
import { calculateWidth } from './calculate-width';
import type { TextStyleRequest } from './resolve-text-style';

/** `calculateWidth` in a view: measured again once the theme's fonts have loaded. */
export function useTextWidth(text: TextStyleRequest & { readonly text: string }): number {
  const tokens = useTheme();
  const [fontsReady, setFontsReady] = useState(themeFontsLoaded);
  useEffect(() => {
    if (fontsReady) return;
    // Cleared on cleanup, so a load that finishes after unmounting sets no state.
    let active = true;
    loadThemeFonts()
      .then(() => {
        if (active) setFontsReady(true);
      })
      .catch((error: unknown) => console.warn('Could not load the theme fonts', error));
    return () => {
      active = false;
    };
  }, [fontsReady]);
  return calculateWidth(text, tokens);
}
