/*
 * Tests the catalogue pages through what they render: banners, text fields, buttons, spacing,
 * dialogs and slide buttons, along with the small formatting helpers of the token pages. Most
 * tests render one page and count or read its elements. The two pages that change with time run on
 * a faked clock, moved in steps of 3 seconds.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import checkIcon from '../../../assets/icons/check.svg';
import { AppThemeProvider } from '../../../core/themes/theme/app-theme-provider';
import { AppTheme } from '../../../core/themes/theme/app-theme';
import { renderTwoFactorScreen } from '../../2fa/testing/render-two-factor-screen';
import { colorCode, pointValue, SpacingScreen } from '../tokens/token-pages';
import { PrimaryButtonRows } from './button-pages';
import { BannerDemoScreen, DemoBottomToastContent, DemoDialogScreen, generateBannerDemoItems, SlideButtonScreen, TextFieldScreen } from './other-pages';

describe('catalogue pages', () => {
  it('the banner page: five headings and 40 banners, four with a close and four with a chevron per purpose, half titled', () => {
    const items = generateBannerDemoItems();
    // Five purposes with eight banners each. In each eight, four have a close, four have a chevron
    // and four have a title.
    expect(items).toHaveLength(40);
    for (const purpose of ['description', 'success', 'error', 'warning', 'info']) {
      const own = items.filter((item) => item.purpose.name === purpose);
      expect([own.filter((i) => i.hasClose).length, own.filter((i) => i.hasChevron).length, own.filter((i) => i.title).length]).toEqual([4, 4, 4]);
    }
    renderTwoFactorScreen(<BannerDemoScreen />);
    // The list must match exactly, so none of the 20 titled banners may add a level 2 heading of
    // its own.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['DESCRIPTION', 'SUCCESS', 'ERROR', 'WARNING', 'INFO']);
    // Four per purpose over five purposes.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(20);
    expect(screen.getAllByRole('button', { name: 'Open' })).toHaveLength(20);
  });

  it('text typed into a shared field shows in the five shared fields; the hourglass sets every loading look', async () => {
    renderTwoFactorScreen(<TextFieldScreen onBack={vi.fn()} />);
    await userEvent.type(screen.getAllByLabelText('Label')[0], 'abc');
    const values = document.querySelectorAll('input');
    // All 15 inputs in document order. Positions 0, 1, 2, 7 and 14 show the shared text, and the
    // other ten must stay empty.
    expect([...values].map((input) => input.value)).toEqual(['abc', 'abc', 'abc', '', '', '', '', 'abc', '', '', '', '', '', '', 'abc']);
    await userEvent.click(screen.getByRole('button', { name: 'Switch the loading look' }));
    expect([...document.querySelectorAll('input')].every((input) => input.getAttribute('aria-busy') === 'true')).toBe(true);
  });

  it('a Default button turns to its loading look alone; a Disabled one does nothing', async () => {
    renderTwoFactorScreen(<PrimaryButtonRows />);
    const buttons = screen.getAllByRole('button');
    // Two groups × three sizes × three states. Index 0 is the small Default button and index 2 the
    // small Disabled one.
    expect(buttons).toHaveLength(18);
    await userEvent.click(buttons[0]);
    // The elements found before the click are still the ones on the page, so their attributes can
    // be read again without a new query.
    expect(buttons.filter((b) => b.getAttribute('aria-busy') === 'true')).toEqual([buttons[0]]);
    expect(buttons[2]).toBeDisabled();
  });

  it('the spacing page lists the light table, and the dark one reversed', () => {
    // Created outside the tree, so the test can change its mode and render the same instance
    // again.
    const appTheme = new AppTheme();
    const { rerender } = renderTwoFactorScreen(
      <AppThemeProvider appTheme={appTheme}>
        <SpacingScreen onClose={vi.fn()} />
      </AppThemeProvider>,
    );
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('TRSpacing.none: 0.0 px');
    expect(screen.getAllByRole('listitem')[4]).toHaveTextContent('TRSpacing.md: 8.0 px');
    appTheme.themeMode = 'dark';
    rerender(
      <AppThemeProvider appTheme={appTheme}>
        <SpacingScreen onClose={vi.fn()} />
      </AppThemeProvider>,
    );
    // In dark mode the names keep their places while the values run backwards: the first name gets
    // the largest value, 160, and the name at index 16 gets 0.
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('TRSpacing.none: 160.0 px');
    expect(screen.getAllByRole('listitem')[16]).toHaveTextContent('TRSpacing.xl11: 0.0 px');
  });

  it('colour codes drop the alpha byte; whole values keep one fraction digit; the toast lists six rows', () => {
    // The first two differ in their alpha byte alone and give the same code; the third shows that
    // leading zeros are kept, for six digits in all.
    expect([colorCode(0xff2c063f), colorCode(0x802c063f), colorCode(0xff00000a)]).toEqual(['2C063F', '2C063F', '00000A']);
    expect([pointValue(8), pointValue(0), pointValue(1.5)]).toEqual(['8.0', '0.0', '1.5']);
    renderTwoFactorScreen(<DemoBottomToastContent />);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Item 0', 'Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5']);
  });

  it('the position sequence shows its dialog at the top, the centre and the bottom in turn; one closed early waits out its turn', async () => {
    // With shouldAdvanceTime the faked clock also moves along with real time, so library waits can
    // finish. The finally block restores real timers even when a check fails, which keeps later
    // tests unaffected.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      renderTwoFactorScreen(<DemoDialogScreen />);
      // Gives one entry per open dialog, its vertical placement read from an inline style; an
      // empty list means that no dialog is open.
      const shownAt = () => {
        const dialogs = screen.queryAllByRole('dialog');
        return dialogs.map((d) => d.querySelector<HTMLElement>('[style*="justify-content"]')?.style.justifyContent);
      };
      await user.click(screen.getByRole('button', { name: 'Single Button Dialog Position ex: 1130' }));
      expect(shownAt()).toEqual(['flex-start']);
      await user.click(screen.getByRole('button', { name: 'Try again' }));
      // Closing the first dialog early must not bring up the next one; that appears after the 3
      // seconds have run.
      expect(shownAt()).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(3000));
      expect(shownAt()).toEqual(['center']);
      await act(() => vi.advanceTimersByTimeAsync(3000));
      expect(shownAt()).toEqual(['flex-end']);
      await act(() => vi.advanceTimersByTimeAsync(3000));
      expect(shownAt()).toEqual([]);
      // The sequence ends without a fourth dialog and leaves the page itself on screen.
      expect(screen.getByRole('button', { name: 'Free Form Dialog' })).toBeVisible();
    } finally {
      vi.useRealTimers();
    }
  });

  it('the slide page: the first button stays done, the second fails, resets and can be slid again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      renderTwoFactorScreen(<SlideButtonScreen />);
      const [first, second] = screen.getAllByRole('button', { name: 'Agree' });
      // Reads the attribute anew on each call, in the order first, second; true means the thumb
      // can be slid.
      const slidable = () => [first, second].map((thumb) => thumb.getAttribute('aria-disabled') === 'false');
      for (const thumb of [first, second]) {
        // Enter on the focused thumb stands in for sliding it.
        thumb.focus();
        await user.keyboard('{Enter}');
      }
      expect(slidable()).toEqual([false, false]);
      await act(() => vi.advanceTimersByTimeAsync(3000));
      // After 3 seconds both are still locked; the second is released by the 6-second mark, while
      // the first stays done.
      expect(slidable()).toEqual([false, false]);
      await act(() => vi.advanceTimersByTimeAsync(3000));
      expect(slidable()).toEqual([false, true]);
      expect(first.querySelector(`img[src="${checkIcon}"]`)).toBeInTheDocument();
      second.focus();
      await user.keyboard('{Enter}');
      // Locked again, which shows that the second slide was accepted after the reset.
      expect(slidable()).toEqual([false, false]);
    } finally {
      vi.useRealTimers();
    }
  });
});
