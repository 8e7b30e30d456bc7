/*
 * Checks which trailing mark a bank row renders for a status and the showArrow flag. The spinner
 * is found by its accessible role and name, the other marks by their data-icon attribute, because
 * they are hidden from assistive technology.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppThemeProvider } from '../../core/themes/theme/app-theme-provider';
import { BankStatus } from '../../domain/model/bank/bank-status';
import { BankStatusTrailingWidget } from './bank-status-trailing-widget';

function renderTrailing(status: BankStatus, showArrow: boolean) {
  return render(
    <AppThemeProvider>
      <BankStatusTrailingWidget status={status} showArrow={showArrow} />
    </AppThemeProvider>,
  );
}

describe('BankStatusTrailingWidget', () => {
  it('spins while the bank syncs', () => {
    renderTrailing(BankStatus.syncing, true);
    expect(screen.getByRole('progressbar', { name: 'Syncing' })).toBeInTheDocument();
  });

  it.each([
    [BankStatus.syncComplete, false, 'check'],
    [BankStatus.failed, true, 'chevron'],
    [BankStatus.available, true, 'chevron'],
    [BankStatus.offline, false, null],
  ])('shows for %s (arrow %s) the mark %s', (status, showArrow, mark) => {
    const { container } = renderTrailing(status, showArrow);
    // With no mark there is no element and the optional chain gives undefined; the fallback turns
    // that into the null the offline row expects.
    expect(container.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null).toBe(mark);
  });
});
