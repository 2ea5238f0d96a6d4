/*
 * Loads the start page and waits for the app's root element to be visible.
 */
import { expect, test } from './fixtures';

test('the exported app boots and draws its root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
});
