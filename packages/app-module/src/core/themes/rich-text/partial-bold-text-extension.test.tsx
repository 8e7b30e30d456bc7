/*
 * Renders the texts built by `PartialBoldTextExtension` and checks how the pieces are drawn and
 * what a click on the highlighted one does. `show` supplies the theme and a link opener that is
 * the mock `launch`, so a click can be traced to the opener or to the callback. The test for a
 * missing opener renders without that context and listens to `console.error` instead.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TRColorText } from '../colors/text-colors';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { TRTextStyle } from '../typography/tr-text-style';
import { OpenLinkContext, type OpenLink } from './open-link-context';
import { PartialBoldTextExtension } from './partial-bold-text-extension';

const styles = {
  baseStyle: TRTextStyle.textMDRegular,
  baseColor: TRColorText.secondary,
  highlightStyle: TRTextStyle.textMDBold,
  highlightColor: TRColorText.brandPrimary,
};
let launch: ReturnType<typeof vi.fn<OpenLink>>;
const show = (element: ReactElement) =>
  render(
    <AppThemeProvider>
      <OpenLinkContext value={launch}>{element}</OpenLinkContext>
    </AppThemeProvider>,
  );

beforeEach(() => {
  launch = vi.fn<OpenLink>();
});

afterEach(() => {
  // Puts `console.error` back after the test that silences it; otherwise later tests would lose
  // their error output.
  vi.restoreAllMocks();
});

describe('PartialBoldTextExtension', () => {
  it('draws the highlighted part in its style and colour, the rest in the base style', () => {
    show(PartialBoldTextExtension.toRichText('Read the terms first', 'terms', styles));
    expect(screen.getByText('terms')).toHaveStyle({ fontWeight: '700', color: 'rgb(250, 98, 75)' });
    // The span's text is "Read the " with a trailing space, which `getByText` trims before
    // comparing.
    expect(screen.getByText('Read the')).toHaveStyle({ fontWeight: '400', color: 'rgb(122, 100, 137)' });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('opens the link rather than calling the callback when both are given', async () => {
    const onHyperTextTap = vi.fn();
    show(
      PartialBoldTextExtension.toRichTextWithHyperlink('See our privacy policy.', 'privacy policy', {
        ...styles,
        hyperlinkURL: 'https://example.com/privacy',
        onHyperTextTap,
      }),
    );
    await userEvent.click(screen.getByRole('link', { name: 'privacy policy' }));
    expect(launch).toHaveBeenCalledWith('https://example.com/privacy');
    expect(onHyperTextTap).not.toHaveBeenCalled();
  });

  it('calls the callback when there is no link, also for an empty link', async () => {
    const onHyperTextTap = vi.fn();
    // An empty address counts as no link, yet the part keeps the link role because the callback
    // alone makes it tappable.
    show(PartialBoldTextExtension.toRichTextWithHyperlink('Chat with us', 'Chat', { ...styles, hyperlinkURL: '', onHyperTextTap }));
    await userEvent.click(screen.getByRole('link', { name: 'Chat' }));
    expect(onHyperTextTap).toHaveBeenCalledTimes(1);
    expect(launch).not.toHaveBeenCalled();
  });

  it('logs, never throws, where nothing can open the link', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppThemeProvider>
        {PartialBoldTextExtension.toRichTextWithHyperlink('Call us', 'Call', { ...styles, hyperlinkURL: 'tel:1300000000' })}
      </AppThemeProvider>,
    );
    await userEvent.click(screen.getByRole('link', { name: 'Call' }));
    expect(logged).toHaveBeenCalledWith('Could not launch tel:1300000000');
  });

  it('highlights every listed part after the previous match', () => {
    show(PartialBoldTextExtension.toRichTextMultipleParts('a b a', ['b', 'a'], styles));
    // The selector takes spans inside a span, which leaves out the root; weight 700 then picks the
    // highlighted ones.
    const bold = [...document.querySelectorAll('span span')].filter((span) => span.getAttribute('style')?.includes('700'));
    // "b" matches at 2 and moves the search to 3, so the "a" at 4 is highlighted and the one at 0
    // stays regular.
    expect(bold.map((span) => span.textContent)).toEqual(['b', 'a']);
  });
});
