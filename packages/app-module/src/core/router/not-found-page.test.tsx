/*
 * Renders the not-found page and checks that it shows the requested location and that its Close
 * button calls the host's dismissScreen once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TrNativeBridgePlatform } from '@tr/tr-native-bridge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotFoundPage } from './not-found-page';

/**
 * The platform instance is shared static state, so the original is kept here and put back after
 * each test.
 */
const platform = TrNativeBridgePlatform.instance;
const dismissScreen = vi.fn(() => Promise.resolve(true));
beforeEach(() => {
  // Copies the platform's properties and replaces dismissScreen with the mock.
  TrNativeBridgePlatform.instance = { ...platform, dismissScreen };
});
afterEach(() => {
  TrNativeBridgePlatform.instance = platform;
});

describe('NotFoundPage', () => {
  it('names what was asked for, and its close hands control back to the host', async () => {
    render(<NotFoundPage location="/manage_bank_connection/emailVerify" />);
    expect(screen.getByRole('heading', { name: 'Page not found' })).toBeInTheDocument();
    expect(screen.getByText('/manage_bank_connection/emailVerify')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dismissScreen).toHaveBeenCalledOnce();
  });
});
