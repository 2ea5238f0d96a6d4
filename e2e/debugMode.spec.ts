/*
 * Compares what the debug screen shows with the headers of real GraphQL requests in three states:
 * just activated, reloaded while on, and reloaded after being turned off. Values come from three
 * places: a location preset, the signed-in customer and text typed by the test. Each request is
 * awaited through a promise made before the click or reload that sends it. The steps build on one
 * another within a single test, because the stored state is what is being checked.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsDemoCustomer } from './signedIn';

// The hidden debug screen: its values ride on the request headers while it is on, across a
// reload, and the customer's own values come back once it is off.

const isGraphQL = (request: Request) =>
  request.url().endsWith('/graphql') && request.method() === 'POST';

/**
 * Kept as strings, since both input values and request headers are compared as text.
 */
const WELLINGTON = { latitude: '-41.2865', longitude: '174.7762' };
const FCM_TOKEN = 'e2e-fcm-token';
const STORE_ID = '5';

/**
 * Works only for the signed-in demo customer, whose greeting it waits for. It starts from the tab
 * bar, so it can be called again after a reload.
 */
async function openDebugScreen(page: Page) {
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByText('Hi Aroha Demo')).toBeVisible();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const version = page.getByTestId('settings.version');
  // Each tap is awaited before the next; the screen is looked for only after all twelve.
  for (let tap = 0; tap < 12; tap += 1) await version.click();
  await expect(page.getByText('Debug Mode', { exact: true })).toBeVisible();
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test('the debug values ride on the requests, also after a reload, until debug mode is off', async ({
  page,
}) => {
  const customer = await signInAsDemoCustomer(page);
  // Init scripts run again on every load, so the hints stay skipped after both reloads below.
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
  await openDebugScreen(page);

  // The browser has no position: the settings alert, and the position comes from a preset.
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Location access not authorized')).toBeVisible();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  // Empty before the preset is picked, which shows that the coordinates checked next come from it.
  await expect(field(page, 'Latitude')).toHaveValue('');
  await page.getByText('Change Location', { exact: true }).click();
  await page.getByRole('radio', { name: 'Wellington' }).click();
  await expect(field(page, 'Latitude')).toHaveValue(WELLINGTON.latitude);
  await expect(field(page, 'Longitude')).toHaveValue(WELLINGTON.longitude);
  await expect(field(page, 'Cart Key')).toHaveValue(customer.cartKey);
  await expect(field(page, 'Customer ID')).toHaveValue(String(customer.customerId));

  // The demo customer has no store and the browser no push token: both are asked for.
  await field(page, 'FCM Token').fill(FCM_TOKEN);
  await field(page, 'Store ID').fill(STORE_ID);
  // These values are only required to be present; no exact text is expected.
  for (const label of ['App Version', 'Authorization Token', 'Locale']) {
    await expect(field(page, label)).not.toHaveValue('');
  }
  await page.getByRole('button', { name: 'Activate debug mode' }).click();
  await expect(page.getByText('Debug mode activated')).toBeVisible();

  // Started without await before the click; waiting afterwards could miss a request that had
  // already gone out.
  const toastRequest = page.waitForRequest(isGraphQL);
  await page.getByRole('button', { name: 'Test Toast Notification' }).click();
  const onHeaders = (await toastRequest).headers();
  // Checks only the listed headers and lets others pass. Playwright reports header names in lower
  // case, hence the spelling of the keys. The token may have text around it.
  expect(onHeaders).toMatchObject({
    latitude: WELLINGTON.latitude,
    longitude: WELLINGTON.longitude,
    'client-geo-latitude': WELLINGTON.latitude,
    'client-geo-longitude': WELLINGTON.longitude,
    cartkey: customer.cartKey,
    customerid: String(customer.customerId),
    storeid: STORE_ID,
    fcmtoken: FCM_TOKEN,
    authorization: expect.stringContaining(customer.token),
  });
  // Absent while debug mode is on; the last request below must carry it again as "true".
  expect(onHeaders).not.toHaveProperty('isapp');

  // After a reload the first request already carries the stored values, and the screen agrees.
  const firstAfterReload = page.waitForRequest(isGraphQL);
  await page.reload();
  expect((await firstAfterReload).headers()).toMatchObject({
    'client-geo-latitude': WELLINGTON.latitude,
    storeid: STORE_ID,
    fcmtoken: FCM_TOKEN,
  });
  await openDebugScreen(page);
  await expect(page.getByRole('button', { name: 'Deactivate debug mode' })).toBeVisible();
  await expect(page.getByText('Wellington', { exact: true })).toBeVisible();
  await expect(field(page, 'Store ID')).toHaveValue(STORE_ID);

  await page.getByRole('button', { name: 'Deactivate debug mode' }).click();
  await expect(page.getByText('Debug mode deactivated')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Activate debug mode' })).toBeVisible();

  // The second reload shows that turning the mode off was stored too, not just applied to the
  // running page.
  const firstWhenOff = page.waitForRequest(isGraphQL);
  await page.reload();
  const offHeaders = (await firstWhenOff).headers();
  expect(offHeaders).not.toHaveProperty('client-geo-latitude');
  expect(offHeaders).not.toHaveProperty('latitude');
  expect(offHeaders).toMatchObject({ cartkey: customer.cartKey, isapp: 'true' });
  // The header may be missing altogether, so undefined becomes an empty string; any value but the
  // test's own token passes.
  expect(offHeaders.fcmtoken ?? '').not.toBe(FCM_TOKEN);
  expect(offHeaders.storeid).not.toBe(STORE_ID);
});
