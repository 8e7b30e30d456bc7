import { expect, type Page } from '@playwright/test';

/**
 * Sends "setWorkflow" with the host panel's button of that name and waits for the module's reply.
 * At phone size the panel lies below the module: the page scrolls to the button, then back, so that
 * the whole module is in view again (as in the WebView).
 */
export async function setWorkflowFromPanel(page: Page, name: string): Promise<void> {
  await page.getByRole('region', { name: 'setWorkflow' }).getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('status', { name: 'Reply' })).toHaveText(`setWorkflow ${name} → success`);
  await page.evaluate(() => window.scrollTo(0, 0));
}
