import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from './app-theme';
import { AppThemeProvider } from './app-theme-provider';
import { builtThemeStyleHtml } from './theme-style-sheet';

/** The modes of the rules the provider added to the document, in document order. */
const addedRules = () => [...document.head.querySelectorAll<HTMLStyleElement>('style[data-tr-theme]')].map((style) => style.dataset.trTheme);

afterEach(() => {
  document.head.querySelectorAll('style').forEach((style) => style.remove());
});

describe('AppThemeProvider', () => {
  it.each([
    // The page came without the properties: every mode writes its own rule.
    { built: false, rules: { light: ['light'], dark: ['dark'], back: ['light'] } },
    // The page came with the light properties: only another mode adds a rule, which goes again on the way back.
    { built: true, rules: { light: [], dark: ['dark'], back: [] } },
  ])('adds a rule for each mode the page did not come with (light rule from the build: $built)', ({ built, rules }) => {
    if (built) document.head.insertAdjacentHTML('beforeend', builtThemeStyleHtml('light'));
    const theme = new AppTheme();
    const { unmount } = render(<AppThemeProvider appTheme={theme}>text</AppThemeProvider>);
    expect(addedRules()).toEqual(rules.light);
    act(() => {
      theme.themeMode = 'dark';
    });
    expect(addedRules()).toEqual(rules.dark);
    expect(document.head.querySelector('style[data-tr-theme="dark"]')?.textContent).toContain('--tr-spacing-md:64px;');
    act(() => {
      theme.themeMode = 'light';
    });
    expect(addedRules()).toEqual(rules.back);
    unmount();
    expect(addedRules()).toEqual([]);
    expect(document.head.querySelectorAll('style[data-tr-built-theme="light"]')).toHaveLength(built ? 1 : 0);
  });
});
