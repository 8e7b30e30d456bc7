/*
 * Runs the agreement screen in the sandbox and checks what the reader sees around signing: no
 * reload of the text, sensible line breaks and links handed to the host. The tests act through the
 * page, then read what the sandbox recorded in window.__sandbox. openAgreement has to come first,
 * as it waits for the agreement's heading and so for the text the tests measure, click or sign.
 */
import { expect, test, type Page } from '@playwright/test';

const moduleRoot = (page: Page) => page.locator('#module-root');
const agreementText = (page: Page) => moduleRoot(page).getByRole('region', { name: 'Agreement text' });

async function openAgreement(page: Page, location: string) {
  // The location carries its own query. Unencoded, its "&amount=120000" would become a parameter
  // of the outer address and be lost to the route.
  await page.goto(`/?route=${encodeURIComponent(location)}`);
  expect(await page.evaluate(() => window.__sandbox!.started)).toEqual({ kind: 'started' });
  await expect(agreementText(page).getByRole('heading', { name: 'Personal Loan Agreement' })).toBeVisible();
}

/** Drags the thumb, in steps, from its centre to the right end of its track. */
async function slideToSign(page: Page) {
  // Names match by substring and without regard to case unless exact is set, so "Agree" would also
  // match a button whose name contains "agreement".
  const thumb = moduleRoot(page).getByRole('button', { name: 'Agree', exact: true });
  // Boxes and mouse positions are both relative to the viewport, so the scroll must come before
  // the measuring.
  await thumb.scrollIntoViewIfNeeded();
  const start = (await thumb.boundingBox())!;
  const track = (await thumb.locator('..').boundingBox())!;
  const y = start.y + start.height / 2;
  const from = start.x + start.width / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The thumb is grabbed at its centre but moved by the full track width, so the drag covers the
  // whole way; on a 360 px track each step is 15 px.
  for (let step = 1; step <= 24; step++) await page.mouse.move(from + (track.width * step) / 24, y);
  await page.mouse.up();
}

test.describe('signing the loan agreement', () => {
  test('the signed agreement stays as it is under the confirmation: no loading spinner shows on the way', async ({ page }) => {
    await openAgreement(page, '/loan_agreement_screen?loanId=loan-approved-0001&amount=120000');
    // The observer starts after the agreement has loaded, so the spinner of the first load does
    // not count. It reacts to each batch of DOM changes and so catches a spinner too brief for a
    // polling check. The list sits on window for the later evaluate to read.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as { __spinnersSeen?: string[] }).__spinnersSeen = seen;
      new MutationObserver(() => {
        if (document.querySelector('#module-root [aria-label="Loading the agreement"]')) seen.push('spinner');
      }).observe(document.querySelector('#module-root')!, { childList: true, subtree: true });
    });
    await slideToSign(page);
    await expect(moduleRoot(page).getByRole('heading', { name: 'You’re all set!' })).toBeVisible();
    // Leaves time for a spinner that would come only after the confirmation heading.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as { __spinnersSeen?: string[] }).__spinnersSeen)).toEqual([]);
    const fetched = await page.evaluate(() => window.__sandbox!.originationRequests().filter((r) => r.operation === 'generateLoanAgreement'));
    // One request covers both loading and signing: the text is not fetched again on the way.
    expect(fetched).toHaveLength(1);
  });

  test('keeps the words of its table whole and the lines of its title apart', async ({ page }) => {
    await openAgreement(page, '/loan_agreement_screen?loanId=loan-approved-0001&amount=120000');
    const lines = await agreementText(page).evaluate((region) => {
      const linesOf = (node: Node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return [...range.getClientRects()].map((rect) => ({ top: Math.round(rect.top), bottom: Math.round(rect.bottom) }));
      };
      const cell = [...region.querySelectorAll('td')].find((td) => td.textContent === 'Establishment fee')!;
      // The range covers only the first 13 characters, "Establishment", so "fee" may wrap to the
      // next line. The offsets count characters because the cell's first child is its text.
      const word = document.createRange();
      word.setStart(cell.firstChild!, 0);
      word.setEnd(cell.firstChild!, 'Establishment'.length);
      const title = region.querySelector('h1')!;
      // A range gives a rectangle for each line its text runs over, so a word broken in two has
      // two different tops and a set of size 2.
      return { word: new Set([...word.getClientRects()].map((rect) => Math.round(rect.top))).size, title: linesOf(title.firstChild!) };
    });
    expect(lines.word).toBe(1);
    const tops = [...new Set(lines.title.map((line) => line.top))];
    expect(tops.length).toBeGreaterThan(1);
    for (let i = 1; i < lines.title.length; i++) {
      // Rectangles with the same top share a line. Otherwise the next line must start at or below
      // the end of the one before: after a line from 100 to 130, a top of 130 passes and 125
      // fails.
      if (lines.title[i].top !== lines.title[i - 1].top) expect(lines.title[i].top).toBeGreaterThanOrEqual(lines.title[i - 1].bottom);
    }
  });

  test('hands the host’s link launcher https, mailto and tel links, never an http one', async ({ page }) => {
    await openAgreement(page, '/loan_agreement_screen?loanId=loan-approved-hostile&amount=80000');
    // Four links are clicked but three launches are expected below, in click order; "the plain
    // terms" must leave no entry.
    for (const name of ['the plain terms', 'our terms', 'write to us', 'call us']) await agreementText(page).getByRole('link', { name }).click();
    const launched = async () =>
      (await page.evaluate(() => window.__sandbox!.records().filter((record) => record.method === 'launch'))).map((record) => (record.args as { url: string }).url);
    await expect.poll(launched).toEqual(['https://tallyrise.example/terms', 'mailto:loans@tallyrise.example', 'tel:+61255550100']);
  });
});
