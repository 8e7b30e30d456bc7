/*
 * Measures the components page in the browser and compares computed styles and box sizes with
 * literal expected values. Each test gets a freshly loaded page from `open`, so theme switches,
 * typed text and changed variables do not carry over. Checks mostly run through `expectCss`, which
 * reads with `cssOf` exactly the properties that the expectation names. Many boxes have no role or
 * text of their own and are reached with `up` from a text or control inside them, so the level
 * counts mirror the markup: a wrapper added or removed makes a check read a different element.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// The components' computed looks, measured in the browser: what the theme's CSS variables and the
// components' classes draw must stay what the token tables say.

type Css = Record<string, string>;

/** Computed values; a font family without its quotes (the browser quotes only some names). */
async function cssOf(locator: Locator, names: readonly string[], pseudo?: string): Promise<Css> {
  // The callback runs in the browser and sees nothing of this scope, so names and pseudo-element
  // travel as its argument. Names must be in CSS form, such as `font-size`; `getPropertyValue`
  // answers an unknown one with an empty string.
  const css = await locator.evaluate(
    (element, [list, pseudoElement]) =>
      Object.fromEntries(list.map((name) => [name, getComputedStyle(element, pseudoElement).getPropertyValue(name)])),
    [names, pseudo ?? null] as const,
  );
  if ('font-family' in css) css['font-family'] = css['font-family'].replaceAll('"', '');
  return css;
}

/**
 * The styles are read once, without retrying. A value that changes through a transition has to be
 * awaited with `expect.poll` around `cssOf` instead.
 */
async function expectCss(locator: Locator, expected: Css, pseudo?: string) {
  expect(await cssOf(locator, Object.keys(expected), pseudo)).toEqual(expected);
}

/** The element `levels` above the locator's. */
const up = (locator: Locator, levels: number) => locator.locator(`xpath=${Array(levels).fill('..').join('/')}`);

