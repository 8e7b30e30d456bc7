/*
 * Pins the text and colour that each bank status and each consent expiry status listed here gets
 * in the bank list. Expected colours are read from the light theme's own tokens, so changing a
 * token's value keeps the tests passing while mapping a status to a token of another value breaks
 * them.
 */
import { describe, expect, it } from 'vitest';
import { AppColorsExtensionSetup } from '../../core/themes/colors/app-colors-extension-setup';
import { BankConnectionExpiryStatus } from '../../domain/model/bank/bank-connection-expiry-status';
import { BankStatus } from '../../domain/model/bank/bank-status';
import { getIndicatorColor } from './bank-connection-expiry-status-color';
import { BankStatusExtension } from './bank-status-extension';

const colors = AppColorsExtensionSetup.lightTheme;

describe('bank statuses in the bank list', () => {
  it.each([
    [BankStatus.offline, 'Temporarily offline', colors.foreground.quaternaryAlt],
    [BankStatus.syncing, 'Syncing in progress...', colors.foreground.warningPrimary],
    [BankStatus.failed, 'Sync failed - retry', colors.background.errorBase],
    [BankStatus.syncComplete, 'Sync complete', colors.foreground.successPrimary],
    [BankStatus.available, '', colors.foreground.primary],
  ])('%s reads "%s" in its colour', (status, text, color) => {
    // Available expects an empty string, meaning a bank without news has no status line.
    expect(BankStatusExtension.syncInformation(status)).toBe(text);
    expect(BankStatusExtension.indicatorColor(status, colors)).toBe(color);
  });

  it.each([
    [BankConnectionExpiryStatus.expired, colors.background.errorBase],
    [BankConnectionExpiryStatus.nearExpiry, colors.foreground.warningPrimary],
    [BankConnectionExpiryStatus.connected, colors.foreground.successPrimary],
    [BankConnectionExpiryStatus.unknown, 0],
  ])('a consent %s is drawn in its colour', (status, color) => {
    // Unknown expects 0, which as an ARGB value has zero alpha and so is fully transparent.
    expect(getIndicatorColor(status, colors)).toBe(color);
  });
});
