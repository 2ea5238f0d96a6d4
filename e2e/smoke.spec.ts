import { expect, test } from '@playwright/test';

import { resetBackend } from './backend';

test.beforeEach(resetBackend);

test('the exported app boots and draws its root', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  expect(errors).toEqual([]);
});
