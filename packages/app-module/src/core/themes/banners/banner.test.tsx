/*
 * Renders Banner inside the theme provider and checks its layout, buttons, colours and text styles
 * through the DOM. Layout is read from structure instead of measurements: lineBefore turns the
 * elements ahead of a text into a list of icons and named gaps, and the cases compare that list.
 * The colour cases take their expected values from bannerColors, so they check that the banner
 * uses the table, not which colours it holds.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { colorVar } from '../colors/color-var';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { Banner, type BannerProps } from './banner';
import { bannerColors, BannerPurpose, BannerPurposeDefault } from './banner-purpose';

const icon = BannerPurposeDefault.defaultAsset(BannerPurpose.error);

function renderBanner(props: Partial<BannerProps> = {}) {
  const { container } = render(
    <AppThemeProvider>
      <Banner purpose={BannerPurpose.error} icon={icon} description="Message" {...props} />
    </AppThemeProvider>,
  );
  // The first element in the container is taken to be the banner's box, whose background the
  // colour case reads.
  return container.firstElementChild as HTMLElement;
}

/** The line holding a text: the icons and gaps before the text, in order. */
function lineBefore(text: string): string[] {
  const line = screen.getByText(text).parentElement!;
  const parts: string[] = [];
  for (const child of line.children) {
    if (child.textContent === text) break;
    // Anything without data-gap counts as an icon, so an unexpected element before the text also
    // shows up in the list.
    parts.push(child.hasAttribute('data-gap') ? `gap ${child.getAttribute('data-gap')}` : 'icon');
  }
  return parts;
}

describe('Banner', () => {
  it('puts the icon and an 8-point gap before the description when there is no title', () => {
    renderBanner();
    expect(lineBefore('Message')).toEqual(['icon', 'gap md']);
  });

  it('moves the icon to the title line and starts the description flush left, 8 below', () => {
    renderBanner({ title: 'Heads up' });
    expect(lineBefore('Heads up')).toEqual(['icon', 'gap md']);
    expect(lineBefore('Message')).toEqual([]);
    // This gap is a sibling of the description's line, not a child of it, so it separates the two
    // lines vertically.
    expect(screen.getByText('Message').parentElement!.previousElementSibling).toHaveAttribute('data-gap', 'md');
  });

  it.each([
    ['without a title', undefined, 'Message'],
    ['with a title', 'Heads up', 'Heads up'],
  ])('keeps the gaps but shows no icon when the icon is none, %s', (_, title, firstLine) => {
    // The props are spread after the default icon, so an explicit undefined replaces it.
    renderBanner({ icon: undefined, title });
    expect(lineBefore(firstLine)).toEqual(['gap md']);
  });

  it('aligns its row to the top without a tap handler and to the centre with one, close before chevron', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const onTap = vi.fn();
    renderBanner();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Climbs from the text to its line and on to the row two levels further up, so an added
    // wrapper would break it.
    const row = (text: string) => screen.getByText(text).parentElement!.parentElement!.parentElement!;
    expect(row('Message')).not.toHaveClass('centred');

    // The first banner is still in the document. Its different description keeps the row lookup
    // unambiguous, and having no buttons it adds none to the query below.
    renderBanner({ onClose, onTap, description: 'Tappable' });
    expect(row('Tappable')).toHaveClass('row', 'centred');
    const [close, chevron] = screen.getAllByRole('button');
    expect(close).toHaveAccessibleName('Close');
    await user.click(close);
    await user.click(chevron);
    expect(onClose).toHaveBeenCalledTimes(1);
    // A single call also shows that clicking close did not count as a tap on the banner.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each(BannerPurpose.values)('colours a %s banner by its purpose, with the same default icon', (purpose) => {
    expect(BannerPurposeDefault.defaultAsset(purpose)).toBe(icon);
    const box = renderBanner({ purpose });
    expect(box.style.background).toBe(colorVar(bannerColors[purpose.name].background));
    // The icon's colour is read from its background colour, not from a text or fill colour.
    expect((box.querySelector('[data-icon]') as HTMLElement).style.backgroundColor).toBe(colorVar(bannerColors[purpose.name].icon));
  });

  it('gives plain text the default styles and leaves styled text alone', () => {
    renderBanner({ title: 'Heads up', description: <em style={{ fontWeight: 300 }}>Styled</em> });
    expect(screen.getByText('Heads up')).toHaveClass('textSMBold');
    expect(screen.getByText('Heads up').style.color).toBe('var(--tr-color-text-primary)');
    // The default class sits on the parent, so the caller's element inherits from it but keeps its
    // own weight of 300.
    expect(screen.getByText('Styled').parentElement).toHaveClass('textSMRegular');
    expect(screen.getByText('Styled')).toHaveStyle({ fontWeight: '300' });
  });
});
