import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TRColorButton } from '../colors/button-colors';
import { TRColorText } from '../colors/text-colors';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { themeTokens } from '../theme/theme-tokens';
import { TRTextStyle } from '../typography/tr-text-style';
import { calculateWidth } from './calculate-width';
import { TRText } from './tr-text';

const inTheme = (ui: React.ReactNode) => render(<AppThemeProvider>{ui}</AppThemeProvider>);

describe('TRText', () => {
  it('shows the token style in the slot colour', () => {
    inTheme(<TRText text="Hello" textStyle={TRTextStyle.textMDBold} color={TRColorText.secondary} />);
    expect(screen.getByText('Hello')).toHaveStyle({
      fontFamily: '"ABC Diatype", sans-serif',
      fontWeight: '700',
      fontSize: '16px',
      lineHeight: '24px',
      letterSpacing: 'normal',
      color: 'rgb(122, 100, 137)',
    });
  });

  it('merges an override: a size alone keeps family, weight, line-height multiple and colour', () => {
    inTheme(
      <>
        <TRText.textXSRegular text="small" color={TRColorText.error} style={{ fontSize: 16 }} />
        <TRText text="tinted" textStyle={TRTextStyle.textSMBold} color={TRColorText.primary} style={{ color: 0xff00805b }} />
      </>,
    );
    expect(screen.getByText('small')).toHaveStyle({
      fontFamily: '"ABC Diatype", sans-serif',
      fontWeight: '400',
      fontSize: '16px',
      lineHeight: '24px',
      color: 'rgb(186, 0, 0)',
    });
    expect(screen.getByText('tinted')).toHaveStyle({ color: 'rgb(0, 128, 91)' });
  });

  it('shows only its own style inside an element with text styles of its own', () => {
    inTheme(
      <h1 style={{ fontSize: 40, letterSpacing: 3, fontStyle: 'italic', textTransform: 'uppercase' }}>
        <TRText text="inner" textStyle={TRTextStyle.displayXSHeavy} color={TRColorButton.primaryForeground} />
      </h1>,
    );
    expect(screen.getByText('inner')).toHaveStyle({
      fontFamily: '"Radial", sans-serif',
      fontSize: '24px',
      letterSpacing: 'normal',
      fontStyle: 'normal',
    });
  });

  it('fixes the colour of the named forms that have one', () => {
    inTheme(
      <>
        <TRText.textXSBold text="badge" />
        <TRText.textXLRegular text="lead" />
        <TRText.displaySMHeavy text="title" textAlign="center" />
      </>,
    );
    expect(screen.getByText('badge')).toHaveStyle({ color: 'rgb(255, 255, 255)', fontWeight: '700', fontSize: '12px' });
    expect(screen.getByText('lead')).toHaveStyle({ color: 'rgb(101, 77, 118)', fontSize: '20px' });
    expect(screen.getByText('title')).toHaveStyle({ color: 'rgb(44, 6, 63)', textAlign: 'center', letterSpacing: '1px' });
  });

  it('fails without a theme above it', () => {
    const quiet = console.error;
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

  it('is 0 for the empty text and grows with the text', () => {
    expect(width('')).toBe(0);
    expect(width('Agree')).toBeGreaterThan(0);
    expect(width('Agree and sign')).toBeGreaterThan(width('Agree'));
  });
});