/**
 * Without `exact`, a name matches as a substring in any letter case, and `Secondary` would also
 * find `Secondary disabled`.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function open(page: Page) {
  await page.goto('/pages/design-system-components.html');
  await expect(page.getByRole('heading', { name: 'Components', level: 1 })).toBeVisible();
  // Text measured before the web fonts have loaded would have the fallback font's widths.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

test.beforeEach(async ({ page }) => open(page));

test('plain text takes the base text style of the module, also in dark mode', async ({ page }) => {
  const plainText = page.getByTestId('plain-text');
  const base = {
    'font-family': 'ABC Diatype, sans-serif',
    'font-size': '16px',
    'font-weight': '400',
    'line-height': '24px',
    color: 'rgb(44, 6, 63)',
  };
  await expectCss(plainText, base);
  await expectCss(page.getByRole('heading', { name: 'Text' }), { 'font-family': base['font-family'] });
  await button(page, 'Dark mode').click();
  // The new button name shows that the switch has taken effect. The expected style is the same in
  // both modes, so without this wait the check could pass on the page as it was before the click.
  await expect(button(page, 'Light mode')).toBeVisible();
  await expectCss(plainText, base);
});

test('every text style has the family, weight, size, line height and spacing of the type scale', async ({ page }) => {
  // The columns are style, family, weight, size, line height and letter spacing. `normal` is what
  // the browser reports for a style without extra spacing; a spacing of `0px` in this table would
  // not match it.
  const scale = [
    ['display2XLHeavy', 'Radial', '900', '72px', '90px', '1.5px'],
    ['displayXLHeavy', 'Radial', '900', '60px', '72px', '1px'],
    ['displayLGHeavy', 'Radial', '900', '48px', '60px', '1px'],
    ['displayMDHeavy', 'Radial', '900', '36px', '44px', '1px'],
    ['displaySMHeavy', 'Radial', '900', '30px', '38px', '1px'],
    ['displayXSHeavy', 'Radial', '900', '24px', '32px', 'normal'],
    ['displayXSMedium', 'Radial-Medium', '500', '24px', '32px', 'normal'],
    ['textXLRegular', 'ABC Diatype', '400', '20px', '30px', 'normal'],
    ['textXLBold', 'ABC Diatype', '700', '20px', '30px', 'normal'],
    ['textLGRegular', 'ABC Diatype', '400', '18px', '28px', 'normal'],
    ['textLGBold', 'ABC Diatype', '700', '18px', '28px', 'normal'],
    ['textMDRegular', 'ABC Diatype', '400', '16px', '24px', 'normal'],
    ['textMDBold', 'ABC Diatype', '700', '16px', '24px', 'normal'],
    ['textSMRegular', 'ABC Diatype', '400', '14px', '20px', 'normal'],
    ['textSMBold', 'ABC Diatype', '700', '14px', '20px', 'normal'],
    ['textXSRegular', 'ABC Diatype', '400', '12px', '18px', 'normal'],
    ['textXSBold', 'ABC Diatype', '700', '12px', '18px', 'normal'],
  ] as const;
  for (const [style, family, weight, size, lineHeight, letterSpacing] of scale) {
    await expectCss(page.getByText(`Sample ${style}`, { exact: true }), {
      'font-family': `${family}, sans-serif`,
      'font-weight': weight,
      'font-style': 'normal',
      'font-size': size,
      'line-height': lineHeight,
      'letter-spacing': letterSpacing,
      'text-decoration-line': 'none',
      color: 'rgb(44, 6, 63)',
    });
  }
});

test('overrides, fixed colours and line limits of TRText', async ({ page }) => {
  // A new size keeps the proportion of the line height: the style is 12px on 18px, a ratio of 1.5,
  // so 16px gets 24px.
  await expectCss(page.getByText('textXSRegular at size 16'), {
    'font-size': '16px',
    'line-height': '24px',
    'font-weight': '400',
    color: 'rgb(186, 0, 0)',
  });
  // Only what the override names changes: the size stays at the style's 14px, while the line
  // height goes from 20px to 28px and the letter spacing from `normal` to 2px.
  await expectCss(page.getByText('textSMBold tinted by its override'), {
    'font-size': '14px',
    'line-height': '28px',
    'letter-spacing': '2px',
    color: 'rgb(0, 128, 91)',
  });
  await expectCss(page.getByText('textXSBold fixed white'), { color: 'rgb(255, 255, 255)', 'font-size': '12px' });
  await expectCss(page.getByText('textXLRegular fixed quaternary'), { color: 'rgb(101, 77, 118)', 'font-size': '20px' });
  // Spacing, slant and letter case are inherited properties, so the text has to set them itself to
  // keep the values of a surrounding heading out.
  await expectCss(page.getByText('Inside a styled heading'), {
    'font-family': 'Radial, sans-serif',
    'font-size': '24px',
    'letter-spacing': 'normal',
    'font-style': 'normal',
    'text-transform': 'none',
  });

  // Three ways of limiting lines are told apart here: a maximum height that cuts the text, a line
  // clamp for an ellipsis after two lines, and `text-overflow` with `nowrap` for a single line.
  // The measured box confirms that the height limit really takes effect.
  const clipped = page.getByText(/^A long line that is cut/);
  await expectCss(clipped, { 'max-height': '40px', 'overflow-x': 'hidden' });
  expect((await clipped.boundingBox())!.height).toBeLessThanOrEqual(40);
  await expectCss(page.getByText(/^A long line that ends in an ellipsis/), { '-webkit-line-clamp': '2' });
  await expectCss(page.getByText('One line with an ellipsis at its end'), { 'text-overflow': 'ellipsis', 'white-space': 'nowrap' });
});

test('buttons: heights, paddings, margins and label styles by size', async ({ page }) => {
  // `auto` marks a button whose height follows from its content. Computed height is a pixel value
  // for a drawn box, so `auto` cannot be compared with it.
  const geometry = [
    ['Tracked primary', '50px', '12px 16px'],
    ['Primary large', '58px', '16px 20px'],
    ['Primary small', '38px', '8px 12px'],
    ['Primary flat', '50px', '0px 16px'],
    ['Secondary', '50px', '12px 16px'],
    ['Primary icon small', '38px', '8px'],
    ['Primary icon large', '58px', '16px'],
    ['Tertiary flush', 'auto', '8px 0px'],
    ['Tertiary icon', 'auto', '12px'],
  ] as const;
  for (const [name, height, padding] of geometry) {
    const css = await cssOf(button(page, name), ['height', 'padding']);
    // For `auto` the expected value is put on both sides, which leaves only the padding to be
    // tested. The name is included so that a failure shows which button it concerns.
    expect([name, height === 'auto' ? height : css.height, css.padding]).toEqual([name, height, padding]);
  }
  const box = async (name: string) => {
    const { width, height } = (await button(page, name).boundingBox())!;
    return [width, height];
  };
  // These are the drawn sizes, padding included: 12px on either side of the tertiary icon leaves
  // 20 of its 44, and 8px above and below the flush label leaves 20 of its 36.
  expect(await box('Primary icon small')).toEqual([38, 38]);
  expect(await box('Primary icon large')).toEqual([58, 58]);
  expect(await box('Tertiary icon')).toEqual([44, 44]);
  // The width depends on the label and its font, so any number will do.
  expect(await box('Tertiary flush')).toEqual([expect.any(Number), 36]);

  // The space around a button is the padding of its parent element, not a margin on the button
  // itself.
  await expectCss(up(button(page, 'Tracked primary'), 1), { padding: '8px' });
  await expectCss(up(button(page, 'Tertiary flush'), 1), { padding: '0px' });
  await expectCss(page.getByText('Primary small', { exact: true }), {
    'font-family': 'ABC Diatype, sans-serif',
    'font-size': '14px',
    'font-weight': '700',
    'line-height': '20px',
    color: 'rgb(255, 255, 255)',
  });
  await expectCss(page.getByText('Primary large', { exact: true }), { 'font-size': '18px', 'line-height': '28px' });
  await expectCss(page.getByText('Tertiary', { exact: true }), { 'font-size': '16px', color: 'rgb(81, 54, 99)' });
  await expectCss(up(page.getByText('Tracked primary', { exact: true }), 2), { gap: '6px' });
  // A transparent background is reported as `rgba(0, 0, 0, 0)`, so this also says that the
  // disabled button has no fill.
  await expectCss(button(page, 'Secondary disabled'), {
    color: 'rgb(209, 201, 215)',
    'border-top-color': 'rgb(209, 201, 215)',
    'background-color': 'rgba(0, 0, 0, 0)',
  });
});

test('navigation buttons: circle fills by slot, colour or default, and the tracked icon tint', async ({ page }) => {
  // The circle is the button's parent, and the two can differ in size: the circle of `Navigation`
  // is 36px wide, while the touch test below measures its button at 40.
  const circle = (name: string) => up(button(page, name), 1);
  await expectCss(circle('Navigation'), { 'background-color': 'rgba(255, 255, 255, 0.5)', width: '36px', height: '36px' });
  await expectCss(circle('Navigation on a slot'), { 'background-color': 'rgb(246, 243, 248)' });
  await expectCss(circle('Navigation on a colour'), { 'background-color': 'rgb(44, 6, 63)' });
  await expectCss(circle('Tracked navigation'), { 'background-color': 'rgba(255, 255, 255, 0.3)' });
  await expectCss(circle('Disabled navigation'), { 'background-color': 'rgba(0, 0, 0, 0.05)' });
  // An icon's tint is the background colour of its `[data-icon]` element; the `color` property
  // would not show it.
  await expectCss(button(page, 'Tracked navigation').locator('[data-icon]'), { 'background-color': 'rgb(0, 0, 0)' });
  await expectCss(button(page, 'Disabled navigation').locator('[data-icon]'), { 'background-color': 'rgba(0, 0, 0, 0.05)' });
});

test('banners: box, colours by purpose and the default text styles', async ({ page }) => {
  const purposes = [
    ['description', 'rgb(246, 243, 248)', 'rgb(44, 6, 63)'],
    ['success', 'rgb(176, 220, 201)', 'rgb(0, 101, 74)'],
    ['error', 'rgb(255, 235, 231)', 'rgb(161, 0, 0)'],
    ['warning', 'rgb(255, 217, 166)', 'rgb(190, 125, 0)'],
    ['info', 'rgb(214, 223, 255)', 'rgb(44, 6, 63)'],
  ] as const;
  for (const [purpose, background, icon] of purposes) {
    const title = page.getByText(`Title of ${purpose}`);
    // The title's parent also contains the purpose icon, and the coloured box lies four levels up.
    // Only the fill and that icon vary by purpose; title, message and close icon keep one colour
    // throughout.
    const box = up(title, 4);
    await expectCss(box, { 'background-color': background, 'border-radius': '12px', padding: '12px 16px' });
    await expectCss(up(title, 1).locator('[data-icon]'), { 'background-color': icon, width: '20px', height: '20px' });
    await expectCss(title, { 'font-size': '14px', 'font-weight': '700', 'line-height': '20px', color: 'rgb(44, 6, 63)' });
    await expectCss(page.getByText(`The ${purpose} message.`), { 'font-size': '14px', 'font-weight': '400', color: 'rgb(44, 6, 63)' });
    await expectCss(box.getByRole('button', { name: 'Close' }).locator('[data-icon]'), { 'background-color': 'rgb(44, 6, 63)' });
  }
  // With no title the content is centred against the icon; with one it is aligned to the top.
  await expectCss(up(page.getByText('A banner without a title.'), 3), { 'align-items': 'center' });
  await expectCss(up(page.getByText('The info message.'), 3), { 'align-items': 'flex-start' });
});

test('bullets, progress row and range thumb', async ({ page }) => {
  const growing = up(page.getByText('1', { exact: true }).first(), 1);
  // This bullet has a minimum width and may grow with its number, which is why the one for `10` is
  // only checked for being at least 34 wide. The bullet for `12` has a fixed size of 20 by 20.
  await expectCss(growing, { padding: '8px', 'min-width': '34px', 'background-color': 'rgb(122, 100, 137)' });
  const ten = (await up(page.getByText('10', { exact: true }), 1).boundingBox())!;
  expect(ten.width).toBeGreaterThanOrEqual(34);
  await expectCss(up(page.getByText('12', { exact: true }), 1), {
    width: '20px',
    height: '20px',
    'margin-top': '2px',
    'background-color': 'rgb(44, 6, 63)',
  });
  await expectCss(up(page.getByText('3', { exact: true }), 1), { 'background-color': 'rgb(250, 98, 75)' });
  await expectCss(page.getByText(/^Open your bank's app/), { color: 'rgb(122, 100, 137)', 'font-size': '16px' });

  const step = (n: number) => page.getByRole('progressbar', { name: `Step ${n}` });
  await expectCss(step(2), { 'background-color': 'rgb(232, 228, 235)', height: '3px' });
  // The colour is polled because the fill may not have reached its final value when the page has
  // just opened.
  await expect.poll(() => cssOf(step(1).locator('div').first(), ['background-color'])).toEqual({ 'background-color': 'rgb(250, 98, 75)' });
  await expectCss(step(1).getByText('Step 1'), { color: 'rgb(255, 255, 255)', 'font-size': '14px', 'font-weight': '700' });

  // The image is looked up inside its region, since a locator that matched images elsewhere on the
  // page as well would throw. The thumb is the image's grandparent.
  const thumb = page.getByRole('region', { name: 'Small views' }).locator('img').locator('xpath=../..');
  await expectCss(thumb, {
    'border-top-width': '3px',
    'border-top-color': 'rgb(81, 54, 99)',
    'background-color': 'rgb(255, 255, 255)',
    'box-shadow': 'rgb(255, 255, 255) 0px 1px 5px 0.05px',
  });
});

test('dialog and sheet structures: insets, radii and paddings', async ({ page }) => {
  const title = page.getByRole('heading', { name: 'A flexible dialog' });
  // Going outwards from the title come the content, the white card and the outer inset. The
  // content has no bottom padding because the block after it closes the card with 24px below, and
  // with 12px at the sides instead of 24px.
  const content = up(title, 1);
  await expectCss(content, { padding: '24px 24px 0px' });
  await expectCss(up(title, 2), { 'border-radius': '12px', 'background-color': 'rgb(255, 255, 255)' });
  await expectCss(up(title, 3), { padding: '16px', 'border-radius': '12px' });
  await expectCss(content.locator('xpath=following-sibling::div[1]'), { padding: '0px 12px 24px' });
  await expectCss(title, { 'font-size': '24px', 'font-family': 'Radial, sans-serif', color: 'rgb(44, 6, 63)' });

  const freeForm = up(page.getByText('Free-form content at the bottom'), 1);
  await expectCss(freeForm, { 'border-radius': '12px' });
  await expectCss(up(freeForm, 1), { padding: '16px' });
  await expectCss(up(page.getByText('Free-form flexible content'), 2), { padding: '16px', 'justify-content': 'flex-start', 'align-items': 'flex-end' });

  const toastTitle = page.getByText('A toast title');
  // The padded list lies two levels above the title and the sheet one further. The sheet rounds
  // only its top corners and may grow to 280px, whereas the sheet checked after it has a set
  // height of 120px.
  const list = up(toastTitle, 2);
  await expectCss(list, { padding: '0px 16px' });
  await expectCss(up(list, 1), {
    'background-color': 'rgb(255, 255, 255)',
    'border-radius': '16px 16px 0px 0px',
    'padding-bottom': '32px',
    'max-height': '280px',
  });
  await expectCss(up(page.getByText('A sheet of a fixed height.'), 1), { height: '120px', 'padding-bottom': '32px' });
});

test('text fields: box, colours by state, label, hint and helper', async ({ page }) => {
  const input = page.getByLabel('Bank name', { exact: true });
  // The input lies three levels inside the drawn box, and the same count is used for the other
  // fields with a label. One level further out is the whole field: 84px against 60px for the box
  // leaves 24px beyond it.
  const box = up(input, 3);
  const resting = {
    height: '60px',
    padding: '8px 12px',
    'border-radius': '8px',
    'border-top-width': '1px',
    'border-top-color': 'rgb(209, 201, 215)',
    'background-color': 'rgb(255, 255, 255)',
    'box-shadow': 'rgba(16, 24, 40, 0.05) 0px 1px 2px 0px',
  };
  await expectCss(box, resting);
  await expectCss(up(box, 1), { height: '84px' });
  await expectCss(input, { 'font-family': 'ABC Diatype, sans-serif', 'font-size': '16px', color: 'rgb(44, 6, 63)', height: '24px' });
  const label = page.locator('label', { hasText: 'Bank name' });
  await expectCss(label, { 'font-size': '16px', color: 'rgb(164, 149, 175)' });
  await expectCss(page.getByText('As on your statement'), { 'font-size': '14px', color: 'rgb(122, 100, 137)' });

  await input.focus();
  // The border colour is awaited because it may change gradually after the focus; the label is
  // read once it has settled.
  await expect.poll(() => cssOf(box, ['border-top-color'])).toEqual({ 'border-top-color': 'rgb(122, 100, 137)' });
  await expectCss(label, { color: 'rgb(122, 100, 137)' });
  // A placeholder is not an element that a locator can find, so its colour is read from the input
  // through the pseudo-element argument.
  await expectCss(input, { color: 'rgb(164, 149, 175)' }, '::placeholder');

  const withIcons = up(page.getByLabel('With icons', { exact: true }), 3);
  await expectCss(withIcons, { padding: '8px 20px 8px 12px' });
  await expectCss(withIcons.locator('[data-icon]').first(), { 'background-color': 'rgb(164, 149, 175)' });
  await expectCss(button(page, 'Pick a date').locator('[data-icon]'), { 'background-color': 'rgb(122, 100, 137)' });

  const disabled = up(page.getByLabel('Disabled', { exact: true }), 3);
  await expectCss(disabled, {
    'border-top-color': 'rgb(209, 201, 215)',
    'background-color': 'rgb(249, 250, 251)',
    'box-shadow': 'none',
  });
  await expectCss(page.getByLabel('Disabled', { exact: true }), { color: 'rgb(164, 149, 175)' });
  await expectCss(page.getByText('Not editable'), { color: 'rgb(209, 201, 215)' });
  await expectCss(disabled.locator('[data-icon]'), { 'background-color': 'rgb(209, 201, 215)' });

  // Focus is set first because the border is checked in its focused state. The label is then
  // expected at 14px, against 16px for the resting label of `Bank name`.
  const destructive = page.getByLabel('Label', { exact: true });
  await destructive.focus();
  await expectCss(up(destructive, 3), { 'border-top-color': 'rgb(214, 0, 0)' });
  // `hasText` matches a substring in any letter case, so a second label on the page containing
  // this word would make the locator ambiguous.
  await expectCss(page.locator('label', { hasText: 'Label' }), { 'font-size': '14px', color: 'rgb(186, 0, 0)' });
  await expectCss(page.getByText('Something is wrong'), { color: 'rgb(186, 0, 0)' });
  await expectCss(up(page.getByText('Something is wrong'), 1).locator('[data-icon]'), { 'background-color': 'rgb(186, 0, 0)' });

  // A caller's label style in place of the field's own: the resting label is the bold input style
  // at 18, in the input colour.
  const styled = page.getByLabel('Styled', { exact: true });
  await expect(styled).toHaveAttribute('placeholder', 'Caller hint');
  await expectCss(styled, { 'font-weight': '700' });
  // The line height keeps the proportion of the 16px input style with its 24px line: 18 × 1.5 =
  // 27.
  await expectCss(page.locator('label', { hasText: 'Styled' }), {
    'font-size': '18px',
    'line-height': '27px',
    'font-weight': '700',
    color: 'rgb(44, 6, 63)',
  });

  // This box is reached from its label text, two levels up, and not from an input as in the cases
  // above. It has the same fill as the disabled field.
  const code = up(page.getByText('Code', { exact: true }), 2);
  await expectCss(code, {
    padding: '8px 12px',
    'border-radius': '8px',
    'border-top-color': 'rgb(209, 201, 215)',
    'background-color': 'rgb(249, 250, 251)',
  });
  await expectCss(page.getByText('+61'), { color: 'rgb(209, 201, 215)', 'font-size': '16px' });
});

test('a token changed in the CSS variables shows in every component that uses it', async ({ page }) => {
  // Inline properties on the root element win over the normal rules of a style sheet, so a
  // component that reads the variable must follow, while one with a copied value would keep its
  // old look and fail.
  await page.evaluate(() => {
    const root = document.documentElement.style;
    root.setProperty('--tr-color-text-primary', 'rgb(1, 2, 3)');
    root.setProperty('--tr-color-background-secondary', 'rgb(4, 5, 6)');
    root.setProperty('--tr-spacing-md', '10px');
    root.setProperty('--tr-radius-xl', '3px');
    // One variable carries the whole font shorthand, so this single change must show both as the
    // size of 15px and as the line height of 21px.
    root.setProperty('--tr-font-text-md-regular', '400 15px/21px "ABC Diatype", sans-serif');
  });
  for (const text of ['Sample textMDRegular', 'Title of description', 'A flexible dialog']) {
    await expectCss(page.getByText(text, { exact: true }), { color: 'rgb(1, 2, 3)' });
  }
  await expectCss(page.getByTestId('plain-text'), { color: 'rgb(1, 2, 3)', 'font-size': '15px', 'line-height': '21px' });
  await expectCss(page.getByLabel('Bank name', { exact: true }), { color: 'rgb(1, 2, 3)', 'font-size': '15px' });
  await expectCss(up(page.getByText('Title of description'), 4), { 'background-color': 'rgb(4, 5, 6)', 'border-radius': '3px' });
  // The same spacing token feeds the space around a button and the padding inside a bullet, both
  // 8px before the change.
  await expectCss(up(button(page, 'Tracked primary'), 1), { padding: '10px' });
  await expectCss(up(page.getByText('1', { exact: true }).first(), 1), { padding: '10px' });
});

test.describe('with touch', () => {
  // `tap` and `touchscreen` throw in a context without touch, so the option is set for this group
  // alone.
  test.use({ hasTouch: true, isMobile: true });

  test('tapping the password eye keeps the focus and the caret in the field', async ({ page }) => {
    const password = page.getByLabel('Password', { exact: true });
    await password.tap();
    await page.keyboard.type('secret');
    // The caret goes into the middle, after `sec`, because a caret at the end could not be told
    // from one that had been moved there. After both switches of the input type, typing `!` must
    // give `sec!ret`, not `secret!`.
    await password.evaluate((input: HTMLInputElement) => input.setSelectionRange(3, 3));
    await page.getByRole('button', { name: 'Show password' }).tap();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toBeFocused();
    await page.getByRole('button', { name: 'Hide password' }).tap();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toBeFocused();
    expect(await password.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd])).toEqual([3, 3]);
    await page.keyboard.type('!');
    await expect(password).toHaveValue('sec!ret');
    await expect.poll(() => cssOf(up(password, 3), ['border-top-color'])).toEqual({ 'border-top-color': 'rgb(122, 100, 137)' });
  });

  test('a tap anywhere in a field box focuses its input', async ({ page }) => {
    // In the floating-label line, in the box's padding, beside the left icon, above an input without a label.
    for (const [input, dx, dy] of [
      [page.getByLabel('Bank name', { exact: true }), 40, 14],
      [page.getByLabel('Bank name', { exact: true }), 4, 30],
      [page.getByLabel('With icons', { exact: true }), 10, 30],
      [page.getByPlaceholder('Only a placeholder'), 200, 4],
    ] as const) {
      // A tap in the corner of the page takes the focus away first. `Bank name` is used twice in a
      // row, and its second case would otherwise pass on the focus left by the first.
      await page.locator('body').tap({ position: { x: 2, y: 2 } });
      await expect(input).not.toBeFocused();
      // Scrolling has to come before measuring: the box is given relative to the viewport, as are
      // the tap coordinates, and a later scroll would make them point elsewhere.
      await input.scrollIntoViewIfNeeded();
      const box = (await up(input, 3).boundingBox())!;
      await page.touchscreen.tap(box.x + dx, box.y + dy);
      await expect(input, `a tap at ${dx}, ${dy} in the box`).toBeFocused();
    }
  });

  test('icon controls take taps on at least 44 × 44 around what they draw', async ({ page }) => {
    // Each control is listed with the side length of its drawn square in pixels, so that enlarging
    // the tap area by enlarging the button itself fails the size check.
    const controls = [
      [button(page, 'Show password'), 20],
      [button(page, 'Pick a date'), 20],
      [page.getByRole('region', { name: 'Banners' }).getByRole('button', { name: 'Close' }).first(), 20],
      [button(page, 'Tracked navigation'), 36],
      [button(page, 'Navigation'), 40],
      [button(page, 'Primary icon small'), 38],
      [button(page, 'Tertiary icon'), 44],
    ] as const;
    for (const [control, drawn] of controls) {
      await control.scrollIntoViewIfNeeded();
      const box = (await control.boundingBox())!;
      expect([box.width, box.height]).toEqual([drawn, drawn]);
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      // A 44 × 44 area reaches 22 from the centre, so points at 21 lie just inside it. For a
      // control drawn at 20 the edge is at 10, which puts these points 11 outside what is visible.
      for (const [dx, dy] of [[-21, -21], [21, -21], [-21, 21], [21, 21], [0, -21], [21, 0]]) {
        // `elementFromPoint` gives the topmost element at the point, perhaps an icon, hence the
        // climb to its button. The label is returned because a DOM element cannot be passed back
        // by value.
        const hit = await page.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label') ?? null,
          [cx + dx, cy + dy] as const,
        );
        expect(hit, `${await control.getAttribute('aria-label')} at ${dx}, ${dy}`).toBe(await control.getAttribute('aria-label'));
      }
    }

    // The probes above only ask which element lies at a point. From here real taps near opposite
    // corners of the area, 20 from the centre both ways, must also trigger the action: the count
    // of closed banners becomes 1 and the eye changes its name.
    const closed = page.getByRole('status', { name: 'Banners closed' });
    await page.getByRole('region', { name: 'Banners' }).getByRole('button', { name: 'Close' }).first().scrollIntoViewIfNeeded();
    const close = (await page.getByRole('region', { name: 'Banners' }).getByRole('button', { name: 'Close' }).first().boundingBox())!;
    await page.touchscreen.tap(close.x + close.width / 2 - 20, close.y + close.height / 2 + 20);
    await expect(closed).toHaveText('1');
    await button(page, 'Show password').scrollIntoViewIfNeeded();
    const eye = (await button(page, 'Show password').boundingBox())!;
    await page.touchscreen.tap(eye.x + eye.width / 2 + 20, eye.y + eye.height / 2 - 20);
    await expect(button(page, 'Hide password')).toBeVisible();
  });
});
