/*
 * Renders the three gate screens with mock callbacks and checks what the user sees and which
 * callback a click reaches. The handlers go in as plain props, so the wiring that the page
 * components get from TwoFactorChain plays no part. Elements are looked up by role and accessible
 * name, so changing a visible label breaks these tests just as a wrongly wired handler does.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OpenLinkContext } from '../../../core/themes/rich-text/open-link-context';
import { renderTwoFactorScreen } from '../testing/render-two-factor-screen';
import { TwoFactorSettings } from '../two-factor-settings';
import { BlockUnknownDeviceScreen } from './block-unknown-device-screen';
import { EmailVerifyInterstitialScreen } from './email-verify-interstitial-screen';
import { MobileEnrollInterstitialScreen } from './mobile-enroll-interstitial-screen';

describe('gate screens', () => {
  it('the blocked-device screen lists its two steps; its buttons close and open the chat', async () => {
    const onClose = vi.fn();
    const onChatWithSupport = vi.fn();
    renderTwoFactorScreen(<BlockUnknownDeviceScreen onClose={onClose} onChatWithSupport={onChatWithSupport} />);
    expect(screen.getByRole('heading', { name: 'Security check' })).toBeVisible();
    // textContent joins the number in the circle and the step's text with nothing between them,
    // hence "1" and "Chat with…" read as "1Chat with…".
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '1Chat with support to verify your ID.',
      '2Verify your mobile in the app with a one-time code.',
    ]);
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Chat with support' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Both counts are compared at once, so a button that reached the other handler would show up
    // as [0, 2] or [2, 0].
    expect([onChatWithSupport.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it.each(['alex@example.com', ''])('the verify-e-mail screen shows %j in bold and wires its three buttons', async (email) => {
    const handlers = { onBack: vi.fn(), onClose: vi.fn(), onBackToProfile: vi.fn() };
    renderTwoFactorScreen(<EmailVerifyInterstitialScreen emailAddress={email} {...handlers} />);
    expect(screen.getByRole('heading', { name: 'Verify email' })).toBeVisible();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    // The lookup is skipped for the empty address, which leaves no text to find; the three steps
    // and the buttons are still checked.
    if (email !== '') expect(screen.getByText(email)).toHaveClass('textMDBold');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back to Profile' }));
    // Object.values keeps the order in which the handlers were written: back, close, back to
    // profile.
    expect(Object.values(handlers).map((h) => h.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('the enrolment introduction starts the chain and opens the help article itself', async () => {
    const openLink = vi.fn();
    const handlers = { onClose: vi.fn(), onGetStarted: vi.fn() };
    // onLearnMore is left out on purpose of the case: the click on the link must then take the
    // screen's default path through the opener in the context.
    renderTwoFactorScreen(
      <OpenLinkContext value={openLink}>
        <MobileEnrollInterstitialScreen {...handlers} />
      </OpenLinkContext>,
    );
    expect(screen.getByRole('heading', { name: 'Before you connect...' })).toBeVisible();
    await userEvent.click(screen.getByRole('link', { name: 'Learn more' }));
    expect(openLink).toHaveBeenCalledWith(TwoFactorSettings.twoFactorHelpArticleUrl);
    await userEvent.click(screen.getByRole('button', { name: 'Get started' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect([handlers.onGetStarted.mock.calls.length, handlers.onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
