/*
 * Checks the computed look and behaviour of text samples, buttons and theme variables on one
 * catalogue page, in a real browser. The hook before every test loads that page anew, so taps,
 * focus and the chosen colour mode do not carry over. The tests find buttons by exact name, then
 * compare what the browser resolved (rgb colours, pixel lengths, box sizes) with literal design
 * values. Some reads happen once and others retry until they match, so a one-time read needs the
 * page to have settled first.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

/**
 * Reads the resolved value once, without the retrying of toHaveCSS, so call it when the style can
 * no longer be changing.
 */
const css = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/**
 * A custom property comes back as the text it was given, not as a resolved colour, so expected
 * values are written as in the token, such as #2c063f4d. Trimming drops white space kept from the
 * declaration.
 */
const rootVariable = (page: Page, name: string) =>
  page.evaluate((variable) => getComputedStyle(document.documentElement).getPropertyValue(variable).trim(), name);

/**
 * Without exact, a name matches as a substring: "Resend code" would also find the button while it
 * reads "Resend code in 04:59".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await page.goto('/pages/design-system-foundation.html');
  // Several tests start with one-time reads, which would fail on a page that has not rendered yet.
  await expect(page.getByRole('heading', { name: 'Buttons' })).toBeVisible();
});

test('the type scale uses the design families, loaded, with its exact metrics', async ({ page }) => {
  // The callback returns nothing on purpose: the awaited value is a FontFaceSet, which is of no
  // use outside the page.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  const loaded = await page.evaluate(() =>
    ['900 16px "Radial"', '500 16px "Radial-Medium"', '400 16px "ABC Diatype"', '700 16px "ABC Diatype"'].map((font) =>
      document.fonts.check(font),
    ),
  );
  expect(loaded).toEqual([true, true, true, true]);

  const cases = [
    ['display2XLHeavy', 'Radial, sans-serif', '900', '72px', '90px', '1.5px'],
    ['displayXSMedium', 'Radial-Medium, sans-serif', '500', '24px', '32px', 'normal'],
    ['textLGRegular', 'ABC Diatype, sans-serif', '400', '18px', '28px', 'normal'],
    ['textMDBold in secondary', 'ABC Diatype, sans-serif', '700', '16px', '24px', 'normal'],
  ] as const;
  // Browsers put quotes around family names that contain spaces, so the quotes are removed before
  // comparing. The five values are compared as one array, so a failure shows the whole style of
  // the sample.
  for (const [text, family, weight, size, lineHeight, letterSpacing] of cases) {
    const sample = page.getByText(text, { exact: true });
    expect([
      (await css(sample, 'font-family')).replaceAll('"', ''),
      await css(sample, 'font-weight'),
      await css(sample, 'font-size'),
      await css(sample, 'line-height'),
      await css(sample, 'letter-spacing'),
    ]).toEqual([family, weight, size, lineHeight, letterSpacing]);
  }
  await expect(page.getByText('textMDBold in secondary')).toHaveCSS('color', 'rgb(122, 100, 137)');
  await expect(page.getByText('textXSRegular at size 16')).toHaveCSS('line-height', '24px');
});

test('calculateWidth measures with the loaded font, as the text lays out on the page', async ({ page }) => {
  // Loading the face first keeps a fallback font from being measured. Absolute position and nowrap
  // shrink the span to its single line of text, so its box width is the text width, fractions
  // included.
  const laidOut = await page.evaluate(async () => {
    await document.fonts.load('700 16px "ABC Diatype"');
    const span = document.createElement('span');
    span.style.cssText = 'font: 700 16px/24px "ABC Diatype"; letter-spacing: normal; white-space: nowrap; position: absolute;';
    span.textContent = 'Agree';
    document.body.appendChild(span);
    const width = span.getBoundingClientRect().width;
    span.remove();
    return width;
  });
  await expect
    .poll(async () => {
      // While the sentence holds no number the match is undefined, Number gives NaN, and NaN is
      // not less than 0.1, so the poll simply tries again.
      const text = await page.getByText(/^"Agree" in textMDBold is/).textContent();
      return Math.abs(Number(/([\d.]+) px/.exec(text ?? '')?.[1]) - laidOut);
    })
    .toBeLessThan(0.1);
});

test('buttons take their sizes and colours from the tokens', async ({ page }) => {
  for (const [name, height] of [['Primary sm', 38], ['Primary md', 50], ['Primary lg', 58]] as const) {
    const box = await button(page, name).boundingBox();
    // One decimal digit means a tolerance of 0.05 px: 50.04 passes for 50, 50.1 does not.
    expect(box?.height).toBeCloseTo(height, 1);
  }
  const iconOnly = await button(page, 'Primary icon').boundingBox();
  expect([iconOnly?.width, iconOnly?.height]).toEqual([50, 50]);

  const primary = button(page, 'Primary md');
  await expect(primary).toHaveCSS('background-color', 'rgb(44, 6, 63)');
  await expect(primary).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The computed radius stays as declared, although the browser draws it no rounder than the
  // button's size permits.
  await expect(primary).toHaveCSS('border-radius', '9999px');
  await expect(primary).toHaveCSS('border-top-width', '1px');
  await expect(button(page, 'Primary disabled')).toHaveCSS('background-color', 'rgb(249, 250, 251)');
  await expect(button(page, 'Primary disabled')).toHaveCSS('color', 'rgb(209, 201, 215)');

  // This is how a transparent background is reported; the focus test below expects white for the
  // same button.
  await expect(button(page, 'Secondary md')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(button(page, 'Secondary md')).toHaveCSS('border-top-color', 'rgb(164, 149, 175)');
  await expect(button(page, 'Secondary md')).toHaveCSS('color', 'rgb(81, 54, 99)');
  await expect(button(page, 'Secondary on brand')).toHaveCSS('border-top-color', 'rgb(44, 6, 63)');
  await expect(button(page, 'Tertiary md')).toHaveCSS('border-top-width', '0px');
  await expect(button(page, 'Tertiary colour')).toHaveCSS('color', 'rgb(250, 98, 75)');
  // Looks up the label's own text element, since the font size is set for the text and need not
  // equal that of the button around it.
  await expect(page.getByText('Secondary sm', { exact: true })).toHaveCSS('font-size', '14px');

  // The translucent background belongs to the direct parent of the button, so another wrapper
  // between the two would break this lookup.
  await expect(button(page, 'Tracked navigation').locator('..')).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.3)');
  await expect(button(page, 'Disabled navigation').locator('..')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.05)');
  await expect(page.getByLabel('shadowXS')).toHaveCSS('box-shadow', 'rgba(16, 24, 40, 0.05) 0px 1px 2px 0px');
});

test('focused buttons show their rings; the colour-mode tertiary changes its label', async ({ page }) => {
  // Focus stays on the button after the return, so checks that follow a call see the focused state
  // until the next call moves it.
  const ringOf = async (name: string) => {
    await button(page, name).focus();
    return css(button(page, name), 'box-shadow');
  };
  // Begins with the keyboard, because browsers match :focus-visible on an element focused by
  // script when the focus before it was visible too.
  await page.keyboard.press('Tab');
  // The two primary rings are looked for inside the value, as other shadow layers may stand beside
  // them. For the secondary and tertiary buttons the ring must be the whole shadow.
  expect(await ringOf('Primary md')).toContain('rgba(44, 6, 63, 0.3) -0.5px 1.5px 0px 5px');
  expect(await ringOf('Primary icon')).toContain('rgba(44, 6, 63, 0.3) 0px 0px 0px 5px');
  expect(await ringOf('Secondary md')).toBe('rgba(44, 6, 63, 0.3) 0px 0px 0px 4px');
  await expect(button(page, 'Secondary md')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  expect(await ringOf('Tertiary md')).toBe('rgba(44, 6, 63, 0.3) 0px 0px 0px 4px');
  // Called for the focus alone: the label goes from rgb(250, 98, 75) at rest to rgb(44, 6, 63).
  await ringOf('Tertiary colour');
  await expect(button(page, 'Tertiary colour')).toHaveCSS('color', 'rgb(44, 6, 63)');
});

test('a loading button keeps its width and plays the dots; the tracked tap still runs', async ({ page }) => {
  const loading = button(page, 'Primary loading');
  await expect(loading.locator('[data-testid="loader-dots"] svg')).toBeAttached();
  // The label is made invisible but still takes up its room, which is what holds the width
  // measured next.
  await expect(loading.getByText('Primary loading')).toHaveCSS('opacity', '0');
  const label = await loading.getByText('Primary loading').boundingBox();
  const face = await loading.boundingBox();
  // The label plus 16 px and a 1 px border on both sides: a label of 100 px needs a face of 134
  // px, give or take half a pixel.
  expect(face!.width).toBeCloseTo(label!.width + 2 * 16 + 2, 0);
  // Playwright waits for an enabled element before it clicks, so a loading button that became
  // disabled would time out here instead of leaving the count at 0.
  await loading.click();
  await expect(page.getByText('Taps: 0')).toBeVisible();
  await button(page, 'Tracked primary').click();
  await expect(page.getByText('Taps: 1')).toBeVisible();
});

test('the theme writes its tokens as CSS variables; dark mode swaps only the spacing', async ({ page }) => {
  expect(await rootVariable(page, '--tr-spacing-md')).toBe('8px');
  // The same colour as the rings above: 2c, 06 and 3f are 44, 6 and 63, and the alpha 4d is 77 of
  // 255, about 0.3.
  expect(await rootVariable(page, '--tr-color-button-primary-focus-ring')).toBe('#2c063f4d');
  await button(page, 'Dark mode').click();
  // Read once straight after the click, so the switch has to write the variables without delay.
  expect(await rootVariable(page, '--tr-spacing-md')).toBe('64px');
  expect(await rootVariable(page, '--tr-spacing-xl11')).toBe('0px');
  expect(await rootVariable(page, '--tr-radius-full')).toBe('9999px');
  await button(page, 'Light mode').click();
  expect(await rootVariable(page, '--tr-spacing-md')).toBe('8px');
});

test('the resend button counts down and can be stopped', async ({ page }) => {
  await button(page, 'Resend code').click();
  await expect(page.getByText('Codes requested: 1')).toBeVisible();
  // The name changes every second, hence a pattern: it accepts 05:00 as well as 04:59, however
  // quickly the check comes.
  await expect(page.getByRole('button', { name: /^Resend code in 0[45]:[0-5]\d$/ })).toBeDisabled();
  await button(page, 'Stop wait').click();
  await expect(button(page, 'Resend code')).toBeEnabled();
});
