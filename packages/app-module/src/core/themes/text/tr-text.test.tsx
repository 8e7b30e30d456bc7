/*
 * Checks how `TRText` turns a token style, a slot colour and an override into classes and inline
 * styles, and how `calculateWidth` behaves. Rendering goes through `inTheme`, except in the test
 * that needs the theme to be absent. Expectations look at class names and CSS variable references,
 * not at computed looks.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TRColorText } from '../colors/text-colors';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { themeTokens } from '../theme/theme-tokens';
import { TRTextStyle } from '../typography/tr-text-style';
import { calculateWidth } from './calculate-width';
import { TRText } from './tr-text';

const inTheme = (ui: React.ReactNode) => render(<AppThemeProvider>{ui}</AppThemeProvider>);

describe('TRText', () => {
  // The computed fonts and colours are checked in the browser; here, which class and variables draw them.
  it('draws the token style by its class, in the slot colour variable', () => {
    inTheme(<TRText text="Hello" textStyle={TRTextStyle.textMDBold} color={TRColorText.secondary} />);
    const hello = screen.getByText('Hello');
    expect(hello).toHaveClass('text', 'textMDBold');
    expect(hello.style.color).toBe('var(--tr-color-text-secondary)');
    // An empty inline size shows that the size is left to the class; only overrides may be written
    // inline.
    expect(hello.style.fontSize).toBe('');
  });

  // Each row holds a title, an override and the inline properties expected from it. In the colour
  // row, 0xff00805b splits into 00, 80 and 5b, which is rgb(0, 128, 91).
  it.each([
    ['a size alone keeps the line-height multiple', { fontSize: 16 }, { 'font-size': '16px', 'line-height': 'calc(1em * var(--tr-text-height))' }],
    ['a height alone keeps the size', { height: 2 }, { '--tr-text-height': '2', 'line-height': 'calc(1em * var(--tr-text-height))' }],
    ['a colour wins over the slot', { color: 0xff00805b }, { color: 'rgb(0, 128, 91)' }],
    [
      'family, weight, style, spacing and decoration',
      { fontFamily: 'Radial', fontWeight: 300, fontStyle: 'italic', letterSpacing: 0.5, decoration: 'underline' },
      { 'font-family': '"Radial", sans-serif', 'font-weight': '300', 'font-style': 'italic', 'letter-spacing': '0.5px', 'text-decoration-line': 'underline' },
    ],
  ] as const)('merges an override inline: %s', (_, style, css) => {
    inTheme(<TRText.textXSRegular text="small" color={TRColorText.error} style={style} />);
    const small = screen.getByText('small');
    expect(small).toHaveClass('textXSRegular');
    for (const [property, value] of Object.entries(css)) expect(small.style.getPropertyValue(property)).toBe(value);
    // An override without a colour must leave the slot's variable in place.
    if (!('color' in style)) expect(small.style.color).toBe('var(--tr-color-text-error)');
  });

  // No `overflow` is passed, so a line limit alone has to select the `clip` class and the maximum
  // height.
  it('limits the height to whole lines of its own line height', () => {
    inTheme(<TRText.textSMRegular text="cut" color={TRColorText.primary} maxLines={2} />);
    expect(screen.getByText('cut')).toHaveClass('clip');
    expect(screen.getByText('cut').style.maxHeight).toBe('calc(2 * 1em * var(--tr-text-height))');
  });

  it('fixes the colour of the named forms that have one', () => {
    inTheme(
      <>
        <TRText.textXSBold text="badge" />
        <TRText.textXLRegular text="lead" />
        <TRText.displaySMHeavy text="title" textAlign="center" />
      </>,
    );
    expect(screen.getByText('badge').style.color).toBe('var(--tr-color-text-primary-invert)');
    expect(screen.getByText('lead').style.color).toBe('var(--tr-color-text-quaternary)');
    expect(screen.getByText('title')).toHaveClass('displaySMHeavy');
    expect(screen.getByText('title')).toHaveStyle({ color: 'var(--tr-color-text-primary)', textAlign: 'center' });
  });

  it('fails without a theme above it', () => {
    const quiet = console.error;
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    // The `finally` block restores it even when the assertion fails, or later tests would lose
    // their error output.
    console.error = () => undefined;
    try {
      expect(() => render(<TRText.textLGBold text="x" color={TRColorText.primary} />)).toThrow(/AppThemeProvider/);
    } finally {
      console.error = quiet;
    }
  });
});

describe('calculateWidth', () => {
  const tokens = themeTokens('light');
  const width = (text: string) => calculateWidth({ text, textStyle: TRTextStyle.textMDBold, color: TRColorText.primary }, tokens);

  // Widths are only compared, since the numbers depend on whether a canvas exists. With the
  // estimate, at size 16, "Agree" is 5 × 8.8 = 44 and "Agree and sign" is 14 × 8.8 = 123.2.
  it('is 0 for the empty text and grows with the text', () => {
    expect(width('')).toBe(0);
    expect(width('Agree')).toBeGreaterThan(0);
    expect(width('Agree and sign')).toBeGreaterThan(width('Agree'));
  });
});
