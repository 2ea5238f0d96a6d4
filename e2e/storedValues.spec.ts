import { expect, test } from './fixtures';

// What the device kept from an earlier launch may be damaged; the app still starts and shops.

test('a stored device position with a newline in it leaves Home as it is', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('skippedHints', 'true');
    localStorage.setItem(
      'deviceGeoCoordinates',
      JSON.stringify({ latitude: '-36.8\n5', longitude: 174.76 }),
    );
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip Login' }).click();
  await expect(page.getByText('What are you shopping for today?')).toBeVisible();
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  await expect(page.getByText('New this week', { exact: true })).toBeAttached();
});
