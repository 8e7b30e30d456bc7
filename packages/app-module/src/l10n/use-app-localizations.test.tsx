/*
 * Checks both hooks at once by rendering one probe component inside a provider and again outside
 * it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from './app-localizations-provider';
import { useAppLocalizations, useOptionalAppLocalizations } from './use-app-localizations';

function ResendLabel() {
  // The optional hook gives undefined outside the provider, which tells the two renderings apart;
  // the resend text alone cannot, because both read the same English words.
  const optional = useOptionalAppLocalizations();
  const l10n = useAppLocalizations();
  return (
    <p>
      {l10n.twoFA_resend_time('05:00')} / {optional ? 'table in scope' : 'no table in scope'}
    </p>
  );
}

describe('useAppLocalizations', () => {
  it('reads the installed table, and falls back to English where none is installed', () => {
    render(
      <>
        <AppLocalizationsProvider>
          <ResendLabel />
        </AppLocalizationsProvider>
        <ResendLabel />
      </>,
    );
    expect(screen.getByText('Resend code in 05:00 / table in scope')).toBeInTheDocument();
    expect(screen.getByText('Resend code in 05:00 / no table in scope')).toBeInTheDocument();
  });
});
